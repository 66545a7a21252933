/*
 * Draws topics in four forms: two single-topic bars, a wrapping row of chips, and a text with
 * topic names as links. A tap on a topic ends in `openTopic`, which opens the topic page through
 * the native side and then records the click. Only the chips add the carrying content's id to that
 * record. The bars and the chip row render nothing without data, while the text is rendered even
 * when empty.
 */
import React, {memo, useMemo} from 'react';
import {t, useCurrentLanguage} from '@/i18n';
import {nativeLog, showToast} from '@/native';
import {NavigationScreenName, nativeNavigate} from '@/navigation';
import {TrackerEventName, XLogger} from '@/tracking';
import {
  Colors,
  Text,
  TouchableText,
  TouchableView,
  View,
  WordBadge,
  type TextProps,
  type ViewProps,
} from '@/widgets';
import {buildTextInput, type TopicRecord} from './topicText';

/** A topic as the bars name it. */
export interface TopicReference {
  topicId: number | string;
  /**
   * When it is missing, the bars still draw their marks around an empty name: "## " in the hot
   * bar, "#" in the related one.
   */
  topicName?: string;
}

const CHIP_BACKGROUND = Colors.get('cEEF4FF');

/** Every topic tap opens the shell's topic page and is recorded; nothing waits for the page. */
export function openTopic(topicId: number | string, extra: Record<string, unknown> = {}): void {
  nativeNavigate(NavigationScreenName.TopicDetail, {topicId});
  // `extra` is spread last, so a `topicId` inside it would replace the tapped one in the record,
  // though not in the navigation. Chip '6' under content 3 records `{topicId: '6', id: 3}`.
  XLogger.clickEvent(TrackerEventName.CLICK_TOPIC_EVENT, {topicId, ...extra});
}

export type TopicBarProps = ViewProps & {value?: TopicReference | null};

/** "#name# See relevant ›" on one line; the empty part of the row lets touches through. */
export function HotTopicBar({value, style, ...rest}: TopicBarProps): React.JSX.Element | null {
  // Covers null and undefined alike, and narrows `value` for the handler and the name below.
  if (!value) return null;
  const open = () => openTopic(value.topicId);
  // `rest` follows the fixed props, so a caller's `pointerEvents` would win over `box-none`.
  return (
    <View row centerV pointerEvents="box-none" style={style} {...rest}>
      <TouchableText
        testID="topic.hotBar.name"
        numberOfLines={1}
        onPress={open}
        containerStyle={{flex: 1}}
        style={{fontSize: 12, fontWeight: '500', color: Colors.get('c3F86FF'), textAlign: 'right'}}>
        {`#${value.topicName ?? ''}# `}
      </TouchableText>
      <TouchableText onPress={open} style={{fontSize: 12, color: Colors.get('white')}}>
        {t('topic.TopicTextView.451346-1')}
      </TouchableText>
      <TouchableView onPress={open} style={{padding: 4}}>
        <View
          style={{
            width: 6,
            height: 6,
            borderTopWidth: 1.1,
            borderRightWidth: 1.1,
            borderColor: Colors.get('white'),
            transform: [{rotate: '45deg'}],
          }}
        />
      </TouchableView>
    </View>
  );
}

/** The hot-topic badge and "#name" (no closing mark) on the cream ground. */
export function RelatedTopicBar({value, style, ...rest}: TopicBarProps): React.JSX.Element | null {
  // Stands before the early return because hooks must run in the same order on every render, even
  // when `value` comes and goes.
  useCurrentLanguage();
  if (!value) return null;
  const open = () => openTopic(value.topicId);
  return (
    <View
      row
      centerV
      pointerEvents="box-none"
      style={[{backgroundColor: Colors.get('cFFF8EC')}, style]}
      {...rest}>
      <TouchableView onPress={open} testID="topic.relatedBar.badge">
        <WordBadge
          testID="topic.relatedBar.badge.word"
          label={t('badge.hotTopic')}
          height={20}
          minWidth={68}
          background={Colors.get('cFF7A45')}
        />
      </TouchableView>
      <TouchableText
        onPress={open}
        numberOfLines={1}
        containerStyle={{flexShrink: 1, marginLeft: 24}}
        style={{fontSize: 14, color: Colors.get('c20303C')}}>
        {`#${value.topicName ?? ''}`}
      </TouchableText>
    </View>
  );
}

