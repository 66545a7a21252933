/*
 * Lists what other people did around the user's content, one row per message. useFollowLiveList
 * supplies rows already shaped by processLiveActivity, and FollowLiveView hands them to the shared
 * system list screen. Each row pairs a header about the people involved with a card about the
 * content. Type 0 marks a live and decides the card's badge, time line, picture and target page;
 * the other types get theirs from badgeKeyOf and contentPageOf. Taps lead to user pages, a chat,
 * the content or its group.
 */
import React, {useCallback, useMemo} from 'react';
import {assetUrl} from '@/api';
import {formatTime} from '@/components/common';
import {useJumpUserHomePage} from '@/components/media';
import {formatDate} from '@/components/social';
import {t, useCurrentLanguage} from '@/i18n';
import {MessageIdentity} from '@/native';
import {NavigationScreenName, nativeNavigate} from '@/navigation';
import {TrackerEventName, XLogger} from '@/tracking';
import {Colors, Image, LabelText, Text, TouchableView, View, type ListRowInfo} from '@/widgets';
import {
  badgeKeyOf,
  chatWithFirst,
  contentPageOf,
  liveActionOf,
  moreNames,
  processLiveActivity,
  shownNames,
  type FollowMeetingMessage,
} from './liveActivity';
import {crowdAvatarIcon, manyAvatarIcon, messageIcon, pairAvatarIcon} from './messagePictures';
import {PK_BADGE_PATH} from './noticeTarget';
import {countText} from './praiseNotices';
import {
  SystemListScreen,
  SystemListSeparator,
  useSystemList,
  type SystemListPage,
} from './systemList';

export type FollowLivePage = SystemListPage<FollowMeetingMessage>;

/** Activity around the user's lives, activities, votes, requests and debates. */
export function useFollowLiveList(): FollowLivePage {
  return useSystemList(MessageIdentity().SYS_AUDIENCE_ID, processLiveActivity);
}

/**
 * Shared by the touch area, the backing picture and a lone avatar, so all three coincide.
 */
const AVATAR = {width: 40, height: 40, borderRadius: 20} as const;

function FollowLiveHeader({
  item,
  testID,
}: {
  item: FollowMeetingMessage;
  testID: string;
}): React.JSX.Element {
  // FollowLiveItem is memoized and does not follow the language itself, so the header and the card
  // each call this hook to redraw their texts.
  useCurrentLanguage();
  const openUser = useJumpUserHomePage();
  const {people} = item;
  // Undefined when people is empty; the avatar is still drawn, but a tap on it does nothing.
  const first = people[0];
  // Three or more people get the crowd picture, exactly two the pair picture, and fewer none. With
  // a backing, the user's picture shrinks from 40 to 28 and sits in its bottom right corner;
  // without one it fills the whole circle.
  const backing =
    people.length >= 3 ? crowdAvatarIcon : people.length === 2 ? pairAvatarIcon : undefined;
  // May be undefined for a message with no matching action; the line then shows just the count, if
  // there are at least two people, and the time.
  const action = liveActionOf(item);
  // Opens the native chat page with parameters built from the people list. If chatWithFirst gives
  // none, the tap is ignored.
  const chat = () => {
    const params = chatWithFirst(people);
    if (params) nativeNavigate(NavigationScreenName.Chat, params);
  };
  return (
    <View row centerV>
      <TouchableView
        style={AVATAR}
        onPress={() => (first ? openUser(first.id) : undefined)}
        testID={`${testID}.avatar`}>
        {backing ? <Image source={backing} style={AVATAR} /> : null}
        <Image
          source={item.userHeadPic ? {uri: item.userHeadPic} : manyAvatarIcon}
          style={
            backing
              ? {...AVATAR, position: 'absolute', width: 28, height: 28, right: 0, bottom: 0}
              : AVATAR
          }
        />
      </TouchableView>
      <View flex marginL-8>
        <Text f14 w500 c333333 numberOfLines={1} testID={`${testID}.names`}>
          {shownNames(people).map(({person, text}) => (
            <Text
              key={person.id}
              onPress={() => openUser(person.id)}
              testID={`${testID}.name.${person.id}`}>
              {text}
            </Text>
          ))}
          {moreNames(people) ? '...' : ''}
        </Text>
        <View row centerV marginT-4>
          {/* The line wraps rather than lose its end: the time stands last. */}
          <Text flex f12 c999999 testID={`${testID}.describe`}>
            {people.length >= 2
              ? `${countText(t('live.FollowLiveHeader.451347-0'), people.length, t('live.FollowLiveHeader.451347-1'))} `
              : ''}
            {action ? t(action) : ''}
            {`  ${formatTime(item.followTime)}`}
          </Text>
          <TouchableView row centerV marginL-8 onPress={chat} testID={`${testID}.message`}>
            <Image source={messageIcon} style={{width: 14, height: 14, marginRight: 3}} />
            <Text f12 c3F86FF>
              {t('live.FollowLiveHeader.887978-0')}
            </Text>
          </TouchableView>
        </View>
      </View>
    </View>
  );
}

