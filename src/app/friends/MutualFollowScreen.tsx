import React, {useCallback} from 'react';
import type {ListRenderItem} from 'react-native';
import type {RelationRow} from '@/api';
import {
  MutualFollowItem,
  PeopleListView,
  relationRowKey,
  useMutualFollowList,
} from '@/components/friends';
import {View} from '@/widgets';

const TEST_ID = 'MutualFollow.list';

const renderItem: ListRenderItem<RelationRow> = ({item}) => (
  <MutualFollowItem data={item} padding-15 testID={`${TEST_ID}.row.${item.id}`} />
);

/** The people who follow the signed-in user and are followed back. */
export function MutualFollowScreen(): React.JSX.Element {
  const list = useMutualFollowList();
  return (
    <View flex testID="MutualFollow.screen.root">
      <PeopleListView
        {...list}
        renderItem={useCallback(renderItem, [])}
        keyExtractor={relationRowKey}
        stateMinHeight={0}
        testID={TEST_ID}
      />
    </View>
  );
}

export default MutualFollowScreen;
