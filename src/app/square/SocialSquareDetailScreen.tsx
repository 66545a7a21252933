import React from 'react';
import type {ScreenProps} from '@/navigation';
import {SquareDetailView, useSquareDetail} from '@/components/square';

/** One square: its picture, follow and post buttons, its topics and its posts, paged. */
export function SocialSquareDetailScreen({route}: ScreenProps<'SquareDetail'>): React.JSX.Element {
  return <SquareDetailView {...useSquareDetail(route.params)} />;
}

export default SocialSquareDetailScreen;
