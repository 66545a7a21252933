// The rows of the replies screen: the master comment at the head with the reply count, one row
// per reply with the quote of the reply it answers, and the bar that opens the comment input.
import React, {memo, useEffect, useState} from 'react';
import {StyleSheet} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {stringFormat, t, useCurrentLanguage} from '@/i18n';
import {ImageThumbnail, UserAvatar, useJumpUserHome} from '@/components/media';
import {
  TextTransformer,
  useListenCommentCounter,
  usePraiseOperater,
  CommentType,
} from '@/components/social';
import {
  formatTime,
  Image,
  Text,
  TextReadMore,
  TouchableView,
  View,
  type ViewProps,
} from '@/widgets';
import {useShownText} from './CommentItem';
import {answersReply, cast, type CommentVo} from './commentKinds';
import {
  CommentRichText,
  FlagPublisher,
  PraiseCount,
  RemovedText,
  ReplyIcon,
  rowStyles,
} from './commentParts';
import writeIcon from './resource/ic_write.png';

export interface ReplyCommentItemProps {
  type?: number;
  item: CommentVo;
  /** Answers this reply. */
  callback?: (comment: CommentVo) => void;
  /** Asks the host for this reply's action sheet. */
  onLongPress?: (comment: CommentVo) => void;
}

/** What a reply quotes of the comment it answers: its text, or "[Image]" for a picture alone. */
export function quotedText(item: CommentVo): string {
  const text = (item.contentBy ?? '').trim();
  if (text !== '') return text;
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
  const [shown, setShown] = useShownText(item.content);
  const [praised, togglePraise] = usePraiseOperater(
    item.commentId,
    cast(type),
    item.praiseFlag,
    item.praiseNum,
  );
  const openAnswered = useJumpUserHome(item.commentUserIdBy);
  const openAnsweredOfAnswered = useJumpUserHome(item.commentUserIdByBy);
  const removed = item.deleteSure === 1;
  const quoting = answersReply(item) && Boolean(item.commentNickNameBy);
  const hasText = quoting || shown !== '' || (item.atUserIdList?.length ?? 0) > 0;
  const answer = () => callback?.(item);
  const press = () => onLongPress?.(item);
  const quote = quotedText(item);
  return (
    <View testID={`comment.reply.${item.commentId}`} row style={styles.row}>
      <UserAvatar
        size={40}
        uid={item.commentUserId}
        url={item.headPicUrl}
        userType={item.userType}
        nickName={item.commentNickName}
        pkCorner={item.pkChooseOrderNum}
      />
      <TouchableView
        flex
        testID="comment.reply.area"
        style={styles.right}
        onPress={answer}
        onLongPress={press}>
        <View row centerV>
          <View flex style={rowStyles.nameLine}>
            <Text style={rowStyles.name} numberOfLines={1}>
              {item.commentNickName ?? ''}{' '}
            </Text>
            <FlagPublisher data={item} />
          </View>
          <ReplyIcon onPress={answer} />
          <PraiseCount praised={praised} count={item.praiseNum} onPress={togglePraise} />
        </View>
        {removed ? (
          <RemovedText label="comment.ReplyCommentItem.451346-1" />
        ) : (
          <>
            {hasText ? (
              <TextReadMore
                testID="comment.reply.text"
                numberOfLines={3}
                style={styles.text}
                onPress={answer}
                onLongPress={press}>
                {quoting ? (
                  <Text style={styles.prefix} onPress={openAnswered}>
                    {`${t('comment.ReplyCommentItem.451346-0')}@${item.commentNickNameBy} `}
                  </Text>
                ) : null}
                <CommentRichText item={item} content={shown} />
              </TextReadMore>
            ) : null}
            <ImageThumbnail uri={item.picUrl} onLongPress={press} />
            <TextTransformer content={item.content ?? ''} callback={setShown} />
          </>
        )}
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
  const [count, setCount] = useState(totalCount);
  useEffect(() => setCount(totalCount), [totalCount]);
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
  const [shown, setShown] = useShownText(item.content);
  const [praised, togglePraise, praiseCount] = usePraiseOperater(
    item.commentId,
    cast(type),
    item.praiseFlag,
    item.praiseNum,
  );
  const count = useReplyCount(id, totalCount);
  const removed = item.deleteSure === 1;
  const answer = () => callback?.(item);
  const hasText = shown !== '' || (item.atUserIdList?.length ?? 0) > 0;
  return (
    <View testID="comment.header" bg-white>
      <View row style={styles.row}>
        <UserAvatar
          size={40}
          uid={item.commentUserId}
          url={item.headPicUrl}
          userType={item.userType}
          nickName={item.commentNickName}
          pkCorner={item.pkChooseOrderNum}
        />
        <View flex style={styles.right}>
          <View row centerV>
            <View flex style={rowStyles.nameLine}>
              <Text style={rowStyles.name} numberOfLines={1}>
                {item.commentNickName ?? ''}{' '}
              </Text>
              <FlagPublisher data={item} />
            </View>
            <ReplyIcon onPress={answer} />
            <PraiseCount
              testID="comment.header.praise"
              praised={praised}
              count={praiseCount}
              onPress={togglePraise}
            />
          </View>
          {removed ? (
            <RemovedText label="comment.ReplyCommentHeader.451347-1" />
          ) : (
            <>
              {hasText ? (
                <View testID="comment.header.text" style={styles.whole}>
                  <CommentRichText item={item} content={shown} copy />
                </View>
              ) : null}
              <ImageThumbnail uri={item.picUrl} />
              <TextTransformer content={item.content ?? ''} callback={setShown} />
            </>
          )}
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
  const {bottom} = useSafeAreaInsets();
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

const QUOTE_FADE: readonly [string, string] = ['#F6F8FA00', '#F6F8FA'];

const styles = StyleSheet.create({
  row: {paddingHorizontal: 15, paddingVertical: 14},
  right: {marginLeft: 10},
  text: {marginTop: 6, fontSize: 15, lineHeight: 22, color: '#20303C'},
  whole: {marginTop: 6},
  prefix: {color: '#6E7A85'},
  quote: {marginTop: 8, padding: 8, borderRadius: 4, backgroundColor: '#F6F8FA'},
  quoteText: {fontSize: 13, color: '#8A9099'},
  quoteName: {color: '#6E7A85', fontWeight: '500'},
  time: {marginTop: 8},
  band: {height: 6, backgroundColor: '#F6F8FA'},
  count: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    fontSize: 14,
    fontWeight: '500',
    color: '#20303C',
  },
  footer: {
    paddingTop: 12,
    paddingHorizontal: 15,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5EAEC',
  },
  field: {height: 36, borderRadius: 18, paddingHorizontal: 14, backgroundColor: '#F2F4F7'},
  write: {width: 16, height: 16},
  hint: {marginLeft: 6, fontSize: 14, color: '#A3AAB1'},
});
