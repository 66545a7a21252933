/*
 * Draws the publisher of a live and wires up the follow, message and home actions. The live gives
 * only an id; the user query turns it into a record, and the name, description, certification,
 * level picture, avatar and signature are read from that record. The name also goes to the message
 * hook, so the chat opens under the title shown on the card. The three actions work from the id,
 * not from the loaded record.
 */
import React, {useCallback} from 'react';
import {FollowType, useGetUserInfoByIdQuery, type UserInfo} from '@/api';
import {t, useCurrentLanguage} from '@/i18n';
import {ImUserId} from '@/native';
import {NavigationScreenName, nativeNavigate} from '@/navigation';
import {openLogin, useSelectIsLogin, useSelectUserId} from '@/store';
import {TrackerEventName, XLogger} from '@/tracking';
import {FitWidthImage, Text, TouchableText, View, ViewVisibility, type ViewProps} from '@/widgets';
import {UserAvatar, useJumpUserHome} from '@/components/media';
import {FollowButton} from '@/components/friends';
import {fetchUserInfo, obtainUserName} from './publisherTexts';
import {ConversationType} from '@/components/common';

/**
 * An omitted visibility shows the card. Other view props are spread on the root after its own
 * testID, so a caller's testID wins, and the caller's style is applied over the 15-point side
 * margin.
 */
export type LivePublisherProps = Omit<ViewProps, 'children'> & {
  /** The live; only its publisher is read. */
  info?: {publishUserId?: number | null} | null;
  /** The card is hidden only when this is false. */
  visibility?: boolean;
};

/**
 * "Message" on a publisher: the tap is recorded first; signed out it opens the sign-in, else the
 * one-to-one chat. The name goes into the link as one value, whatever characters it holds.
 */
export function useMessagePublisher(userId: number, name: string): () => void {
  const token = useSelectIsLogin();
  // The name is among the dependencies because it changes once the user reply arrives; without it
  // a press could open the chat under the name known at the first render.
  return useCallback(() => {
    XLogger.clickEvent(TrackerEventName.CHAT_EVENT, {id: userId});
    if (!token) {
      openLogin();
      return;
    }
    // ImUserId turns the numeric id into the messaging one, for example 7 into "tavrino-7".
    nativeNavigate(NavigationScreenName.Chat, {
      id: ImUserId(userId),
      name,
      type: ConversationType.C2C,
    });
  }, [token, userId, name]);
}

/** The publisher of a live: name, level, description and signature, with follow and message. */
export function LivePublisher(props: LivePublisherProps): React.JSX.Element | null {
  const {info, visibility, style, ...rest} = props;
  useCurrentLanguage();
  // A missing, null or zero id becomes -1, so the hooks below get a number in every render; an id
  // of 7 stays 7.
  const userId = info?.publishUserId ? Number(info.publishUserId) : -1;
  const viewer = useSelectUserId();
  const query = useGetUserInfoByIdQuery(userId);
  // A reply that arrives with success false counts as no user, the same as one still loading. The
  // reads below therefore all allow for undefined.
  const user: UserInfo | undefined = query.data?.success === true ? query.data.data : undefined;
  const name = obtainUserName(user);
  const description = fetchUserInfo(user);
  // The conversion matters for the JSX below: a flag of 0 used directly with && would put a bare 0
  // inside a view, and React Native accepts text only inside Text.
  const certified = Boolean(user?.companyAuditFlag);
  const openHome = useJumpUserHome(userId);
  const message = useMessagePublisher(userId, name);
  // A viewer without an id is never the publisher, so signed-out users keep both buttons. The
  // comparison is strict, with userId already converted to a number.
  const mine = Boolean(viewer) && viewer === userId;
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render. A hidden card therefore still runs its query.
  if (visibility === false) return null;
  return (
    <View style={[{marginHorizontal: 15}, style]} testID="livePublisher.root" {...rest}>
      <View row centerV>
        <Text flex f16 w500 c333333>
          {t('meeting.LivePublisher.451341-0')}
        </Text>
        {!mine && (
          <>
            <FollowButton
              followId={userId}
              followType={FollowType.persron}
              showIcon={false}
              visibility
              style={{marginRight: 16}}
              testID="livePublisher.follow"
            />
            <TouchableText
              f13
              c666666
              center
              bg-F6F8FA
              style={{minWidth: 60, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4}}
              onPress={message}
              testID="livePublisher.message">
              {t('meeting.LivePublisher.451341-1')}
            </TouchableText>
          </>
        )}
      </View>
      <View row centerV marginT-16>
        <UserAvatar
          size={22}
          uid={user?.id}
          url={user?.headPicUrl}
          nickName={user?.nickName}
          userType={user?.userType}
          testID="livePublisher.avatar"
        />
        <TouchableText
          f15
          wBlod
          c333333
          marginL-8
          numberOfLines={1}
          onPress={openHome}
          testID="livePublisher.name">
          {name}
        </TouchableText>
        {Boolean(user?.userLevelBigPic) && (
          <FitWidthImage uri={user?.userLevelBigPic} height={14} style={{marginLeft: 8}} />
        )}
      </View>
      <ViewVisibility
        visibility={description !== '' || certified}
        row
        centerV
        marginT-2
        style={{marginLeft: 30}}>
        <Text f12 c999999 numberOfLines={1} flexS testID="livePublisher.description">
          {description}
        </Text>
        {certified && (
          <Text f12 wBlod c3F86FF marginL-6>
            {t('meeting.LivePublisher.451341-2')}
          </Text>
        )}
      </ViewVisibility>
      <ViewVisibility visibility={Boolean(user?.signContent)} marginT-4 style={{marginLeft: 30}}>
        <Text f12 c666666 numberOfLines={2}>
          {user?.signContent}
        </Text>
      </ViewVisibility>
    </View>
  );
}
