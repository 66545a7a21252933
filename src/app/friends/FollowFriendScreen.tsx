/*
 * Takes the id from the store and shows the shared people list with the follow kind fixed, without
 * any tabs.
 */
import React from 'react';
import {FansFlatList, TabType, useFansFlatList} from '@/components/friends';
import {useSelectUserId} from '@/store';

/** The people the signed-in user follows. */
export function FollowFriendScreen(): React.JSX.Element {
  const id = useSelectUserId();
  return <FansFlatList {...useFansFlatList({id, type: TabType.FOLLOW})} testID="FollowFriends" />;
}

export default FollowFriendScreen;
