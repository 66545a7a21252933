import React from 'react';
import {View} from '@/widgets';
import {FansFlatList, TabType, useFansFlatList} from '@/components/friends';
import {useSelectUserId} from '@/store';

/** The people the signed-in user follows. */
export function FollowFriendScreen(): React.JSX.Element {
  const id = useSelectUserId();
  return (
    <View flex testID="FollowFriends.screen.root">
      <FansFlatList {...useFansFlatList({id, type: TabType.FOLLOW})} testID="FollowFriends.list" />
    </View>
  );
}

export default FollowFriendScreen;
