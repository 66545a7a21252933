import React, {useCallback} from 'react';
import type {RelationRow} from '@/api';
import {t, useCurrentLanguage} from '@/i18n';
import {ImUserId} from '@/native';
import {NavigationScreenName, nativeNavigate} from '@/navigation';
import {loginState, openLogin, useSelectIsLogin} from '@/store';
import {TrackerEventName, XLogger} from '@/tracking';
import {Colors, Image, Text, TouchableText, TouchableView, View, type ViewProps} from '@/widgets';
import {UserAvatar, useJumpUserHome} from '@/components/media';
import {fetchCompany} from '@/components/mine';
import {ConversationType} from '@/components/message';
import {useFollowItemOperater} from './useFollowOperater';
import boyIcon from './resource/ic_boy.png';
import girlIcon from './resource/ic_girl.png';

export {boyIcon, girlIcon};

/** Which list a user row sits in: it decides the row's action button. */
export const TabType = Object.freeze({FOLLOW: 1, FANS: 2, MEMBER: 3} as const);
export type TabType = (typeof TabType)[keyof typeof TabType];

export type FansItemViewProps = Omit<ViewProps, 'children'> & {
  data: RelationRow;
  tabType?: number;
  /** Whether the list is the signed-in user's own. */
  isMyself?: boolean;
};

const PILL = {borderRadius: 4, minWidth: 60, paddingHorizontal: 8, paddingVertical: 4} as const;
const HIGHLIGHTED = {backgroundColor: Colors.get('c14B656'), color: Colors.get('white')};
const MUTED = {backgroundColor: Colors.get('cF2F2F2'), color: Colors.get('c333333')};

function SexIcon({sex}: {sex?: number}): React.JSX.Element | null {
  if (sex !== 0 && sex !== 1) return null;
  return <Image source={sex ? girlIcon : boyIcon} style={{width: 16, height: 16, marginLeft: 4}} />;
}

function FollowPill({row}: {row: RelationRow}): React.JSX.Element {
  const [flag, toggle] = useFollowItemOperater(row);
  const followed = flag !== 0;
  return (
    <TouchableText
      f12
      center
      testID={`fansItem.follow.${row.userId}`}
      style={[PILL, followed ? MUTED : HIGHLIGHTED]}
      onPress={() => void toggle()}>
      {t(followed ? 'mine.FansItemView.451340-1' : 'mine.FansItemView.451340-0')}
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
 * A person in a user list: avatar, name and gender, the follow and chat buttons, the work line
 * and the signature; a tap opens the person's home. The signed-in user's own row has no follow.
 */
export const FansItemView = React.memo(function FansItemView(
  props: FansItemViewProps,
): React.JSX.Element {
  const {data: row, tabType, isMyself = false, ...rest} = props;
  useCurrentLanguage();
  const openHome = useJumpUserHome(row.userId);
  const chat = useChatWithUser(row.userId, row.nickName);
  const company = fetchCompany(row);
  const mine = loginState().id === row.userId;
  // Removing members is a screen of its own; this row offers the follow everywhere else.
  const showFollow = !mine && !(tabType === TabType.MEMBER && isMyself);
  return (
    <TouchableView bg-white onPress={openHome} testID={`fansItem.row.${row.userId}`} {...rest}>
      <View row>
        <UserAvatar
          size={46}
          uid={row.userId}
          url={row.headPicUrl}
          nickName={row.nickName}
          userType={row.userType}
        />
        <View flex marginL-10 centerV>
          <View row centerV>
            <Text f16 c111111 numberOfLines={1} flexS>
              {row.nickName ?? ''}
            </Text>
            <SexIcon sex={row.sex} />
            <View flex />
            {showFollow && <FollowPill row={row} />}
            <TouchableText
              f12
              center
              marginL-8
              testID={`fansItem.chat.${row.userId}`}
              style={[PILL, MUTED]}
              onPress={chat}>
              {t('mine.FansItemView.451340-4')}
            </TouchableText>
          </View>
          {company !== '' && (
            <Text f14 c666666 marginT-4 numberOfLines={1}>
              {company}
            </Text>
          )}
        </View>
      </View>
      {Boolean(row.signContent) && (
        <Text f12 c999999 marginT-6 numberOfLines={1} style={{marginLeft: 55}}>
          {row.signContent}
        </Text>
      )}
    </TouchableView>
  );
});
