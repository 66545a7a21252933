/*
 * Draws one post as a pressable card with its author row, text, embedded records, media, topics
 * and counters. The post record is first reduced to derived values: two "pure" flags, a title, a
 * preview and a list of label pictures. Those values then decide which blocks appear. A tap opens
 * the detail screen, records the click and marks the post as read, which can turn the title and
 * preview grey. A long press asks the server for dislike reasons, puts them in state and then
 * opens the reason sheet through its ref.
 */
import React, {memo, useMemo, useRef, useState} from 'react';
import {Platform} from 'react-native';
import {
  assetUrl,
  useGetUserDisLikeReasonMutation,
  type DislikeEventType,
  type DislikeReason,
  type PostVo,
} from '@/api';
import {useImageViewer} from '@/components/media';
import {topicsInLanguage, TopicFlowLayout} from '@/components/topic';
import {isChinese, stringFormat, t, useCurrentLanguage, type TranslationKey} from '@/i18n';
import {nativeLog} from '@/native';
import {NavigationScreenName, nativeNavigate, pushScreen} from '@/navigation';
import {useSelectIsLogin} from '@/store';
import {TrackerEventName, XLogger} from '@/tracking';
import {Colors, Highlighter, LabelText, Text, TouchableView, View} from '@/widgets';
import {AnnexCard} from './AnnexCard';
import {ReportType} from './contentEnums';
import {DislikeReasonSheet, type DislikeReasonSheetHandle} from './DislikeReasonSheet';
import {MoreActionDialog, type MoreActionDialogHandle} from './MoreActionDialog';
import {ViewVideoPlayer} from './MultiElementComponent';
import {ItemActiveView, ItemPurchaseOrderView} from './postCards';
import {ItemVoteView} from './voteCard';
import {SocialItemImage, UserProfileView} from './postHeader';
import type {EnrollRecord, OrderRecord, VoteRecord} from './postModel';
import {useCommentCounter} from './postToolkit';
import {useReadPostState} from './readMarks';
import {replaceProduct} from './richPieces';

const READ = Colors.get('cA1A2A5');
const UNREAD = Colors.get('c20303C');
const COUNTER = Colors.get('cA8AEB3');

/** A label picture: its address and the size its file name carries ("…_84_42.png"). */
export interface LabelPicture {
  uri: string;
  width: number;
  height: number;
}

/**
 * Anchored to the end, so just the last two numbers before the extension count: "a_1_84_42.png"
 * gives 84 and 42. A name with anything after the extension, such as a query string, does not
 * match.
 */
const SIZE_IN_NAME = /_(\d+)_(\d+)\.[A-Za-z0-9]+$/;

/** A picture named by its translation entry, sized by its name; nothing when it has no size. */
export function labelIconOf(key: TranslationKey): LabelPicture | undefined {
  const path = t(key);
  // The size is read from the translated path itself, before assetUrl turns it into an address. An
  // entry that is not a sized file name gives no picture, so a missing translation drops the label
  // instead of drawing a broken image.
  const size = SIZE_IN_NAME.exec(path);
  if (!size) return undefined;
  return {uri: assetUrl(path), width: Number(size[1]), height: Number(size[2])};
}

/** A square's own picture: sized by its name when it carries a size, else drawn square. */
function squareIconOf(uri: string): LabelPicture {
  const size = SIZE_IN_NAME.exec(uri);
  return size ? {uri, width: Number(size[1]), height: Number(size[2])} : {uri, width: 1, height: 1};
}

/**
 * Anything that is not a string, such as null or undefined, counts as empty. A string of spaces
 * does not, because nothing is trimmed.
 */
function empty(text: unknown): boolean {
  return typeof text !== 'string' || text === '';
}

/**
 * The argument order is the priority. When all the texts are empty the result is '', so callers
 * get a string in every case.
 */
function firstText(...texts: (string | undefined)[]): string {
  return texts.find(text => !empty(text)) ?? '';
}

