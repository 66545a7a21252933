import React from 'react';
import {PraiseMeView, usePraiseMe} from '@/components/message';

/** Likes and collections of the user's content and comments, under the user's totals. */
export function PraiseMeScreen(): React.JSX.Element {
  return <PraiseMeView {...usePraiseMe()} testID="PraiseMe" />;
}

export default PraiseMeScreen;
