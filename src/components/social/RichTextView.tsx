import React, {useMemo} from 'react';
import {Linking, StyleSheet, type ImageStyle, type StyleProp} from 'react-native';
import {t} from '@/i18n';
import {nativeLog, showToast} from '@/native';
import {NavigationScreenName, nativeNavigate, parseUrl} from '@/navigation';
import {TrackerEventName, XLogger} from '@/tracking';
import {Colors, Image, Text, View, type TextProps} from '@/widgets';
import {copyText} from '@/components/common';
import {atUserList, mention, type MentionUser, type TopicRecord} from '@/components/topic';
import {DEFAULT_EMOJI_STYLE, EmojiHelper} from './emoji';
import {
  clip,
  findRichPieces,
  openableUrl,
  productIdOfLink,
  productOfLink,
  replaceProduct,
  shownUrl,
  type ProductRecord,
  type RichPiece,
} from './richPieces';

/** Longest product name and web address a text shows. */
const SHOWN_LINK = 20;
/** The copied text keeps product names whole. */
const COPIED_NAME = 1000;
/** A user id that names nobody (a deleted account): its mention is not tappable. */
const NOBODY = -1;

export type RichTextViewProps = Omit<TextProps, 'children'> & {
  content?: string;
  topics?: TopicRecord[];
  users?: MentionUser[];
  products?: ProductRecord[];
  /** Side of an emoji picture: the text's font size, else 20. */
  emojiSize?: number;
  emojiStyle?: StyleProp<ImageStyle>;
  /** Whether a long press copies the text (on unless turned off). */
  copy?: boolean;
};

function openUserHome(userId: number, record: boolean): void {
  if (userId === NOBODY) return;
  nativeNavigate(NavigationScreenName.UserHome, {userId});
  if (record) XLogger.clickEvent(TrackerEventName.UER_HOME_EVENT, {userId});
}

function openLink(link: string): void {
  Linking.openURL(openableUrl(link)).catch((error: unknown) =>
    nativeLog('rich text: the link did not open', String(error)),
  );
}

interface PieceContext {
  topics?: TopicRecord[];
  users?: MentionUser[];
  products?: ProductRecord[];
  emojiSize: number;
  emojiStyle: StyleProp<ImageStyle>;
  linkProps: Omit<TextProps, 'children'>;
}

function renderPiece(piece: RichPiece, key: string, context: PieceContext): React.ReactNode {
  const {linkProps} = context;
  const link = (text: string, onPress: () => void, id: string) => (
    <Text
      {...linkProps}
      key={key}
      style={[linkProps.style, styles.link]}
      onPress={onPress}
      testID={id}>
      {text}
    </Text>
  );
  switch (piece.kind) {
    case 'topic': {
      const topic = context.topics?.find(each => `#${each?.topicName}#` === piece.text);
      if (!topic) return piece.text;
      return link(
        piece.text,
        () => {
          nativeNavigate(NavigationScreenName.TopicDetail, {topicId: topic.id});
          XLogger.clickEvent(TrackerEventName.CLICK_TOPIC_EVENT, {topicId: topic.id});
        },
        `RichTextView.topic.${String(topic.id)}`,
      );
    }
    case 'mention': {
      const name = piece.text.slice(0, -1);
      const user = context.users?.find(each => `@${each?.name}` === name);
      if (!user) return piece.text;
      return link(piece.text, () => openUserHome(user.id, true), `RichTextView.user.${user.id}`);
    }
    case 'emoji':
      return (
        <React.Fragment key={key}>
          {EmojiHelper.render(piece.text, context.emojiSize, context.emojiStyle)}
        </React.Fragment>
      );
    case 'link': {
      if (productIdOfLink(piece.text) !== undefined) {
        const product = productOfLink(piece.text, context.products);
        if (!product) return <React.Fragment key={key}>{decodedLink(piece.text)}</React.Fragment>;
        return (
          <React.Fragment key={key}>
            <View style={styles.gap} />
            <Image source={{uri: 'ic_product_link'}} style={styles.productIcon} />
            <View style={styles.gap} />
            {link(
              clip(product.commodityName, SHOWN_LINK),
              () => {
                nativeNavigate(NavigationScreenName.PublishProductDetail, {id: product.id});
                XLogger.clickEvent(TrackerEventName.CLICK_PRODUCT_EVENT, {productId: product.id});
              },
              `RichTextView.product.${product.id}`,
            )}
            <View style={styles.gap} />
          </React.Fragment>
        );
      }
      return link(
        clip(shownUrl(piece.text), SHOWN_LINK),
        () => openLink(piece.text),
        'RichTextView.link',
      );
    }
    default:
      return piece.text;
  }
}

