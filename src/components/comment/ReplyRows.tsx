// The rows of the replies screen: the master comment at the head with the reply count, one row
// per reply with the quote of the reply it answers, and the bar that opens the comment input.
import React, {memo, useEffect, useState} from 'react';
import {StyleSheet} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {stringFormat, t, useCurrentLanguage} from '@/i18n';
import {useJumpUserHome} from '@/components/media';
import {useListenCommentCounter, CommentType} from '@/components/social';
import {
  Colors,
  formatTime,
  Image,
  Text,
  TextReadMore,
  TouchableView,
  View,
  type ViewProps,
} from '@/widgets';
import {answersReply, type CommentVo} from './commentKinds';
import {
  CommentBody,
  CommenterAvatar,
  CommentRichText,
  hasCommentText,
  NameBar,
  ReadMoreText,
  rowStyles,
  useCommentRow,
} from './commentParts';
import writeIcon from './resource/ic_write.png';

export interface ReplyCommentItemProps {
  /**
   * `CmtType` of the commented content; when left out, 0 goes to `useCommentRow`.
   */
  type?: number;
  item: CommentVo;
  /** Answers this reply. */
  callback?: (comment: CommentVo) => void;
  /** Asks the host for this reply's action sheet. */
  onLongPress?: (comment: CommentVo) => void;
}

/** What a reply quotes of the comment it answers: its text, or "[Image]" for a picture alone. */
export function quotedText(item: CommentVo): string {
  // A null or missing text counts as empty, and so does one of blanks alone: "  hi " gives "hi",
  // while "   " falls through to the picture check.
  const text = (item.contentBy ?? '').trim();
  if (text !== '') return text;
  // With neither text nor picture the quote is empty, and the row then shows only the names.
  return item.picUrlBy ? t('message.toolkit.451348-6') : '';
}

/** One reply of the replies screen; everything right of the avatar answers or opens the sheet. */
export const ReplyCommentItem = memo(function ReplyCommentItem({
  type = 0,
  item,
  callback,
  onLongPress,
}: ReplyCommentItemProps) {
  useCurrentLanguage();
  // `CommentBody` hands a translation to `setShown`, and `shown` then goes to both
  // `hasCommentText` and `CommentRichText`, so the check and the drawn text stay in step.
  const {shown, setShown, praised, togglePraise} = useCommentRow(item, type);
  // Both hooks run on every render, even for a reply that quotes nobody, because React needs the
  // same hooks in the same order each time. The first opens the answered commenter, the second the
  // one named after them inside the quote.
  const openAnswered = useJumpUserHome(item.commentUserIdBy);
  const openAnsweredOfAnswered = useJumpUserHome(item.commentUserIdByBy);
  // Both conditions are needed: the prefix and the quote box print this name, so a reply whose
  // answered commenter has no name is drawn as a plain one.
  const quoting = answersReply(item) && Boolean(item.commentNickNameBy);
  const hasText = quoting || hasCommentText(item, shown);
  // Handed to the area around the row and again to the text within it, because in React Native the
  // innermost touchable takes the press. Without the second copy, a tap on the text could miss the
  // answer. `press` below is shared in the same way, and also with the picture.
  const answer = () => callback?.(item);
  const press = () => onLongPress?.(item);
  const quote = quotedText(item);
  return (
    <View testID={`comment.reply.${item.commentId}`} row style={rowStyles.row}>
      <CommenterAvatar item={item} pkCorner />
      <TouchableView
        flex
        testID="comment.reply.area"
        style={rowStyles.right}
        onPress={answer}
        onLongPress={press}>
        <NameBar
          item={item}
          onReply={answer}
          praise={{praised, count: item.praiseNum, onPress: togglePraise}}
        />
        <CommentBody
          item={item}
          removedLabel="comment.ReplyCommentItem.451346-1"
          onPictureLongPress={press}
          onTranslated={setShown}
          text={
            hasText ? (
              <ReadMoreText testID="comment.reply.text" onPress={answer} onLongPress={press}>
                {quoting ? (
                  <Text style={rowStyles.prefix} onPress={openAnswered}>
                    {`${t('comment.ReplyCommentItem.451346-0')}@${item.commentNickNameBy} `}
                  </Text>
                ) : null}
                <CommentRichText item={item} content={shown} />
              </ReadMoreText>
            ) : null
          }
        />
        {quoting ? (
          <View testID="comment.reply.quote" style={styles.quote}>
            <TextReadMore numberOfLines={1} style={styles.quoteText} shadowColors={QUOTE_FADE}>
              <Text style={styles.quoteName} onPress={openAnswered}>
                {item.commentNickNameBy}
              </Text>
              {item.commentNickNameByBy ? (
                <>
                  {` ${t('comment.ReplyCommentItem.451346-0')}`}
                  <Text style={styles.quoteName} onPress={openAnsweredOfAnswered}>
                    {item.commentNickNameByBy}
                  </Text>
                </>
              ) : null}
              {` ${quote}`}
            </TextReadMore>
          </View>
        ) : null}
        <Text style={[rowStyles.time, styles.time]}>{formatTime(item.timeStamp)}</Text>
      </TouchableView>
    </View>
  );
});

export interface ReplyCommentHeaderProps {
  /** The master comment. */
  item: CommentVo;
  type?: number;
  /** The commented content. */
  id: number;
  /** Replies the list reports. */
  totalCount?: number;
  /** Answers the master comment. */
  callback?: (comment: CommentVo) => void;
}

