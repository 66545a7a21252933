/*
 * Draws one row of the comment notices. `CommentItem` stacks the header, the optional comment,
 * picture and quoted text, and last a card for the content that was commented on. The kind of card
 * comes from `noticeCardOf`, which is read twice: for the spacing around the card and, in
 * `TargetCard`, for the component to draw. Apart from the praise state, which a hook keeps, what
 * is shown derives from the notice.
 */
import React, {useCallback, useMemo} from 'react';
import {showCommentDialog} from '@/components/comment';
import {SimpleGroupCard} from '@/components/group';
import {ImageThumbnail, UserAvatar} from '@/components/media';
import {RichTextView, renderAtTextView, usePraiseOperater} from '@/components/social';
import {t, useCurrentLanguage} from '@/i18n';
import {TrackerEventName, XLogger} from '@/tracking';
import {Colors, Text, TextReadMore, TouchableImage, View} from '@/widgets';
import {formatTime} from '@/components/common';
import {
  categoryTagOf,
  commentReplyParams,
  noticeCardOf,
  obtainDescribe,
  praiseIdOf,
  toPraiseType,
  type CommentNotice,
} from './commentNotices';
import {praiseIcon, praisedIcon, replyIcon} from './messagePictures';
import {LiveCard, SimplePostCard} from './noticeTarget';

/**
 * A filter type for which `categoryTagOf` finds nothing gets no tag. A tag without a text key is
 * written as the letters P and K in two colours, the same in every language.
 */
function CategoryTag({filterType}: {filterType?: number}): React.JSX.Element | null {
  const tag = categoryTagOf(filterType);
  if (!tag) return null;
  const box = {
    height: 17,
    borderRadius: 4,
    paddingHorizontal: 4,
    marginLeft: 6,
    justifyContent: 'center' as const,
    backgroundColor: Colors.get(tag.background),
  };
  return (
    <View style={box}>
      {tag.key ? (
        <Text f11 style={{color: Colors.get(tag.color)}}>
          {t(tag.key)}
        </Text>
      ) : (
        <Text f11>
          <Text style={{color: Colors.get('c488AFA')}}>P</Text>
          <Text style={{color: Colors.get('cF86E6A')}}>K</Text>
        </Text>
      )}
    </View>
  );
}

