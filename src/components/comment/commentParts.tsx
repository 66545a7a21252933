// What every comment row is built from: the commenter's avatar and name with the publisher badge,
// the removed-comment line, the text, picture and translation switch, the praise button, the reply
// icon and the rich text of a comment.
import React, {useEffect, useState} from 'react';
import {StyleSheet, type ImageStyle, type StyleProp, type TextStyle} from 'react-native';
import {isChinese, t, useCurrentLanguage, type TranslationKey} from '@/i18n';
import {ImageThumbnail, UserAvatar} from '@/components/media';
import {RichTextView, TextTransformer, usePraiseOperater} from '@/components/social';
import {atUserList} from '@/components/topic';
import {
  Colors,
  Image,
  Text,
  TextReadMore,
  TouchableImage,
  TouchableView,
  View,
  type ImageProps,
} from '@/widgets';
import {formatCount} from '@/components/social';
import {cast, type CommentVo} from './commentKinds';
import praiseIcon from './resource/ic_praise.png';
import praisedIcon from './resource/ic_praised.png';
import publisherIcon from './resource/ic_publisher.png';
import publisherIconEn from './resource/ic_publisher_en.png';
import replyIcon from './resource/ic_reply.png';

export {praiseIcon, praisedIcon, replyIcon};

export type FlagPublisherProps = Omit<ImageProps, 'source'> & {data: CommentVo};

/** The badge after the name of a commenter who published the commented content. */
export function FlagPublisher({
  data,
  style,
  ...rest
}: FlagPublisherProps): React.JSX.Element | null {
  useCurrentLanguage();
  const publisher =
    data?.commentUserId !== undefined &&
    data.commentUserId !== null &&
    String(data.commentUserId) === String(data.publishUserId);
  if (!publisher) return null;
  return (
    <Image
      testID="comment.row.publisher"
      {...rest}
      source={isChinese() ? publisherIcon : publisherIconEn}
      style={[styles.badge, style as StyleProp<ImageStyle>]}
      resizeMode="contain"
    />
  );
}

/** The faded line in place of a removed comment's text and picture. */
export function RemovedText({label}: {label: TranslationKey}): React.JSX.Element {
  return (
    <Text testID="comment.row.removed" style={styles.removed}>
      {t(label)}
    </Text>
  );
}

/** A comment's text with its mentions and emoji; its own long-press copy is off. */
export function CommentRichText({
  item,
  content,
  emojiSize = 18,
  copy = false,
}: {
  item: CommentVo;
  content: string;
  emojiSize?: number;
  copy?: boolean;
}): React.JSX.Element {
  return (
    <RichTextView
      content={content}
      users={atUserList(item.atUserIdList, item.atUserNameList)}
      emojiSize={emojiSize}
      copy={copy}
      style={styles.content}
    />
  );
}

/** The praise icon and count; blue while praised. */
export function PraiseCount({
  praised,
  count,
  onPress,
  testID = 'comment.row.praise',
}: {
  praised: boolean;
  count: number | undefined;
  onPress: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <TouchableView testID={testID} row centerV onPress={onPress} style={styles.praise}>
      <Image source={praised ? praisedIcon : praiseIcon} style={styles.icon} />
      <Text style={[styles.count, praised ? styles.countOn : null]}>
        {formatCount(Number(count) || 0)}
      </Text>
    </TouchableView>
  );
}

/** The icon that answers a comment. */
export function ReplyIcon({onPress}: {onPress: () => void}): React.JSX.Element {
  return (
    <TouchableImage
      testID="comment.row.reply"
      source={replyIcon}
      onPress={onPress}
      style={styles.icon}
      hitSlop={8}
    />
  );
}

/**
 * The text a row shows: the comment's own at first, a translation once the switch under it asks
 * for one, and the comment's own again when the comment changes.
 */
export function useShownText(content: string | undefined): [string, (text: string) => void] {
  const [shown, setShown] = useState(content ?? '');
  useEffect(() => setShown(content ?? ''), [content]);
  return [shown, setShown];
}

/** The state a praisable row keeps: the shown text and the praise, which the row toggles. */
export function useCommentRow(item: CommentVo, type: number) {
  const [shown, setShown] = useShownText(item.content);
  const [praised, togglePraise, praiseCount] = usePraiseOperater(
    item.commentId,
    cast(type),
    item.praiseFlag,
    item.praiseNum,
  );
  return {shown, setShown, praised, togglePraise, praiseCount};
}