/**
 * The view's own `id` is left out because here it names the content and may be a number; the
 * component takes it out of `rest`, so it never reaches the View.
 */
export type TopicFlowLayoutProps = Omit<ViewProps, 'id'> & {
  /** The content that carries the topics, for the click record. */
  id?: number | string;
  topics?: TopicRecord[] | null;
};

/** A wrapping row of topic chips. */
export const TopicFlowLayout = memo(function TopicFlowLayout({
  id,
  topics,
  style,
  ...rest
}: TopicFlowLayoutProps): React.JSX.Element | null {
  // Anything that is not an array counts as no topics, so an odd value draws nothing instead of
  // failing at `map`.
  if (!Array.isArray(topics) || topics.length === 0) return null;
  // The index in the key keeps chips of one name apart: two "AI" topics get `0-AI` and `1-AI`.
  return (
    <View row style={[{flexWrap: 'wrap'}, style]} {...rest}>
      {topics.map((topic, index) => (
        <TouchableView
          key={`${index}-${topic.topicName}`}
          testID={`topic.chip.${topic.id}`}
          onPress={() => openTopic(topic.id, {id})}
          style={{
            height: 20,
            borderRadius: 10,
            backgroundColor: CHIP_BACKGROUND,
            paddingHorizontal: 8,
            marginVertical: 4,
            marginRight: 10,
            justifyContent: 'center',
          }}>
          <Text numberOfLines={1} style={{fontSize: 10, color: Colors.get('c3F86FF')}}>
            {`#${topic.topicName}#`}
          </Text>
        </TouchableView>
      ))}
    </View>
  );
});

export type TopicTextViewProps = Omit<TextProps, 'children'> & {
  content?: string;
  topics?: TopicRecord[];
};

/**
 * Returns before the copy is done. The toast comes after `setString`, so a failed import or a
 * throwing write goes to the native log and no success is shown.
 */
function copyText(text: string): void {
  // Loaded on first use: the clipboard's native module is needed only once someone copies.
  import('@react-native-clipboard/clipboard')
    .then(module => {
      module.default.setString(text);
      showToast(t('topic.TopicTextView.451346-0'));
    })
    .catch((error: unknown) => nativeLog('copy failed', String(error)));
}

/** A text whose "#topic#" names are links; a long press copies the text as written. */
export function TopicTextView({content, topics, ...rest}: TopicTextViewProps): React.JSX.Element {
  // Strings are plain pieces, objects are links: "Try #AI# today" with topic "AI" gives "Try ",
  // the AI segment and " today". Dependencies are compared by identity, so a caller that builds
  // `topics` inline has the text cut again on each render.
  const segments = useMemo(() => buildTextInput(content ?? '', topics ?? []), [content, topics]);
  // `onLongPress` follows `rest`, so it replaces a caller's own handler. It copies `content`
  // rather than the segments, whose names carry no "#" marks.
  return (
    <Text {...rest} onLongPress={() => copyText(content ?? '')}>
      {segments.map((segment, index) =>
        typeof segment === 'string' ? (
          <Text key={`${index}-${segment}`}>{segment}</Text>
        ) : (
          <Text
            key={`${index}-${segment.content}`}
            style={{color: Colors.get('c3F86FF')}}
            onPress={() => openTopic(segment.id)}>
            {`#${segment.content}#`}
          </Text>
        ),
      )}
    </Text>
  );
}