/** The writer, the kind of notice and its time, with the reply and praise buttons. */
export function CommentHeader({
  notice,
  testID,
}: {
  notice: CommentNotice;
  testID: string;
}): React.JSX.Element {
  // Called for its effect on rendering: the description under the name goes through `t` and has to
  // follow a language change.
  useCurrentLanguage();
  // The notice's own flag is handed to the hook, but from then on the button reads `praised`, so a
  // toggle shows although the notice object is unchanged.
  const [praised, togglePraise] = usePraiseOperater(
    praiseIdOf(notice),
    toPraiseType(notice.type),
    notice.praiseFlag,
  );
  // Depends on the whole notice because `commentReplyParams` builds the dialog's parameters from
  // it; a stale notice would aim the reply at another comment.
  const reply = useCallback(() => {
    showCommentDialog(commentReplyParams(notice));
    XLogger.clickEvent(TrackerEventName.COMMENT_EVENT);
  }, [notice]);
  // This is a text key, not the text. Without one, the line still shows the time after its two
  // spaces.
  const describe = obtainDescribe(notice);
  return (
    <View row>
      <UserAvatar
        size={40}
        uid={notice.commentUserId}
        url={notice.headPicUrl}
        nickName={notice.commentNickName}
        userType={notice.userType}
      />
      <View flex marginL-8>
        <View row centerV>
          <Text f14 w500 c333333 numberOfLines={1} style={{flexShrink: 1}}>
            {notice.commentNickName ?? ''}
          </Text>
          <CategoryTag filterType={notice.filterType} />
        </View>
        <View row centerV marginT-4>
          <Text flex f12 c999999 numberOfLines={1} testID={`${testID}.describe`}>
            {`${describe ? t(describe) : ''}  ${formatTime(notice.commentTimeByMessage)}`}
          </Text>
          <TouchableImage
            source={replyIcon}
            style={{width: 18, height: 18, tintColor: Colors.get('c999999')}}
            onPress={reply}
            hitSlop={8}
            testID={`${testID}.reply`}
          />
          <TouchableImage
            source={praised ? praisedIcon : praiseIcon}
            style={[
              {width: 19, height: 19, marginLeft: 18},
              praised ? null : {tintColor: Colors.get('c999999')},
            ]}
            onPress={() => void togglePraise()}
            hitSlop={8}
            accessibilityState={{checked: praised}}
            testID={`${testID}.praise`}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Both adapted items are built before the switch whatever the kind, since hooks must run in the
 * same order on every render.
 */
function TargetCard({
  notice,
  index,
  testID,
}: {
  notice: CommentNotice;
  index: number;
  testID: string;
}): React.JSX.Element | null {
  const kind = noticeCardOf(notice);
  // Renames the notice's fields to those the live card takes. `meetingBeginEndTime` is filled with
  // the formatted publish time, a single moment and not a span. The memo keeps the object
  // identical while the notice is, so the card does not get a new item on each render.
  const live = useMemo(
    () => ({
      meetingId: notice.eventId,
      meetingName: notice.title,
      meetingPicUrl: notice.imageUrl,
      meetingBeginEndTime: formatTime(notice.publishTimeStamp),
    }),
    [notice],
  );
  // A copy of the notice in which the comment's time takes the place of the publish time. The
  // notice itself is left untouched, as the header and the other cards read it too.
  const pk = useMemo(() => ({...notice, publishTimeStamp: notice.commentTimeByMessage}), [notice]);
  const card = `${testID}.card`;
  switch (kind) {
    case 'post':
    // Shares the post card; `fromGroup` is true for this kind and false for a plain post.
    case 'groupPost':
      return (
        <SimplePostCard
          item={notice}
          index={index}
          fromGroup={kind === 'groupPost'}
          testID={card}
        />
      );
    case 'group':
      return <SimpleGroupCard item={notice} index={index} testID={card} />;
    case 'live':
      return <LiveCard item={live} testID={card} />;
    // Uses the post card as well, but leaves `fromGroup` unset.
    case 'product':
      return <SimplePostCard item={notice} index={index} testID={card} />;
    case 'pk':
      return <SimplePostCard item={pk} index={index} testID={card} />;
    // A kind without a card of its own draws nothing, and the row ends with the parts above it.
    default:
      return null;
  }
}

/**
 * Kept outside the component, so that rows share one style object.
 */
const QUOTE_BAR = {width: 2, height: 12, marginRight: 6} as const;

/** One comment notice: header, the comment, its picture, the quoted text and the content card. */
export const CommentItem = React.memo(function CommentItem({
  notice,
  index,
  testID,
}: {
  notice: CommentNotice;
  index: number;
  testID: string;
}): React.JSX.Element {
  // Read once and used both as the test and as the content: an empty result leaves out the whole
  // block with its margin. The comment, picture and quote start 48 from the left, which is the 40
  // of the avatar plus the 8 beside it, so they line up under the writer's name.
  const comment = renderAtTextView(notice);
  return (
    <View bg-white paddingH-15 paddingV-12 testID={testID}>
      <CommentHeader notice={notice} testID={testID} />
      {comment ? (
        <TextReadMore numberOfLines={3} style={{marginLeft: 48, marginTop: 8}}>
          {comment}
        </TextReadMore>
      ) : null}
      {notice.picUrl ? (
        <View style={{marginLeft: 48, marginTop: 8}}>
          <ImageThumbnail uri={notice.picUrl} maxEdge={120} minEdge={60} />
        </View>
      ) : null}
      {notice.contentBy ? (
        <View row centerV style={{marginLeft: 48, marginTop: 8}}>
          <View bg-CDCDCD style={QUOTE_BAR} />
          <RichTextView
            f12
            c999999
            numberOfLines={1}
            emojiSize={15}
            content={notice.contentBy.replace('\n', ' ')}
            style={{flex: 1}}
          />
        </View>
      ) : null}
      {/* The group card keeps its own distance from the text above it. */}
      {noticeCardOf(notice) === 'group' ? (
        <TargetCard notice={notice} index={index} testID={testID} />
      ) : (
        <View marginT-10>
          <TargetCard notice={notice} index={index} testID={testID} />
        </View>
      )}
    </View>
  );
});
