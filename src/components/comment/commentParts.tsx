// What every comment row is built from: the publisher badge, the removed-comment line, the
// praise button, the reply icon and the rich text of a comment.
import React from 'react';
import {StyleSheet, type ImageStyle, type StyleProp} from 'react-native';
import {isChinese, t, useCurrentLanguage, type TranslationKey} from '@/i18n';
import {RichTextView} from '@/components/social';
import {atUserList} from '@/components/topic';
import {Image, Text, TouchableImage, TouchableView, View, type ImageProps} from '@/widgets';
import {formatCount} from '@/components/social';
import type {CommentVo} from './commentKinds';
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

export const rowStyles = StyleSheet.create({
  name: {fontSize: 14, color: '#6E7A85', fontWeight: '500'},
  time: {fontSize: 12, color: '#A3AAB1'},
  nameLine: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
  gap: {height: 6},
});

const styles = StyleSheet.create({
  badge: {width: 33, height: 13, marginLeft: 4},
  removed: {fontSize: 14, color: '#B8BEC4', marginTop: 6},
  content: {fontSize: 15, lineHeight: 22, color: '#20303C'},
  praise: {marginLeft: 16},
  icon: {width: 18, height: 18},
  count: {fontSize: 12, color: '#8A9099', marginLeft: 3, minWidth: 12},
  countOn: {color: '#3F86FF'},
});

/** Spacing helper for the rows. */
export function Gap({height = 6}: {height?: number}): React.JSX.Element {
  return <View style={{height}} />;
}
