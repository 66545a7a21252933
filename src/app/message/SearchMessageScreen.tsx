import React from 'react';
import {SearchMessageView, useSearchMessage} from '@/components/message';

/** Search of chat messages and users by a keyword. */
export function SearchMessageScreen(): React.JSX.Element {
  return <SearchMessageView {...useSearchMessage()} testID="SearchMessage" />;
}

export default SearchMessageScreen;
