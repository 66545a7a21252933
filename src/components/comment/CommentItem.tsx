// A first-level comment with the first of its replies, as lists of comments show it.
import React, {memo, useEffect, useState} from 'react';
import {StyleSheet} from 'react-native';
import {t, useCurrentLanguage} from '@/i18n';
import {ImageThumbnail, UserAvatar, useJumpUserHome} from '@/components/media';
import {renderAtTextView, TextTransformer, usePraiseOperater} from '@/components/social';
import {pushScreen} from '@/navigation';
import {formatTime, Image, Text, TextReadMore, TouchableView, View} from '@/widgets';
import {answersReply, cast, type CommentVo} from './commentKinds';
import {
  CommentRichText,
  FlagPublisher,
  PraiseCount,
  RemovedText,
  ReplyIcon,
  rowStyles,
} from './commentParts';
import moreArrow from './resource/ic_more_arrow.png';

/** A comment as a route parameter: a record the next screen reads back. */
type Row = Readonly<Record<string, unknown>>;

/** Replies shown under a first-level comment before "More replies" leads to the rest. */
const SHOWN_REPLIES = 5;

/**
 * The text a row shows: the comment's own at first, a translation once the switch under it asks
 * for one, and the comment's own again when the comment changes.
 */
export function useShownText(content: string | undefined): [string, (text: string) => void] {
  const [shown, setShown] = useState(content ?? '');
  useEffect(() => setShown(content ?? ''), [content]);
  return [shown, setShown];
}

export interface CommentItemProps {
  /** The commented content. */
  id: number;
  item: CommentVo;
  /** `CmtType` of the content. */
  type?: number;
  /** Answers a comment: this one, or one of its replies. */
  callback?: (comment: CommentVo) => void;
  /** Asks the host for the action sheet of a comment. */
  onLongPress?: (comment: CommentVo) => void;
}

export interface SubCommentItemProps {
  item: CommentVo;
  callback?: (comment: CommentVo) => void;
  onLongPress?: (comment: CommentVo) => void;
}

/** A reply inside the bubble of its first-level comment: no praise, no translation. */
export function SubCommentItem({item, callback, onLongPress}: SubCommentItemProps) {
  useCurrentLanguage();
  const openAuthor = useJumpUserHome(item.commentUserId);
  const openAnswered = useJumpUserHome(item.commentUserIdBy);
  const removed = item.deleteSure === 1;
  const toOther = answersReply(item);
  const body = renderAtTextView(item, false);
  const hasText = toOther || body !== null;
  return (
    <View testID={`comment.sub.${item.commentId}`} style={styles.sub}>
      <TouchableView row centerV onPress={openAuthor} testID="comment.sub.head">
        <UserAvatar
          size={20}
          uid={item.commentUserId}
          url={item.headPicUrl}
          userType={item.userType}
          nickName={item.commentNickName}
        />
        <Text style={[rowStyles.name, styles.subName]} numberOfLines={1}>
          {item.commentNickName ?? ''}{' '}
        </Text>
        <FlagPublisher data={item} />
      </TouchableView>
      {removed ? (
        <RemovedText label="comment.SubCommentItem.451347-1" />
      ) : (
        <>
          {hasText ? (
            <TextReadMore
              testID="comment.sub.text"
              numberOfLines={3}
              style={styles.subText}
              onPress={() => callback?.(item)}
              onLongPress={() => onLongPress?.(item)}>
              {toOther ? (
                <Text style={styles.prefix} onPress={openAnswered} testID="comment.sub.answered">
                  {`${t('comment.SubCommentItem.451347-0')}@${item.commentNickNameBy ?? ''} `}
                </Text>
              ) : null}
              {body}
            </TextReadMore>
          ) : null}
          <ImageThumbnail uri={item.picUrl} onLongPress={() => onLongPress?.(item)} />
        </>
      )}
      <Text style={[rowStyles.time, styles.subTime]}>{formatTime(item.timeStamp)}</Text>
    </View>
  );
}

