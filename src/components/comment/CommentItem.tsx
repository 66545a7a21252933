// A first-level comment with the first of its replies, as lists of comments show it.
import React, {memo} from 'react';
import {StyleSheet} from 'react-native';
import {t, useCurrentLanguage} from '@/i18n';
import {useJumpUserHome} from '@/components/media';
import {renderAtTextView} from '@/components/social';
import {pushScreen} from '@/navigation';
import {Colors, formatTime, Image, Text, TouchableView, View} from '@/widgets';
import {answersReply, type CommentVo} from './commentKinds';
import {
  CommentBody,
  CommenterAvatar,
  CommenterName,
  CommentRichText,
  hasCommentText,
  PraiseCount,
  ReadMoreText,
  ReplyIcon,
  rowStyles,
  useCommentRow,
} from './commentParts';
import moreArrow from './resource/ic_more_arrow.png';

/** A comment as a route parameter: a record the next screen reads back. */
type Row = Readonly<Record<string, unknown>>;

/** Replies shown under a first-level comment before "More replies" leads to the rest. */
const SHOWN_REPLIES = 5;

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
  const toOther = answersReply(item);
  const body = renderAtTextView(item, false);
  const hasText = toOther || body !== null;
  const press = () => onLongPress?.(item);
  return (
    <View testID={`comment.sub.${item.commentId}`} style={styles.sub}>
      <TouchableView row centerV onPress={openAuthor} testID="comment.sub.head">
        <CommenterAvatar item={item} size={20} />
        <CommenterName item={item} style={styles.subName} />
      </TouchableView>
      <CommentBody
        item={item}
        removedLabel="comment.SubCommentItem.451347-1"
        onPictureLongPress={press}
        text={
          hasText ? (
            <ReadMoreText
              testID="comment.sub.text"
              style={styles.subText}
              onPress={() => callback?.(item)}
              onLongPress={press}>
              {toOther ? (
                <Text style={rowStyles.prefix} onPress={openAnswered} testID="comment.sub.answered">
                  {`${t('comment.SubCommentItem.451347-0')}@${item.commentNickNameBy ?? ''} `}
                </Text>
              ) : null}
              {body}
            </ReadMoreText>
          ) : null
        }
      />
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
  const {shown, setShown, praised, togglePraise} = useCommentRow(item, type);
  const replies = item.replyCommentVoList ?? [];
  const replyCount = Number(item.replyCommentNum) || 0;
  const answer = () => callback?.(item);
  const press = () => onLongPress?.(item);
  return (
    <View testID={`comment.item.${item.commentId}`} row style={[rowStyles.row, styles.row]}>
      <CommenterAvatar item={item} />
      <View flex style={rowStyles.right}>
        <View style={rowStyles.nameLine}>
          <CommenterName item={item} />
        </View>
        <CommentBody
          item={item}
          removedLabel="comment.CommentItem.451349-1"
          onPictureLongPress={press}
          onTranslated={setShown}
          text={
            hasCommentText(item, shown) ? (
              <ReadMoreText testID="comment.item.text" onPress={answer} onLongPress={press}>
                <CommentRichText item={item} content={shown} />
              </ReadMoreText>
            ) : null
          }
        />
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
  row: {backgroundColor: Colors.get('white')},
  bottom: {marginTop: 8},
  bubble: {marginTop: 10, padding: 10, borderRadius: 6, backgroundColor: Colors.get('F6F8FA')},
  sub: {paddingVertical: 4},
  subName: {marginLeft: 6, fontSize: 13},
  subText: {marginTop: 4, fontSize: 14, lineHeight: 20, color: Colors.get('c20303C')},
  subTime: {marginTop: 4},
  more: {paddingTop: 6},
  moreText: {fontSize: 13, color: Colors.get('c3F86FF')},
  arrow: {width: 12, height: 12, marginLeft: 2},
});
