/*
 * Takes the id from the store and shows the shared people list with the fans kind fixed, without
 * any tabs.
 */
import React from 'react';
import {FansFlatList, TabType, useFansFlatList} from '@/components/friends';
import {useSelectUserId} from '@/store';

/** The people who follow the signed-in user. */
export function FansFriendScreen(): React.JSX.Element {
  const id = useSelectUserId();
  return <FansFlatList {...useFansFlatList({id, type: TabType.FANS})} testID="FansFriends" />;
}

export default FansFriendScreen;