/**
 * One first-level comment: the commenter, the text (three lines until expanded), the picture,
 * the time with the reply and praise buttons, and up to five replies in a bubble.
 */
export const CommentItem = memo(function CommentItem({
  id,
  item,
  type = 0,
  callback,
  onLongPress,
}: CommentItemProps) {
  // Memoised rows redraw on a language change of their own accord: their texts and times follow.
  useCurrentLanguage();
  const [shown, setShown] = useShownText(item.content);
  const [praised, togglePraise] = usePraiseOperater(
    item.commentId,
    cast(type),
    item.praiseFlag,
    item.praiseNum,
  );
  const removed = item.deleteSure === 1;
  const replies = item.replyCommentVoList ?? [];
  const replyCount = Number(item.replyCommentNum) || 0;
  const answer = () => callback?.(item);
  const press = () => onLongPress?.(item);
  const hasText = shown !== '' || (item.atUserIdList?.length ?? 0) > 0;
  return (
    <View testID={`comment.item.${item.commentId}`} row style={styles.row}>
      <UserAvatar
        size={40}
        uid={item.commentUserId}
        url={item.headPicUrl}
        userType={item.userType}
        nickName={item.commentNickName}
      />
      <View flex style={styles.right}>
        <View style={rowStyles.nameLine}>
          <Text style={rowStyles.name} numberOfLines={1}>
            {item.commentNickName ?? ''}{' '}
          </Text>
          <FlagPublisher data={item} />
        </View>
        {removed ? (
          <RemovedText label="comment.CommentItem.451349-1" />
        ) : (
          <>
            {hasText ? (
              <TextReadMore
                testID="comment.item.text"
                numberOfLines={3}
                style={styles.text}
                onPress={answer}
                onLongPress={press}>
                <CommentRichText item={item} content={shown} />
              </TextReadMore>
            ) : null}
            <ImageThumbnail uri={item.picUrl} onLongPress={press} />
            <TextTransformer content={item.content ?? ''} callback={setShown} />
          </>
        )}
        <View row centerV style={styles.bottom}>
          <Text flex style={rowStyles.time}>
            {formatTime(item.timeStamp)}
          </Text>
          <ReplyIcon onPress={answer} />
          <PraiseCount praised={praised} count={item.praiseNum} onPress={togglePraise} />
        </View>
        {replyCount > 0 ? (
          <View testID="comment.item.replies" style={styles.bubble}>
            {replies.map(reply => (
              <SubCommentItem
                key={String(reply.commentId)}
                item={reply}
                callback={callback}
                onLongPress={onLongPress}
              />
            ))}
            {replyCount > SHOWN_REPLIES ? (
              <TouchableView
                testID="comment.item.moreReplies"
                row
                centerV
                style={styles.more}
                onPress={() =>
                  pushScreen('MeetingComments', {comment: item as unknown as Row, id, type})
                }>
                <Text style={styles.moreText}>{t('comment.CommentItem.451349-0')}</Text>
                <Image source={moreArrow} style={styles.arrow} />
              </TouchableView>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {paddingHorizontal: 15, paddingVertical: 14, backgroundColor: '#FFFFFF'},
  right: {marginLeft: 10},
  text: {marginTop: 6, fontSize: 15, lineHeight: 22, color: '#20303C'},
  bottom: {marginTop: 8},
  bubble: {marginTop: 10, padding: 10, borderRadius: 6, backgroundColor: '#F6F8FA'},
  sub: {paddingVertical: 4},
  subName: {marginLeft: 6, fontSize: 13},
  subText: {marginTop: 4, fontSize: 14, lineHeight: 20, color: '#20303C'},
  subTime: {marginTop: 4},
  prefix: {color: '#6E7A85'},
  more: {paddingTop: 6},
  moreText: {fontSize: 13, color: '#3F86FF'},
  arrow: {width: 12, height: 12, marginLeft: 2},
});
