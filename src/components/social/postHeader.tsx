/*
 * Turns a post record into the model the body renderer reads, and draws the author row, AI
 * summary, author bar and picture strip. Data goes one way: alignPostData and fetchState prepare
 * records and query results, while the components take ready values as props and hand taps to
 * callbacks or to the handler from useJumpUserHome. The two author components are memoized, so
 * they call useCurrentLanguage to redraw on a language switch even when their props stay the same.
 */
import React, {memo} from 'react';
import {Dimensions, Platform, type ViewStyle} from 'react-native';
import type {PostUserVo, PostVo} from '@/api';
import {authorName} from '@/components/common';
import {UserAvatar, useJumpUserHome} from '@/components/media';
import {atUserList, topicMap2List} from '@/components/topic';
import {t, useCurrentLanguage} from '@/i18n';
import {
  Colors,
  FitWidthImage,
  Image,
  LoadStatus,
  Text,
  TouchableImage,
  TouchableView,
  View,
  formatTime,
  linearGradient,
  type ViewProps,
} from '@/widgets';
import type {BodyModule, PostAuthor, PostDisplayModel} from './postModel';
import aiIcon from './resource/ic_ai.png';
import moreIcon from './resource/ic_more.png';
import {fetchCompany} from '@/components/common';

/**
 * The post as the renderer reads it. The body is a new list, so rows the renderer inserts
 * never reach the server's record (or the cache that holds it).
 */
export function alignPostData(record?: PostVo | null): PostDisplayModel {
  // A null or missing record becomes {}, which still gives a usable model: both ids are -1 and
  // moduleList is []. The spread comes first so that the fields named after it win over the
  // record's own. The list copy is shallow: inserting a row leaves the record alone, but changing
  // a field of an existing row changes the record's object too.
  const source: Partial<PostVo> = record ?? {};
  return {
    ...source,
    id: typeof source.postId === 'number' ? source.postId : -1,
    publishDate: formatTime(source.timeStamp),
    publishUserId: typeof source.publishUserId === 'number' ? source.publishUserId : -1,
    moduleList: Array.isArray(source.moduleList) ? [...(source.moduleList as BodyModule[])] : [],
    user: source.userPostVo as PostAuthor | undefined,
    atUsers: atUserList(source.atUserIdList ?? [], source.atUserNameList ?? []),
    topics: topicMap2List(source.topicInfoMap),
    enTopics: topicMap2List(source.topicEnInfoMap),
    forword: source.postVo,
    translateFlag: source.translateFlag,
    contentSummary: source.contentSummary,
    commodityList: source.commodityList as PostDisplayModel['commodityList'],
  };
}

/** What a post query shows: its failure, an empty body, or the post. */
export function fetchState(query: {
  isError?: boolean;
  isSuccess?: boolean;
  data?: unknown;
}): LoadStatus {
  // Tested first, so a query that failed while still holding earlier data shows the failure.
  if (query.isError) return LoadStatus.LOAD_ERROR;
  if (query.isSuccess) {
    // The inner data is the post: a query holding {data: {moduleList: [...]}} is unwrapped once
    // here. The optional chaining lets a success without an answer fall through to LOAD_EMPTY.
    const data = (query.data as {data?: {moduleList?: unknown[]}} | undefined)?.data;
    return Array.isArray(data?.moduleList) && data.moduleList.length > 0
      ? LoadStatus.LOAD_SUCCESS
      : LoadStatus.LOAD_EMPTY;
  }
  // Neither failed nor succeeded yet, which also covers a query that has not started.
  return LoadStatus.LOAD_ING;
}

export type ItemUserInfoProps = Omit<ViewProps, 'children'> & {
  data?: PostAuthor;
  date?: string;
  /** Inside a forwarded post: small, and without the date. */
  isForward?: boolean;
};

