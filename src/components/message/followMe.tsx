/*
 * Pages through the user's followers and shows them in the shared people list. useFollowMeList
 * turns raw rows into relation rows and also connects the query to follow changes and to the read
 * mark; FollowMeView only draws the result.
 */
import React, {useCallback, useMemo} from 'react';
import {followApi, readList, type RelationRow} from '@/api';
import {usePagedList} from '@/components/common';
import {
  PeopleListView,
  UserFollowItem,
  readRelationRow,
  useListenFollowStateChange,
  type PeopleList,
} from '@/components/friends';
import {t, useCurrentLanguage} from '@/i18n';
import {MessageIdentity} from '@/native';
import type {ListRowInfo} from '@/widgets';
import {useReadedMessage} from './imOperations';

/** The people who followed the signed-in user, kept in step with follows made anywhere. */
export function useFollowMeList(): PeopleList {
  const list = usePagedList(followApi.endpoints.getFollowMeList, {}, {limit: 20});
  useListenFollowStateChange(list.query, list.setPage);
  // Clears the unread count on leaving the screen.
  useReadedMessage(MessageIdentity().SYS_FOLLOW_ID);
  // Raw rows are parsed again only when the paged list hands over a new array.
  const rows = useMemo(() => readList(list.rows, readRelationRow, 'followers'), [list.rows]);
  return {
    rows,
    status: list.status,
    loadingMore: list.loadingMore,
    reload: list.reload,
    loadMore: list.loadMore,
  };
}

/**
 * The index separates followers who share a name or have none: "Ann" at index 2 becomes "Ann-2".
 */
const followerKey = (row: RelationRow, index: number) => `${row.showName ?? ''}-${index}`;
const followerId = (row: RelationRow, index: number) => row.userId ?? index;

export function FollowMeView(props: PeopleList & {testID?: string}): React.JSX.Element {
  const {testID = 'FollowMe', ...list} = props;
  useCurrentLanguage();
  const renderRow = useCallback(
    ({item, testID: rowID}: ListRowInfo<RelationRow>) => (
      <UserFollowItem item={item} testID={rowID} />
    ),
    [],
  );
  return (
    <PeopleListView
      {...list}
      testID={testID}
      renderRow={renderRow}
      rowKey={followerKey}
      rowId={followerId}
      emptyText={t('message.FollowMeScreen.451351-0')}
    />
  );
}