/** A post with a poll and no text of its own. */
export function isPureVotePost(item: PostVo): boolean {
  // voteTitle is deliberately not part of the test: a post with a poll titled "Lunch" and no post
  // texts is still a pure poll.
  return (
    Boolean(item.voteVo) &&
    empty(item.postTitle) &&
    empty(item.postSubtitleTitle) &&
    empty(item.postContent)
  );
}

/** A post that is nothing but a purchase request. */
export function isPureOrderPost(item: PostVo): boolean {
  // The flags are compared strictly, so a record that lacks one of them is not a pure order.
  // Requiring no voteVo also means that a post cannot be a pure order and a pure poll at once.
  return (
    Boolean(item.orderVo) &&
    item.existVoteFlag === 0 &&
    item.existEnrollFlag === 0 &&
    item.existOrderFlag === 1 &&
    !item.voteVo &&
    !item.videoVo &&
    empty(item.voteTitle) &&
    empty(item.postTitle) &&
    empty(item.postSubtitleTitle) &&
    empty(item.postContent)
  );
}

export interface SocialListItemProps {
  item: PostVo;
  index: number;
  /** Tracker name of the click that opens the post. */
  event?: string;
  /**
   * Extra values for the click records. An index given here takes the place of the list index,
   * both when the post is opened and when its square is tapped.
   */
  trackParams?: Record<string, unknown> & {index?: number};
  keywords?: string[];
  showGroup?: boolean;
  /** A label tap is only recorded. */
  isOpenGroupTabPage?: boolean;
  /**
   * When false, the card keeps its unread colour even for a post that was read. Opening the post
   * still marks it.
   */
  canReadState?: boolean;
  /** Kind of the not-interested feedback; without it a long press does nothing. */
  eventType?: DislikeEventType;
  topicId?: number | string;
  canTopOrEssenceTopic?: boolean;
}