/** The author row of a post body; a tap opens the author's home. */
export const ItemUserInfo = memo(function ItemUserInfo({
  data,
  date,
  isForward = false,
  ...rest
}: ItemUserInfoProps) {
  const open = useJumpUserHome(data?.id);
  // Called for its subscription, not its value: authorName is worked out again after a language
  // switch although memo sees equal props.
  useCurrentLanguage();
  // Worked out once, so the avatar and the text beside it get the same name.
  const name = authorName(data);
  // rest is spread last, so a testID or onPress given by the caller replaces the row's own.
  return (
    <TouchableView testID="social.body.author" row centerV onPress={open} {...rest}>
      <UserAvatar
        size={isForward ? 20 : 40}
        uid={data?.id}
        userType={data?.userType}
        nickName={name}
        url={data?.headPicUrl}
      />
      <Text
        numberOfLines={1}
        style={{
          flexShrink: 1,
          marginLeft: 6,
          fontSize: isForward ? 12 : 15,
          fontWeight: '500',
          color: Colors.get('c20303C'),
        }}>
        {name}
      </Text>
      {!isForward && date ? (
        <Text style={{marginLeft: 6, fontSize: 12, color: Colors.get('cA8AEB3')}}>{date}</Text>
      ) : null}
    </TouchableView>
  );
});

function gradient(colors: string[]): ViewStyle {
  // The points are fractions of the box: from its top middle (0.5, 0) to its bottom middle (0.5,
  // 1), so the colour changes only downwards.
  const image = linearGradient(colors, {x: 0.5, y: 0}, {x: 0.5, y: 1});
  // The web takes the CSS name of the property, React Native its experimental one; the cast gives
  // both objects the one type the callers put in a style list.
  return (
    Platform.OS === 'web' ? {backgroundImage: image} : {experimental_backgroundImage: image}
  ) as ViewStyle;
}

/**
 * Built once when the module loads and shared by all summary boxes, so the two colours are read at
 * that moment and not at each render.
 */
const SUMMARY_GROUND = gradient([Colors.get('cEAF2FF'), Colors.get('cFFFFFF00')]);

/** The AI interpretation of a post, in a light-blue box that fades out downwards. */
export function AiSummarize({content}: {content?: string}): React.JSX.Element {
  // Missing content still draws the box and its title above an empty text, so a caller that wants
  // no box must not render this component.
  return (
    <View
      testID="social.body.summary"
      style={[
        {
          borderWidth: 0.5,
          borderColor: Colors.get('cC9DCFF'),
          borderRadius: 8,
          padding: 12,
          marginVertical: 6,
        },
        SUMMARY_GROUND,
      ]}>
      <View row centerV>
        <Image source={aiIcon} style={{width: 15, height: 15}} />
        <Text style={{marginLeft: 4, fontSize: 13, color: Colors.get('c3F86FF')}}>
          {t('post.ai.title')}
        </Text>
      </View>
      <Text style={{marginTop: 6, fontSize: 14, lineHeight: 24, color: Colors.get('c20303C')}}>
        {content ?? ''}
      </Text>
    </View>
  );
}

/** A user as the author bar shows them. */
export interface UserProfile extends PostUserVo {
  /**
   * Address of a small picture drawn after the name; when missing or empty, no picture is drawn.
   */
  userLevelPic?: string;
}

/** The second line of the author bar: where a person works, or a company's trade and area. */
export function fetchCompanyInfo(user?: UserProfile | null): string {
  // The author bar takes '' as a sign to leave the line out altogether.
  if (!user) return '';
  // Only userType 1 is handled as a company; a missing userType goes the person's way.
  if (user.userType !== 1) return fetchCompany(user);
  // Empty parts are dropped before joining, so no separator is left hanging: an undefined industry
  // with the area 'Shenzhen' gives 'Shenzhen', while 'Steel' and 'Wuhan' give 'Steel · Wuhan'.
  return [user.industry, user.area]
    .filter(part => typeof part === 'string' && part !== '')
    .join(' · ');
}

export type UserProfileViewProps = {
  userProfile?: UserProfile;
  /**
   * Its presence alone decides whether the more button is drawn.
   */
  onPressMoreAction?: () => void;
  /**
   * Finished text, shown as it comes; empty or missing, it is left out.
   */
  time?: string;
  isTop?: boolean;
  isEssence?: boolean;
};

