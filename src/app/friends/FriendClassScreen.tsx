import React from 'react';
import {FriendClassView} from '@/components/friends';

/** The friends page: mutual friends, fans and follows with their counts, and the black list. */
export function FriendClassScreen(): React.JSX.Element {
  return <FriendClassView />;
}

export default FriendClassScreen;
