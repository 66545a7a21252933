// The editing surface of a multi-module body: the rows of the host's node list over a toolbar
// that adds modules, with the poll, sign-up and purchase-request sheets beside it.
import React, {useCallback, useRef, useState} from 'react';
import {FlatList, Platform, StyleSheet, Text, TextInput, View, type ViewProps} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {t, useCurrentLanguage} from '@/i18n';
import {navigateScreen} from '@/navigation';
import {
  EnrollPlugin,
  NodeType,
  OrderPlugin,
  VotePlugin,
  keyGenerater,
  useKeyboardOverlay,
  type EnrollData,
  type OrderData,
  type PluginHandle,
  type VoteData,
} from '@/components/social';
import type {TopicRecord} from '@/components/topic';
import {FlatListWrapper, VideoTracker} from '@/components/video';
import {BarOperater} from './BarOperater';
import {freshKey, type EditorNode} from './editorNode';
import {GuideLayer} from './GuideLayer';
import {useModuleAdapter, type RemoveListener} from './ModuleAdapter';
import {insertTopic} from './TextInputComponent';
import {useKeybord} from '@/components/common';
import {Colors} from '@/widgets';

/** A new row must be laid out before the list can scroll to it. */
const SCROLL_TO_NEW_MS = 618;
/** A field given the focus back needs this long before it takes a topic. */
const REFOCUS_MS = 100;
const INSERT_TOPIC_MS = 400;
const TOOLBAR_PADDING = 15;
const HINT_KEY = 'InspirationHint';

export interface MultiInputComponentProps extends Omit<ViewProps, 'children'> {
  /** The host's node list, kept and changed in place; a later different list is ignored. */
  values?: EditorNode[];
  /** Called with that same list after every insertion (not after deletions or typing). */
  onChangedListener: (nodes: EditorNode[]) => void;
  voteEnable?: boolean;
  activeEnable?: boolean;
  orderEnable?: boolean;
  videoEnable?: boolean;
  /** The sign-up sheet shows a title field, and requires it. */
  activeTitleEnable?: boolean;
  /** Topics for tokens; given, the toolbar offers "Topic #". */
  topics?: TopicRecord[];
  onRemoveChanged?: RemoveListener;
}

type FocusableInput = {focus?: () => void};

export function MultiInputComponent({
  values,
  onChangedListener,
  voteEnable = true,
  activeEnable = true,
  orderEnable = false,
  videoEnable = true,
  activeTitleEnable = true,
  topics,
  onRemoveChanged,
  style,
  ...rest
}: MultiInputComponentProps) {
  useCurrentLanguage();
  const first = useRef({values: values ?? [], topics}).current;
  const [editable, setEditable] = useState(true);
  const votePlugin = useRef<PluginHandle<VoteData>>(null);
  const enrollPlugin = useRef<PluginHandle<EnrollData>>(null);
  const orderPlugin = useRef<PluginHandle<OrderData>>(null);
  const list = useRef<FlatList<EditorNode>>(null);
  const {items, version, refresh, renderItem} = useModuleAdapter(
    editable,
    first.values,
    first.topics,
    onRemoveChanged,
    enrollPlugin,
    votePlugin,
    orderPlugin,
  );
  const changed = useRef(onChangedListener);
  changed.current = onChangedListener;

  const insertModuleHandle = useCallback(
    (node: EditorNode) => {
      // A node keyed like a row already there would share that row.
      if (items.some(held => held.key === node.key)) node.key = freshKey(items);
      if (node.type === NodeType.TITLE) {
        items.unshift(node);
        list.current?.scrollToOffset({offset: 0, animated: false});
      } else {
        items.push(node);
        setTimeout(() => list.current?.scrollToEnd({animated: true}), SCROLL_TO_NEW_MS);
      }
      refresh();
      changed.current(items);
    },
    [items, refresh],
  );

  const insertTopicHandle = useCallback(() => {
    const focused = TextInput.State.currentlyFocusedInput() as FocusableInput | null;
    navigateScreen('ChooseTopic', {
      callback: (topic: TopicRecord) => {
        if (focused) {
          setTimeout(() => focused.focus?.(), REFOCUS_MS);
        } else {
          // The new row takes the focus itself once it is drawn.
          insertModuleHandle({type: NodeType.TEXT, key: keyGenerater()});
        }
        setTimeout(() => insertTopic.current?.(topic), INSERT_TOPIC_MS);
      },
    });
  }, [insertModuleHandle]);

  const {keyboard, keyboardHeight} = useKeybord();
  const insets = useSafeAreaInsets();
  const ios = Platform.OS === 'ios';
  const overlay = useKeyboardOverlay(list);
  const hasTitle = items.some(node => node.type === NodeType.TITLE);
  const hasOrder = items.some(node => node.type === NodeType.PURCHASE_ORDER);
  return (
    <View style={[styles.root, style]} {...rest}>
      <VideoTracker>
        <FlatListWrapper<EditorNode>
          inRef={list}
          testID="create.list"
          autoPlay={false}
          data={items}
          extraData={version}
          keyExtractor={node => String(node.key)}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={Empty}
          removeClippedSubviews={false}
          keyboardShouldPersistTaps="always"
          // The browser's scroll view takes every scroll for a drag, also the editor's own
          // scroll to a new row, and would take the focus from the field just added.
          keyboardDismissMode={Platform.OS === 'web' ? 'none' : 'on-drag'}
          onScrollBeginDrag={() => setEditable(false)}
          onScrollEndDrag={() => setEditable(true)}
          {...overlay}
        />
      </VideoTracker>
      <View
        testID="create.toolbar"
        style={[
          styles.toolbar,
          {
            paddingBottom: keyboard ? TOOLBAR_PADDING : insets.bottom || TOOLBAR_PADDING,
            marginBottom: ios && keyboard ? keyboardHeight : 0,
          },
        ]}>
        <BarOperater
          insertModuleHandle={insertModuleHandle}
          insertTopicHandle={insertTopicHandle}
          votePlugin={votePlugin}
          enrollPlugin={enrollPlugin}
          orderPlugin={orderPlugin}
          titleEnable={!hasTitle}
          topicEnable={topics !== undefined}
          orderBtnEnable={!hasOrder}
          voteEnable={voteEnable}
          activeEnable={activeEnable}
          videoEnable={videoEnable}
          orderEnable={orderEnable}
        />
      </View>
      <VotePlugin ref={votePlugin} />
      <EnrollPlugin ref={enrollPlugin} titleVisible={activeTitleEnable} />
      <OrderPlugin ref={orderPlugin} />
      <GuideLayer name={HINT_KEY} />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

function Empty() {
  return (
    <Text style={styles.empty} testID="create.empty">
      {t('create.MultiInputComponent.451334-0')}
    </Text>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: Colors.get('cF5F6F8')},
  separator: {height: 6, backgroundColor: Colors.get('cF5F6F8')},
  empty: {textAlign: 'center', marginTop: 40, fontSize: 14, color: Colors.get('c999999')},
  toolbar: {backgroundColor: Colors.get('white'), paddingTop: 10},
});
