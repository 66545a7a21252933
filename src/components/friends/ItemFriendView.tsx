import React, {useCallback} from 'react';
import type {RelationRow} from '@/api';
import {t, useCurrentLanguage} from '@/i18n';
import {ImUserId} from '@/native';
import {NavigationScreenName, nativeNavigate} from '@/navigation';
import {TrackerEventName, XLogger} from '@/tracking';
import {Colors, TouchableText, type ListRowInfo, type ViewProps} from '@/widgets';
import {PersonRow} from '@/components/media';
import {relationRowId, relationRowKey} from './FansFlatList';
import {PeopleListView} from './PeopleListView';
import {FriendTabType, type PeopleList} from './relationLists';
import {useFollowItemOperater} from './useFollowOperater';

const PILL = {borderRadius: 4, minWidth: 60, paddingHorizontal: 8, paddingVertical: 4} as const;
const HIGHLIGHTED = {backgroundColor: Colors.get('c3F86FF'), color: Colors.get('white')};
const MUTED = {backgroundColor: Colors.get('cEEF4FF'), color: Colors.get('c3F86FF')};
const GREY = {backgroundColor: Colors.get('cF2F2F2'), color: Colors.get('c333333')};

function FriendFollowPill({row, testID}: {row: RelationRow; testID: string}) {
  const [flag, toggle] = useFollowItemOperater(row);
  const followed = flag !== 0;
  return (
    <TouchableText
      f12
      center
      testID={testID}
      style={[PILL, followed ? MUTED : HIGHLIGHTED]}
      onPress={() => void toggle()}>
      {t(followed ? 'mine.FansItemView.451340-1' : 'mine.FansItemView.451340-0')}
    </TouchableText>
  );
}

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
  const {data: row, tabType, testID = `itemFriend.${row.userId}`, ...rest} = props;
  useCurrentLanguage();
  const {userId} = row;
  const chat = useCallback(() => {
    XLogger.clickEvent(TrackerEventName.CHAT_EVENT, {id: userId});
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
            <FriendFollowPill row={row} testID={`${testID}.follow`} />
          )}
          <TouchableText
            f12
            center
            marginL-8
            testID={`${testID}.chat`}
            style={[PILL, GREY]}
            onPress={chat}>
            {t('mine.FansItemView.451340-4')}
          </TouchableText>
        </>
      }
    />
  );
});

export type FriendListProps = PeopleList & {type: number; testID: string};

/** One tab of the friends page, drawn from its list. */
export function FriendList(props: FriendListProps): React.JSX.Element {
  const {type, testID, ...list} = props;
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