/** The author bar of a feed card, with its pinned and featured tags. */
export const UserProfileView = memo(function UserProfileView({
  userProfile,
  onPressMoreAction,
  time,
  isTop = false,
  isEssence = false,
}: UserProfileViewProps) {
  // Put on the text column only. The more button lies outside that column, so pressing it does not
  // also open the author's home.
  const open = useJumpUserHome(userProfile?.id);
  const company = fetchCompanyInfo(userProfile);
  // A card of a list that keeps its cards: its tags follow the language by themselves.
  useCurrentLanguage();
  return (
    <View row centerV testID="social.card.header">
      <UserAvatar
        size={32}
        uid={userProfile?.id}
        url={userProfile?.headPicUrl}
        nickName={userProfile?.nickName}
        userType={userProfile?.userType}
      />
      <TouchableView flex style={{marginLeft: 10}} onPress={open}>
        <View row centerV>
          <Text
            numberOfLines={1}
            style={{flexShrink: 1, fontSize: 14, fontWeight: '500', color: Colors.get('c20303C')}}>
            {userProfile?.nickName ?? ''}
          </Text>
          {userProfile?.userLevelPic ? (
            <FitWidthImage uri={userProfile.userLevelPic} style={{height: 13, marginLeft: 4}} />
          ) : null}
        </View>
        {company !== '' && (
          <Text
            numberOfLines={1}
            style={{fontSize: 10, color: Colors.get('cA8AEB3'), marginRight: 20}}>
            {company}
          </Text>
        )}
        <View row centerV>
          {isTop && (
            <Text style={{fontSize: 10, color: Colors.get('c86CD09'), marginRight: 3}}>
              {t('recommend.UserProfileView.451335-0')}
            </Text>
          )}
          {isEssence && (
            <Text style={{fontSize: 10, color: Colors.get('cFFB51C'), marginRight: 3}}>
              {t('recommend.UserProfileView.451335-1')}
            </Text>
          )}
          {time ? <Text style={{fontSize: 10, color: Colors.get('cA8AEB3')}}>{time}</Text> : null}
        </View>
      </TouchableView>
      {onPressMoreAction && (
        <TouchableImage
          testID="social.card.more"
          source={moreIcon}
          onPress={onPressMoreAction}
          style={{width: 32, height: 32, marginRight: -10}}
        />
      )}
    </View>
  );
});

// Read once: the strip's squares follow the window the app started in.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Used for both width and height, which keeps the tiles square: a window 375 wide gives (375 - 45)
 * / 2 = 165.
 */
const SQUARE = (WINDOW_WIDTH - 45) / 2;

export type SocialItemImageProps = {
  /**
   * False draws nothing, even when there are pictures.
   */
  visibility?: boolean;
  imageUrls?: string[];
  onLongPress?: () => void;
  /**
   * Gets the whole list, including pictures the strip does not draw, and the index of the pressed
   * one in it.
   */
  onPressImageAction?: (urls: string[], index: number) => void;
};

/** The picture strip of a feed card: one wide picture, or the first two as squares. */
export const SocialItemImage = memo(function SocialItemImage({
  visibility = true,
  imageUrls,
  onLongPress,
  onPressImageAction,
}: SocialItemImageProps) {
  // Anything but an array, such as undefined, counts as no pictures, so the length checks below
  // cannot throw.
  const urls = Array.isArray(imageUrls) ? imageUrls : [];
  if (!visibility || urls.length === 0) return null;
  if (urls.length === 1) {
    // The width follows the card and the height is fixed, so "cover" crops the picture instead of
    // stretching it.
    return (
      <TouchableImage
        testID="social.card.image.0"
        source={{uri: urls[0]}}
        resizeMode="cover"
        onPress={() => onPressImageAction?.(urls, 0)}
        onLongPress={onLongPress}
        style={{
          marginTop: 12,
          width: '100%',
          height: 204,
          borderRadius: 4,
          backgroundColor: Colors.get('F6F8FA'),
        }}
      />
    );
  }
  // The slice starts at 0, so a tile's index is also its index in the full list; a slice from
  // elsewhere would make the callback point at the wrong picture. The index in the key keeps keys
  // distinct when the same address appears twice.
  return (
    <View row spread style={{marginTop: 12}}>
      {urls.slice(0, 2).map((uri, index) => (
        <TouchableImage
          key={`${index}-${uri}`}
          testID={`social.card.image.${index}`}
          source={{uri}}
          resizeMode="cover"
          onPress={() => onPressImageAction?.(urls, index)}
          style={{
            width: SQUARE,
            height: SQUARE,
            borderRadius: 4,
            backgroundColor: Colors.get('F6F8FA'),
          }}
        />
      ))}
    </View>
  );
});
