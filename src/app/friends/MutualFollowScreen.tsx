/*
 * Joins the mutual-follow query to the shared people list. The row renderer and the key functions
 * are module constants, so they stay the same functions on every render and give the list no
 * reason to redraw its rows.
 */
import React from 'react';
import type {RelationRow} from '@/api';
import {
  MutualFollowItem,
  PeopleListView,
  relationRowId,
  relationRowKey,
  useMutualFollowList,
} from '@/components/friends';
import type {ListRowInfo} from '@/widgets';

const renderRow = ({item, testID}: ListRowInfo<RelationRow>) => (
  <MutualFollowItem data={item} padding-15 testID={testID} />
);

/** The people who follow the signed-in user and are followed back. */
export function MutualFollowScreen(): React.JSX.Element {
  return (
    <PeopleListView
      {...useMutualFollowList()}
      renderRow={renderRow}
      rowKey={relationRowKey}
      rowId={relationRowId}
      stateMinHeight={0}
      testID="MutualFollow"
    />
  );
}

export default MutualFollowScreen;