/** A product link that names no listed product, as the link reader decodes it. */
function decodedLink(link: string): string {
  return parseUrl(link).text;
}

/**
 * User text with its live pieces: topics open the topic page, mentions the user's home, emoji
 * codes show their pictures, product links the product, and web addresses the browser. A long
 * press copies the text, product links written as names.
 */
export function RichTextView({
  content = '',
  topics,
  users,
  products,
  emojiSize,
  emojiStyle = DEFAULT_EMOJI_STYLE,
  copy = true,
  ...textProps
}: RichTextViewProps): React.JSX.Element {
  const pieces = useMemo(() => findRichPieces(content), [content]);
  const fontSize = StyleSheet.flatten(textProps.style)?.fontSize;
  const onLongPress = copy
    ? () => {
        void copyText(replaceProduct(content, products, COPIED_NAME)).then(copied => {
          if (copied) showToast(t('topic.TopicTextView.451346-0'));
        });
      }
    : textProps.onLongPress;
  const context: PieceContext = {
    topics,
    users,
    products,
    emojiSize: emojiSize ?? fontSize ?? 20,
    emojiStyle,
    // A press on a link goes to the link; a long press copies there as anywhere in the text.
    linkProps: {...textProps, onLongPress},
  };
  return (
    <Text {...textProps} onLongPress={onLongPress}>
      {pieces.map((piece, at) => renderPiece(piece, `${at}-${piece.start}`, context))}
    </Text>
  );
}

/** What a comment or reply carries of its mentions. */
export interface MentionedItem {
  content?: string;
  atUserIdList?: number[];
  atUserNameList?: string[];
}

const AT_EMOJI: ImageStyle = {marginBottom: 0};

/** An item's text with its mentioned users; nothing when it has neither. */
export function renderAtTextView(
  item: MentionedItem,
  copy: boolean = true,
  content: string | undefined = item?.content,
  users: MentionUser[] = atUserList(item?.atUserIdList, item?.atUserNameList),
): React.JSX.Element | null {
  if (!content && users.length === 0) return null;
  return (
    <RichTextView
      content={content ?? ''}
      users={users}
      emojiSize={20}
      emojiStyle={AT_EMOJI}
      copy={copy}
    />
  );
}

export type AtTextViewProps = Omit<TextProps, 'children'> & {
  content?: string;
  users?: MentionUser[];
};

/** A text whose mentions are tappable, cut by the mention toolkit. */
export function AtTextView({content, users, ...textProps}: AtTextViewProps): React.JSX.Element {
  const segments = useMemo(() => mention.buildTextInput(content, users), [content, users]);
  return (
    <Text {...textProps}>
      {segments.map((segment, at) =>
        typeof segment === 'string' || !segment.name ? (
          typeof segment === 'string' ? (
            segment
          ) : (
            content?.slice(segment.startIndex, segment.endIndex + 1)
          )
        ) : (
          <Text
            key={`${at}-${segment.startIndex}`}
            style={styles.link}
            onPress={() => openUserHome(segment.id, false)}
            testID={`AtTextView.user.${segment.id}`}>
            {`@${segment.name} `}
          </Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: {color: Colors.get('c3F86FF')},
  productIcon: {width: 16, height: 16},
  gap: {width: 3, height: 1},
});
