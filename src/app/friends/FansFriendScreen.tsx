import React from 'react';
import {View} from '@/widgets';
import {FansFlatList, TabType, useFansFlatList} from '@/components/friends';
import {useSelectUserId} from '@/store';

/** The people who follow the signed-in user. */
export function FansFriendScreen(): React.JSX.Element {
  const id = useSelectUserId();
  return (
    <View flex testID="FansFriends.screen.root">
      <FansFlatList {...useFansFlatList({id, type: TabType.FANS})} testID="FansFriends.list" />
    </View>
  );
}

export default FansFriendScreen;