/** Whether a comment has a text to show: its own (or its translation) or a mention. */
export function hasCommentText(item: CommentVo, shown: string): boolean {
  return shown !== '' || (item.atUserIdList?.length ?? 0) > 0;
}

/** A commenter's avatar; the replies screen marks the side a debater took. */
export function CommenterAvatar({
  item,
  size = 40,
  pkCorner = false,
}: {
  item: CommentVo;
  size?: number;
  pkCorner?: boolean;
}): React.JSX.Element {
  return (
    <UserAvatar
      size={size}
      uid={item.commentUserId}
      url={item.headPicUrl}
      userType={item.userType}
      nickName={item.commentNickName}
      pkCorner={pkCorner ? item.pkChooseOrderNum : undefined}
    />
  );
}

/** A commenter's name, cut to one line, with the publisher badge after it. */
export function CommenterName({
  item,
  style,
}: {
  item: CommentVo;
  style?: StyleProp<TextStyle>;
}): React.JSX.Element {
  return (
    <>
      <Text style={[rowStyles.name, style]} numberOfLines={1}>
        {item.commentNickName ?? ''}{' '}
      </Text>
      <FlagPublisher data={item} />
    </>
  );
}

/** The head line of a replies-screen row: the name, then the reply and praise buttons. */
export function NameBar({
  item,
  onReply,
  praise,
}: {
  item: CommentVo;
  onReply: () => void;
  praise: React.ComponentProps<typeof PraiseCount>;
}): React.JSX.Element {
  return (
    <View row centerV>
      <View flex style={rowStyles.nameLine}>
        <CommenterName item={item} />
      </View>
      <ReplyIcon onPress={onReply} />
      <PraiseCount {...praise} />
    </View>
  );
}

/** A comment's text in three lines until expanded; a press answers, a long press opens the sheet. */
export function ReadMoreText({
  testID,
  style,
  onPress,
  onLongPress,
  children,
}: {
  testID: string;
  style?: StyleProp<TextStyle>;
  onPress: () => void;
  onLongPress: () => void;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <TextReadMore
      testID={testID}
      numberOfLines={3}
      style={style ?? rowStyles.text}
      onPress={onPress}
      onLongPress={onLongPress}>
      {children}
    </TextReadMore>
  );
}

/**
 * What a row shows of a comment: the removed line in place of everything once it is removed,
 * else its text (when it has one), its picture and, where the row translates, the switch.
 */
export function CommentBody({
  item,
  removedLabel,
  text,
  onPictureLongPress,
  onTranslated,
}: {
  item: CommentVo;
  removedLabel: TranslationKey;
  /** The text part, or nothing when the comment has no text. */
  text: React.ReactNode;
  onPictureLongPress?: () => void;
  /** Receives the text to show; without it the row offers no translation. */
  onTranslated?: (text: string) => void;
}): React.JSX.Element {
  if (item.deleteSure === 1) return <RemovedText label={removedLabel} />;
  return (
    <>
      {text}
      <ImageThumbnail uri={item.picUrl} onLongPress={onPictureLongPress} />
      {onTranslated ? (
        <TextTransformer content={item.content ?? ''} callback={onTranslated} />
      ) : null}
    </>
  );
}

export const rowStyles = StyleSheet.create({
  name: {fontSize: 14, color: Colors.get('c6E7A85'), fontWeight: '500'},
  time: {fontSize: 12, color: Colors.get('grey40')},
  text: {marginTop: 6, fontSize: 15, lineHeight: 22, color: Colors.get('c20303C')},
  row: {paddingHorizontal: 15, paddingVertical: 14},
  right: {marginLeft: 10},
  prefix: {color: Colors.get('c6E7A85')},
  nameLine: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
  gap: {height: 6},
});

const styles = StyleSheet.create({
  badge: {width: 33, height: 13, marginLeft: 4},
  removed: {fontSize: 14, color: Colors.get('cB8BEC4'), marginTop: 6},
  content: {fontSize: 15, lineHeight: 22, color: Colors.get('c20303C')},
  praise: {marginLeft: 16},
  icon: {width: 18, height: 18},
  count: {fontSize: 12, color: Colors.get('c8A9099'), marginLeft: 3, minWidth: 12},
  countOn: {color: Colors.get('c3F86FF')},
});

/** The key of a comment list's row: a comment may come twice while pages shift. */
export const commentKeyOf = (item: CommentVo, index: number) => `${item.commentId}-${index}`;

/** Spacing helper for the rows. */
export function Gap({height = 6}: {height?: number}): React.JSX.Element {
  return <View style={{height}} />;
}