/** The group the content belongs to; a tap opens the group. */
export function GroupCard({
  org,
  testID,
}: {
  /**
   * The caller renders this card only when the org has an id, which the tap passes on as orgId.
   */
  org: NonNullable<FollowMeetingMessage['org']>;
  testID: string;
}): React.JSX.Element {
  return (
    <TouchableView
      row
      centerV
      bg-white
      marginT-8
      padding-8
      style={{borderRadius: 6}}
      onPress={() => nativeNavigate(NavigationScreenName.GroupDetail, {orgId: org.id})}
      testID={testID}>
      <Text flex f13 c333333 numberOfLines={1}>
        {org.orgName}
      </Text>
      {org.orgHeadPic ? (
        <Image
          source={{uri: org.orgHeadPic}}
          style={{width: 40, height: 40, borderRadius: 6, marginLeft: 8}}
        />
      ) : null}
    </TouchableView>
  );
}

function OtherMsgCard({
  item,
  testID,
}: {
  item: FollowMeetingMessage;
  testID: string;
}): React.JSX.Element {
  const language = useCurrentLanguage();
  // Read throughout the card: a live shows its begin and end time and may show a picture, while
  // other content shows its creation date and may carry a badge.
  const live = item.type === 0;
  // A live, or an event type without a badge key, gets an empty list. For other keys t() returns
  // the path of the picture in the current language, which is why language is a dependency
  // although it isn't read in the body; 'pk' is a marker rather than a translation key and maps to
  // one fixed path.
  const icons = useMemo(() => {
    const key = live ? undefined : badgeKeyOf(item.eventType);
    if (key === undefined) return [];
    return [assetUrl(key === 'pk' ? PK_BADGE_PATH : t(key))];
    // The badges are pictures per language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [live, item.eventType, language]);
  const open = () => {
    if (live) {
      nativeNavigate(NavigationScreenName.MeetingDetail, {meetingId: item.meetingId});
      XLogger.clickEvent(TrackerEventName.LIVE_DETAIL_EVENT, {id: item.meetingId});
      return;
    }
    // Content with no page of its own yields nothing here, and the tap has no effect. Only the
    // live branch above records a click event.
    const page = contentPageOf(item);
    if (page) nativeNavigate(page.route, page.params);
  };
  // May be missing. The group card is drawn inside this touchable, so a press on it is handled by
  // the inner one and opens the group instead of the content.
  const org = item.org;
  return (
    <TouchableView
      bg-F6F7FA
      style={{marginLeft: 48, borderRadius: 6, padding: 10}}
      onPress={open}
      testID={testID}>
      <View row>
        <View flex>
          <LabelText
            style={{fontSize: 14, color: Colors.get('c333333')}}
            numberOfLines={2}
            icons={icons}
            testID={`${testID}.title`}>
            {item.meetingName}
          </LabelText>
          <Text f11 c999999 marginT-4>
            {live ? item.meetingBeginEndTime : formatDate(item.createTimeStamp)}
          </Text>
        </View>
        {live && item.meetingPicUrl ? (
          <Image
            source={{uri: item.meetingPicUrl}}
            resizeMode="cover"
            style={{width: 54, height: 40, borderRadius: 4, marginLeft: 10}}
          />
        ) : null}
      </View>
      {org?.id ? <GroupCard org={org} testID={`${testID}.group`} /> : null}
    </TouchableView>
  );
}

/**
 * Memoized on item and testID: a row redraws from its parent only when either of them changes
 * identity, so a changed message must arrive as a new object.
 */
export const FollowLiveItem = React.memo(function FollowLiveItem({
  item,
  testID,
}: {
  item: FollowMeetingMessage;
  testID: string;
}): React.JSX.Element {
  return (
    <View bg-white paddingH-15 paddingV-12 testID={testID}>
      <FollowLiveHeader item={item} testID={testID} />
      <View marginT-10>
        <OtherMsgCard item={item} testID={`${testID}.card`} />
      </View>
    </View>
  );
});

export function FollowLiveView(props: FollowLivePage & {testID?: string}): React.JSX.Element {
  // Everything except testID is passed on as the page object, so the view can be fed the hook's
  // result directly.
  const {testID = 'FollowLiveList', ...page} = props;
  useCurrentLanguage();
  // No dependencies, so the function stays the same between renders and does not defeat the
  // memoized rows.
  const renderRow = useCallback(
    ({item, testID: rowID}: ListRowInfo<FollowMeetingMessage>) => (
      <FollowLiveItem item={item} testID={rowID} />
    ),
    [],
  );
  return (
    <SystemListScreen
      testID={testID}
      page={page}
      renderRow={renderRow}
      separator={SystemListSeparator}
      emptyText={t('message.FollowLiveScreen.451351-0')}
      stateStyle={{flex: 1}}
    />
  );
}