/**
 * The reply count: the list's figure, moved by each reply or deletion of this content made
 * meanwhile, until the list reports a new figure.
 */
function useReplyCount(id: number, totalCount: number): number {
  // `totalCount` is only the starting value here; React ignores it on later renders, which is why
  // the effect below copies each changed figure in.
  const [count, setCount] = useState(totalCount);
  // Runs when the figure differs from the previous one. From 12, a new reply moves the count to
  // 13; if the list then reports 15, the count becomes 15, while a repeated 12 leaves it at 13.
  useEffect(() => setCount(totalCount), [totalCount]);
  // Any event type other than `Delete` adds one. The updater form works on the latest count, so
  // two replies before a redraw take 3 to 5, and the floor keeps a deletion at 0 from showing -1.
  useListenCommentCounter(id, type =>
    setCount(now => Math.max(0, now + (type === CommentType.Delete ? -1 : 1))),
  );
  return count;
}

/** The master comment at the head of the replies screen, whole, with the reply count under it. */
export function ReplyCommentHeader({
  item,
  type = 0,
  id,
  totalCount = 0,
  callback,
}: ReplyCommentHeaderProps): React.JSX.Element {
  useCurrentLanguage();
  const {shown, setShown, praised, togglePraise, praiseCount} = useCommentRow(item, type);
  // Takes the id of the content, not of the master comment, since the counter events are listened
  // to by content.
  const count = useReplyCount(id, totalCount);
  const answer = () => callback?.(item);
  // The text sits in a plain `View` rather than `ReadMoreText`, so it is not folded and a tap on
  // it does not answer; `answer` is reached through the name bar. No long press handler is set
  // here, so the action sheet belongs to the reply rows alone.
  return (
    <View testID="comment.header" bg-white>
      <View row style={rowStyles.row}>
        <CommenterAvatar item={item} pkCorner />
        <View flex style={rowStyles.right}>
          <NameBar
            item={item}
            onReply={answer}
            praise={{
              testID: 'comment.header.praise',
              praised,
              count: praiseCount,
              onPress: togglePraise,
            }}
          />
          <CommentBody
            item={item}
            removedLabel="comment.ReplyCommentHeader.451347-1"
            onTranslated={setShown}
            text={
              hasCommentText(item, shown) ? (
                <View testID="comment.header.text" style={styles.whole}>
                  <CommentRichText item={item} content={shown} copy />
                </View>
              ) : null
            }
          />
          <Text style={[rowStyles.time, styles.time]}>{formatTime(item.timeStamp)}</Text>
        </View>
      </View>
      <View style={styles.band} />
      <Text testID="comment.header.count" style={styles.count}>
        {stringFormat(t('comment.ReplyCommentHeader.451347-0'), [count])}
      </Text>
    </View>
  );
}

export type ReplyCommentFooterProps = ViewProps & {onComment?: () => void};

/** The bar along the bottom whose field opens the comment input; nothing is typed here. */
export function ReplyCommentFooter({
  onComment,
  style,
  ...rest
}: ReplyCommentFooterProps): React.JSX.Element {
  useCurrentLanguage();
  // Added to the padding to keep the field above the system's bottom area: an inset of 34 gives
  // 46, and a device without one gets 12.
  const {bottom} = useSafeAreaInsets();
  // The caller's `style` comes last and so wins over the bar's own, including the computed bottom
  // padding. `rest` is spread first, which keeps it from replacing this merged style.
  return (
    <View {...rest} style={[styles.footer, {paddingBottom: bottom + 12}, style]}>
      <TouchableView
        testID="comment.footer.input"
        row
        centerV
        style={styles.field}
        onPress={onComment}>
        <Image source={writeIcon} style={styles.write} />
        <Text style={styles.hint}>{t('comment.ReplyCommentFooter.451346-0')}</Text>
      </TouchableView>
    </View>
  );
}

/**
 * The second colour is the fill of `styles.quote`, so the cut line fades into its box; change the
 * two together. Standing below the component is fine, as it is read at render, after the module
 * has loaded.
 */
const QUOTE_FADE: readonly [string, string] = [Colors.get('cF6F8FA00'), Colors.get('F6F8FA')];

/**
 * Shared by the reply row, the header and the footer. The field's radius is half its height, 18 of
 * 36, which gives it round ends; keep that ratio if the height changes.
 */
const styles = StyleSheet.create({
  whole: {marginTop: 6},
  quote: {marginTop: 8, padding: 8, borderRadius: 4, backgroundColor: Colors.get('F6F8FA')},
  quoteText: {fontSize: 13, color: Colors.get('c8A9099')},
  quoteName: {color: Colors.get('c6E7A85'), fontWeight: '500'},
  time: {marginTop: 8},
  band: {height: 6, backgroundColor: Colors.get('F6F8FA')},
  count: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    fontSize: 14,
    fontWeight: '500',
    color: Colors.get('c20303C'),
  },
  footer: {
    paddingTop: 12,
    paddingHorizontal: 15,
    backgroundColor: Colors.get('white'),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.get('cE5EAEC'),
  },
  field: {
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 14,
    backgroundColor: Colors.get('grey85'),
  },
  write: {width: 16, height: 16},
  hint: {marginLeft: 6, fontSize: 14, color: Colors.get('grey40')},
});
