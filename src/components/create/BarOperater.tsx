// The editor's toolbar: a sideways strip of the modules a body can take.
import React, {memo, type RefObject} from 'react';
import {Pressable, ScrollView, StyleSheet, Text} from 'react-native';
import {t, useCurrentLanguage, type TranslationKey} from '@/i18n';
import {
  NodeType,
  keyGenerater,
  type EnrollData,
  type OrderData,
  type PluginHandle,
  type VoteData,
} from '@/components/social';
import {Colors} from '@/widgets';
import type {EditorNode} from './editorNode';

/** Opacity of an item that may not be used now (a second title or purchase request). */
const DISABLED_OPACITY = 0.618;

export interface BarOperaterProps {
  /** Receives each new node. */
  insertModuleHandle: (node: EditorNode) => void;
  /** "Topic #": the editor picks a topic and writes it where the caret is. */
  insertTopicHandle?: () => void;
  /**
   * The three refs open the sheets for their kinds. They are read at press time through optional
   * chaining, so an item whose ref is missing or still null does nothing when pressed.
   */
  votePlugin?: RefObject<PluginHandle<VoteData> | null>;
  enrollPlugin?: RefObject<PluginHandle<EnrollData> | null>;
  orderPlugin?: RefObject<PluginHandle<OrderData> | null>;
  /**
   * False greys the title item out but leaves it in the strip. The next four flags work
   * differently: false takes their item out altogether.
   */
  titleEnable?: boolean;
  voteEnable?: boolean;
  activeEnable?: boolean;
  videoEnable?: boolean;
  topicEnable?: boolean;
  orderEnable?: boolean;
  /**
   * Works together with `orderEnable`: that one decides whether the item is in the strip, this one
   * whether it can be pressed. With true and false respectively, the item is drawn at opacity
   * 0.618 and ignores taps.
   */
  orderBtnEnable?: boolean;
}

interface BarItem {
  id: string;
  label: TranslationKey;
  shown: boolean;
  enabled: boolean;
  action: () => void;
}

/**
 * Because of `memo`, the strip renders again only when a prop changes by shallow comparison, so a
 * host should pass stable handlers to benefit from it.
 */
export const BarOperater = memo(function BarOperater({
  insertModuleHandle,
  insertTopicHandle,
  votePlugin,
  enrollPlugin,
  orderPlugin,
  titleEnable = true,
  voteEnable = true,
  activeEnable = true,
  videoEnable = false,
  topicEnable = false,
  orderEnable = false,
  orderBtnEnable = true,
}: BarOperaterProps) {
  // The labels are looked up with `t()` during render, and no prop changes on a language switch,
  // so this hook is what ties the strip to the language.
  useCurrentLanguage();
  // Builds a press handler for kinds that start without data. The key is drawn inside the inner
  // function, at press time, so two taps on one item insert two nodes with a key drawn for each.
  const plain = (type: EditorNode['type']) => () =>
    insertModuleHandle({type, key: keyGenerater()} as EditorNode);
  // Array order is the order on screen. Each `id` doubles as React key and as the end of the test
  // ID, so it must stay unique.
  const items: BarItem[] = [
    {
      id: 'title',
      label: 'create.BarOperater.451334-0',
      shown: true,
      enabled: titleEnable,
      action: plain(NodeType.TITLE),
    },
    {
      id: 'subtitle',
      label: 'create.BarOperater.451334-1',
      shown: true,
      enabled: true,
      action: plain(NodeType.SUB_TITLE),
    },
    {
      id: 'paragraph',
      label: 'create.BarOperater.451334-2',
      shown: true,
      enabled: true,
      action: plain(NodeType.LEFT_SUB_TITLE),
    },
    {
      id: 'text',
      label: 'create.BarOperater.451334-3',
      shown: true,
      enabled: true,
      action: plain(NodeType.TEXT),
    },
    {
      id: 'image',
      label: 'create.BarOperater.451334-4',
      shown: true,
      enabled: true,
      action: plain(NodeType.IMAGE),
    },
    {
      id: 'video',
      label: 'create.BarOperater.451334-5',
      shown: videoEnable,
      enabled: true,
      action: plain(NodeType.VIDEO),
    },
    {
      id: 'topic',
      label: 'create.BarOperater.451334-6',
      shown: topicEnable,
      enabled: true,
      action: () => insertTopicHandle?.(),
    },
    {
      id: 'vote',
      label: 'create.BarOperater.451334-7',
      shown: voteEnable,
      enabled: true,
      // Passing `undefined` instead of existing data asks for a new poll. The node is built in the
      // callback, so the body stays as it was until the sheet hands data back.
      action: () =>
        votePlugin?.current?.createOrUpdate(undefined, data =>
          insertModuleHandle({type: NodeType.VOTE, key: keyGenerater(), data}),
        ),
    },
    {
      id: 'enroll',
      label: 'create.BarOperater.451334-8',
      shown: activeEnable,
      enabled: true,
      action: () =>
        enrollPlugin?.current?.createOrUpdate(undefined, data =>
          insertModuleHandle({type: NodeType.ENROLL, key: keyGenerater(), data}),
        ),
    },
    {
      id: 'order',
      label: 'create.BarOperater.918302-0',
      shown: orderEnable,
      enabled: orderBtnEnable,
      action: () =>
        orderPlugin?.current?.createOrUpdate(undefined, data =>
          insertModuleHandle({type: NodeType.PURCHASE_ORDER, key: keyGenerater(), data}),
        ),
    },
  ];
  // Hidden items are filtered out before mapping and are not mounted at all. In the style array a
  // later entry wins, so the disabled opacity would override the pressed one.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      // A tap acts at once while the keyboard is up, without first closing it.
      keyboardShouldPersistTaps="always"
      contentContainerStyle={styles.strip}
      testID="create.bar">
      {items
        .filter(item => item.shown)
        .map(item => (
          <Pressable
            key={item.id}
            testID={`create.bar.${item.id}`}
            disabled={!item.enabled}
            onPress={item.action}
            style={({pressed}) => [
              styles.item,
              pressed && styles.pressed,
              !item.enabled && styles.disabled,
            ]}>
            <Text style={styles.label}>{t(item.label)}</Text>
          </Pressable>
        ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  strip: {paddingHorizontal: 10, alignItems: 'center'},
  item: {
    marginHorizontal: 5,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 15,
    backgroundColor: Colors.get('cF5F6F8'),
  },
  pressed: {opacity: 0.8},
  disabled: {opacity: DISABLED_OPACITY},
  label: {fontSize: 13, color: Colors.get('c303C4D')},
});
