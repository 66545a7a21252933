import React, {useCallback} from 'react';
import type {TextStyle} from 'react-native';
import type {RelationRow} from '@/api';
import {t, useCurrentLanguage} from '@/i18n';
import {ImUserId} from '@/native';
import {NavigationScreenName, nativeNavigate} from '@/navigation';
import {loginState, openLogin, useSelectIsLogin} from '@/store';
import {TrackerEventName, XLogger} from '@/tracking';
import {Colors, TouchableText, type ViewProps} from '@/widgets';
import {ConversationType, removeUserDialog} from '@/components/common';
import {PersonRow, boyIcon, girlIcon} from '@/components/media';
import {useFollowItemOperater} from './useFollowOperater';
import {useMemberOperater} from './UserFollowItem';

export {boyIcon, girlIcon};

/** Which list a user row sits in: it decides the row's action button. */
export const TabType = Object.freeze({FOLLOW: 1, FANS: 2, MEMBER: 3} as const);
export type TabType = (typeof TabType)[keyof typeof TabType];

export type FansItemViewProps = Omit<ViewProps, 'children'> & {
  data: RelationRow;
  tabType?: number;
  /** Whether the list is the signed-in user's own. */
  isMyself?: boolean;
  /** The row's id; the follow and chat buttons append `.follow` and `.chat`. */
  testID: string;
};

const PILL = {borderRadius: 4, minWidth: 60, paddingHorizontal: 8, paddingVertical: 4} as const;
const MUTED = {backgroundColor: Colors.get('cF2F2F2'), color: Colors.get('c333333')};

/** The looks of a follow button: before the follow and once followed. */
export interface FollowTones {
  follow: TextStyle;
  followed: TextStyle;
}

const GREEN: FollowTones = {
  follow: {backgroundColor: Colors.get('c14B656'), color: Colors.get('white')},
  followed: MUTED,
};

/** The follow button of a user row (`.follow` on the row's id); a tap follows or unfollows. */
export function FollowPill({
  row,
  testID,
  tones = GREEN,
}: {
  row: RelationRow;
  testID: string;
  tones?: FollowTones;
}): React.JSX.Element {
  const [flag, toggle] = useFollowItemOperater(row);
  const followed = flag !== 0;
  return (
    <TouchableText
      f12
      center
      testID={`${testID}.follow`}
      style={[PILL, followed ? tones.followed : tones.follow]}
      onPress={() => void toggle()}>
      {t(followed ? 'mine.FansItemView.451340-1' : 'mine.FansItemView.451340-0')}
    </TouchableText>
  );
}

/** The chat button of a user row (`.chat` on the row's id). */
export function ChatPill({onPress, testID}: {onPress: () => void; testID: string}) {
  return (
    <TouchableText
      f12
      center
      marginL-8
      testID={`${testID}.chat`}
      style={[PILL, MUTED]}
      onPress={onPress}>
      {t('mine.FansItemView.451340-4')}
    </TouchableText>
  );
}

const WARNING = {
  borderWidth: 1,
  borderColor: Colors.get('cFD3948'),
  color: Colors.get('cFD3948'),
} as const;

/** The removal of a member of one's own company: asked first, then shown as done. */
function RemovePill({userId, testID}: {userId?: number; testID: string}): React.JSX.Element {
  const [removed, remove] = useMemberOperater(userId);
  return (
    <TouchableText
      f12
      center
      testID={`${testID}.remove`}
      style={[PILL, removed ? MUTED : WARNING]}
      onPress={removed ? undefined : () => removeUserDialog(() => void remove())}>
      {t(removed ? 'mine.FansItemView.451340-3' : 'mine.FansItemView.451340-2')}
    </TouchableText>
  );
}

/** The chat button of a user row: the tap is recorded first, then sign-in or the chat. */
export function useChatWithUser(userId: number | undefined, name: string | undefined): () => void {
  const token = useSelectIsLogin();
  return useCallback(() => {
    XLogger.clickEvent(TrackerEventName.CHAT_EVENT, {id: userId});
    if (!token) {
      openLogin();
      return;
    }
    nativeNavigate(NavigationScreenName.Chat, {
      id: ImUserId(userId ?? ''),
      name: name ?? '',
      type: ConversationType.C2C,
    });
  }, [token, userId, name]);
}

/**
 * A person in a user list: avatar, name and gender, the action and chat buttons, the work line
 * and the signature; a tap opens the person's home. On one's own member list the action removes
 * the member (`.remove`); elsewhere it follows. The signed-in user's own row has neither: nobody
 * follows or removes themselves.
 */
export const FansItemView = React.memo(function FansItemView(
  props: FansItemViewProps,
): React.JSX.Element {
  const {data: row, tabType, isMyself = false, testID, ...rest} = props;
  useCurrentLanguage();
  const chat = useChatWithUser(row.userId, row.nickName);
  const mine = loginState().id === row.userId;
  const removal = tabType === TabType.MEMBER && isMyself;
  return (
    <PersonRow
      userId={row.userId}
      person={row}
      avatarName={row.nickName}
      testID={testID}
      {...rest}
      actions={
        <>
          {removal && !mine && <RemovePill userId={row.userId} testID={testID} />}
          {!removal && !mine && <FollowPill row={row} testID={testID} />}
          <ChatPill onPress={chat} testID={testID} />
        </>
      }
    />
  );
});