/** The card of one post in a post list. */
export const SocialListItem = memo(function SocialListItem({
  item,
  index,
  event = TrackerEventName.POST_DETAIL_EVENT,
  trackParams,
  keywords = [],
  showGroup = true,
  isOpenGroupTabPage = false,
  canReadState = true,
  eventType,
  topicId = 0,
  canTopOrEssenceTopic = false,
}: SocialListItemProps) {
  const language = useCurrentLanguage();
  const postId = item.postId;
  const publisher = item.userPostVo?.id;
  const [read, markRead] = useReadPostState(postId);
  const greyed = canReadState && read;
  const color = greyed ? READ : UNREAD;
  const comments = useCommentCounter(postId, item.commentNum ?? 0);
  const signedIn = useSelectIsLogin() !== '';
  const [askReasons] = useGetUserDisLikeReasonMutation();
  const [reasons, setReasons] = useState<DislikeReason[]>([]);
  const dislikeSheet = useRef<DislikeReasonSheetHandle>(null);
  const moreSheet = useRef<MoreActionDialogHandle>(null);
  const [renderViewer, showViewer] = useImageViewer();

  const pureVote = isPureVotePost(item);
  const pureOrder = isPureOrderPost(item);
  const products = item.commodityList as {id: number; commodityName?: string}[] | undefined;
  // The first non-empty text wins: with an empty postTitle and an orderTitle of "Need pumps", the
  // title is "Need pumps". The same product list is applied to title and preview.
  const title = replaceProduct(
    firstText(item.postTitle, item.orderTitle, item.voteTitle),
    products,
  );
  const preview = replaceProduct(
    firstText(item.postContent, item.postSubtitleTitle, item.voteTitle),
    products,
  );
  // Anything but a list becomes an empty one, so the length test for the preview's line limit
  // below cannot fail.
  const images = Array.isArray(item.postImgUrlList) ? item.postImgUrlList : [];

  // The order of the pushes is the order of the pictures: the square first, then poll, activity
  // and order. A post in a square with existVoteFlag 1 and existOrderFlag 1 gives up to three,
  // fewer if a translation entry has no size.
  const icons = useMemo(() => {
    const list: LabelPicture[] = [];
    const square = item.groupInfo?.uri;
    if (showGroup && typeof square === 'string' && square !== '') {
      list.push(squareIconOf(square));
    }
    const labels: [number | undefined, TranslationKey][] = [
      [item.existVoteFlag, 'social_lis_vote_icon'],
      [item.existEnrollFlag, 'social_lis_active_icon'],
      [item.existOrderFlag, 'social_lis_order_icon'],
    ];
    for (const [flag, key] of labels) {
      // A label needs a flag of exactly 1; 0 and undefined both leave it out.
      const icon = flag === 1 ? labelIconOf(key) : undefined;
      if (icon) list.push(icon);
    }
    return list;
    // The label pictures are per language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    item.groupInfo?.uri,
    item.existVoteFlag,
    item.existEnrollFlag,
    item.existOrderFlag,
    showGroup,
    language,
  ]);

  // Rich text posts go to the web detail screen and the others to the native one; both get just
  // the post id.
  const openPost = () => {
    nativeNavigate(
      item.richTextFlag ? NavigationScreenName.PostWebDetail : NavigationScreenName.PostDetail,
      {
        id: postId,
      },
    );
    // trackParams is spread last, so its values replace index, postId or richTextFlag when the
    // keys are the same.
    XLogger.clickEvent(event, {index, postId, richTextFlag: item.richTextFlag, ...trackParams});
    markRead();
  };

  const openSquare = () => {
    const group = item.groupInfo;
    // The click is recorded before the check below, so a tap that leads nowhere still counts. Its
    // id is then undefined for a post without a square.
    XLogger.clickEvent(TrackerEventName.SOCIAL_BLOCK_EVENT, {
      position: trackParams?.index ?? index,
      postId,
      id: group?.value,
    });
    // A post outside any square has nowhere to lead.
    if (isOpenGroupTabPage || group?.value === undefined || group.value === null) return;
    // A group value of 0 gets this far, because the check above stops just undefined and null.
    // Number accepts the id as text or as a number.
    pushScreen('SquareDetail', {
      id: Number(group.value),
      headerImage: group.headPicUrl ?? '',
      squareName: group.name ?? '',
    });
  };

  // Also handed to the images and the video, so that a long press on them acts like one on the
  // card.
  const onLongPress = () => {
    if (!signedIn || eventType === undefined) return;
    // unwrap turns a failed request into a rejection, which the catch below logs. Without it a
    // failure would arrive as an ordinary reply.
    askReasons()
      .unwrap()
      .then(reply => {
        // An unsuccessful or empty reply leaves the sheet closed, without a message, so the user
        // does not see a list with no choices.
        if (reply?.success && Array.isArray(reply.data) && reply.data.length > 0) {
          setReasons(reply.data);
          dislikeSheet.current?.show();
        }
      })
      .catch((error: unknown) => nativeLog('dislike reasons failed', String(error)));
  };

  const iconStyle = {height: 17, marginBottom: Platform.OS === 'android' ? -2.5 : 1.5};
  // A voteTitle alone does not open the title row; that text goes to the preview. An order record
  // opens the row even without any title text, which gives the label pictures a place.
  const showTitle = !empty(item.postTitle) || !empty(item.orderTitle) || Boolean(item.orderVo);
  // voteTitle can be the one text a pure poll has, and it would pass the text test, so pure polls
  // are excluded separately.
  const showPreview =
    (!empty(item.postContent) || !empty(item.postSubtitleTitle) || !empty(item.voteTitle)) &&
    !pureVote;

  // When postTitle is empty, the preview carries the label pictures too. It gets three lines
  // beside images and five without. The reason sheet is mounted under the same eventType condition
  // that onLongPress checks, so its ref is there when the reply arrives on a card that is still
  // mounted. Missing counts are shown as 0.
  return (
    <TouchableView
      testID={`social.card.${postId}`}
      onPress={openPost}
      onLongPress={onLongPress}
      style={{backgroundColor: Colors.get('white'), padding: 15}}>
      <UserProfileView
        userProfile={item.userPostVo}
        isTop={item.topFlag === 1}
        isEssence={item.essenceFlag === 1}
      />
      {showTitle && (
        <LabelText
          testID="social.card.title"
          icons={icons}
          iconStyle={iconStyle}
          onItemPress={openSquare}
          numberOfLines={2}
          style={{marginTop: 10, fontSize: 16, fontWeight: '500', lineHeight: 26, color}}>
          <Highlighter keywords={keywords}>{title}</Highlighter>
        </LabelText>
      )}
      {pureOrder && (
        <ItemPurchaseOrderView
          data={item.orderVo as unknown as OrderRecord}
          postId={postId}
          publishUserId={publisher}
          canReadState={canReadState}
          type={0}
          style={{marginTop: 10}}
        />
      )}
      {pureVote && !item.orderVo && (
        <ItemVoteView
          data={item.voteVo as unknown as VoteRecord}
          postId={postId}
          viewer
          iconPrefix
          canReadState={canReadState}
          voteNumber={item.voteNum}
          style={{marginTop: 10}}
        />
      )}
      {item.enrollVo && (
        <ItemActiveView
          data={item.enrollVo as unknown as EnrollRecord}
          postId={postId}
          iconPrefix
          publishUserId={publisher}
          canReadState={canReadState}
          type={0}
          style={{marginTop: 10}}
        />
      )}
      {showPreview && (
        <LabelText
          testID="social.card.preview"
          icons={empty(item.postTitle) ? icons : []}
          iconStyle={iconStyle}
          onItemPress={openSquare}
          numberOfLines={images.length > 0 ? 3 : 5}
          style={{marginTop: 8, fontSize: 15, fontWeight: '400', lineHeight: 26, color}}>
          <Highlighter keywords={keywords}>{preview}</Highlighter>
        </LabelText>
      )}
      <AnnexCard data={item.annexVo} style={{marginTop: 10}} />
      <SocialItemImage
        visibility={!pureVote}
        imageUrls={images}
        onLongPress={onLongPress}
        onPressImageAction={(urls, at) => showViewer(urls, at)}
      />
      <ViewVideoPlayer
        id={postId}
        video={item.videoVo}
        onVideoLongPress={onLongPress}
        style={{marginTop: 12, borderRadius: 4, overflow: 'hidden'}}
      />
      <View row centerV style={{marginTop: 10}}>
        <TopicFlowLayout
          id={postId}
          topics={topicsInLanguage(item.topicInfoMap, item.topicEnInfoMap, isChinese())}
          style={{flex: 1, height: 28, overflow: 'hidden'}}
        />
        <View row style={{marginLeft: 'auto'}}>
          {[
            stringFormat(t('recommend.SocialListItem.451335-0'), [item.browseNum || 0]),
            stringFormat(t('recommend.SocialListItem.451335-1'), [item.praiseNum || 0]),
            stringFormat(t('recommend.SocialListItem.451335-2'), [comments || 0]),
          ].map((counter, at) => (
            <Text
              key={at}
              testID={`social.card.counter.${at}`}
              style={{fontSize: 12, color: COUNTER, marginLeft: 10}}>
              {counter}
            </Text>
          ))}
        </View>
      </View>
      <MoreActionDialog
        ref={moreSheet}
        id={postId}
        userId={publisher}
        type={ReportType.Post}
        callback={() => undefined}
        topicId={topicId}
        canTopOrEssenceTopic={canTopOrEssenceTopic}
        isTop={item.topFlag === 1}
        isEssence={item.essenceFlag === 1}
      />
      {renderViewer()}
      {eventType !== undefined && (
        <DislikeReasonSheet
          ref={dislikeSheet}
          id={postId}
          reasons={reasons}
          index={index ?? 0}
          eventType={eventType}
          publishUserId={publisher}
        />
      )}
    </TouchableView>
  );
});
