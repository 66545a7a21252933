import React from 'react';
import {FollowLiveView, useFollowLiveList} from '@/components/message';

/** What others did with the user's lives, activities, votes, requests and debates. */
export function FollowLiveScreen(): React.JSX.Element {
  return <FollowLiveView {...useFollowLiveList()} testID="FollowLiveList" />;
}

export default FollowLiveScreen;
