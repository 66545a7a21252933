/*
 * Draws the rows of one friends-page tab and hands them to the shared people list. The list
 * component splits its props: the loaded rows, status and callbacks pass straight through, while
 * the tab type goes into the row renderer, where it decides whether a row has a follow pill beside
 * its chat pill.
 */
import React, {useCallback} from 'react';
import type {RelationRow} from '@/api';
import {useCurrentLanguage} from '@/i18n';
import {ImUserId} from '@/native';
import {NavigationScreenName, nativeNavigate} from '@/navigation';
import {TrackerEventName, XLogger} from '@/tracking';
import {Colors, type ListRowInfo, type ViewProps} from '@/widgets';
import {PersonRow} from '@/components/media';
import {ChatPill, FollowPill, type FollowTones} from './FansItemView';
import {relationRowId, relationRowKey} from './FansFlatList';
import {PeopleListView} from './PeopleListView';
import {FriendTabType, type PeopleList} from './relationLists';

/**
 * Looked up once when the module loads, so the rows share the same object.
 */
const BLUE: FollowTones = {
  follow: {backgroundColor: Colors.get('c3F86FF'), color: Colors.get('white')},
  followed: {backgroundColor: Colors.get('cEEF4FF'), color: Colors.get('c3F86FF')},
};

export type ItemFriendViewProps = Omit<ViewProps, 'children'> & {
  data: RelationRow;
  tabType: number;
};

/**
 * A person of the friends page. Mutual friends have no follow button; the chat opens with the
 * person's IM id alone, signed in or not.
 */
export const ItemFriendView = React.memo(function ItemFriendView(
  props: ItemFriendViewProps,
): React.JSX.Element {
  // The test id is also handed to both pills; rest comes after the row's own props below and so
  // wins over them, save for actions.
  const {data: row, tabType, testID = `itemFriend.${row.userId}`, ...rest} = props;
  useCurrentLanguage();
  const {userId} = row;
  const chat = useCallback(() => {
    XLogger.clickEvent(TrackerEventName.CHAT_EVENT, {id: userId});
    // A row without a userId passes empty text to ImUserId.
    nativeNavigate(NavigationScreenName.Chat, {id: ImUserId(userId ?? '')});
  }, [userId]);
  return (
    <PersonRow
      userId={userId}
      person={row}
      avatarName={row.nickName}
      testID={testID}
      {...rest}
      actions={
        <>
          {tabType !== FriendTabType.FRIEND && (
            <FollowPill row={row} testID={testID} tones={BLUE} />
          )}
          <ChatPill onPress={chat} testID={testID} />
        </>
      }
    />
  );
});

export type FriendListProps = PeopleList & {type: number; testID: string};

/** One tab of the friends page, drawn from its list. */
export function FriendList(props: FriendListProps): React.JSX.Element {
  const {type, testID, ...list} = props;
  // Stays the same function while type does; with the memo on the row and rows that keep their
  // identity when the cache leaves them alone, unchanged people can skip rendering.
  const renderRow = useCallback(
    ({item, testID: rowTestID}: ListRowInfo<RelationRow>) => (
      <ItemFriendView data={item} tabType={type} padding-15 testID={rowTestID} />
    ),
    [type],
  );
  return (
    <PeopleListView
      {...list}
      stateMinHeight={600}
      renderRow={renderRow}
      rowKey={relationRowKey}
      rowId={relationRowId}
      testID={testID}
    />
  );
}
