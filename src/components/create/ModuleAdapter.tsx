// Turns the editor's node list into rows and owns what happens to a node once it is in the list:
// its row, its deletion, and the re-editing of a poll, sign-up or purchase request. A published
// card (its data carries the server's id) may be kept or deleted, never changed.
import React, {
  memo,
  useCallback,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {stringFormat, t, useCurrentLanguage, type TranslationKey} from '@/i18n';
import {showToast} from '@/native';
import {
  EnrollViewer,
  InputImageModule,
  InputVideoModule,
  NodeType,
  OrderViewer,
  VoteViewer,
  type EnrollData,
  type OrderData,
  type PluginHandle,
  type VideoRecord,
  type VoteData,
} from '@/components/social';
import type {TopicRecord} from '@/components/topic';
import {Colors} from '@/widgets';
import {
  distinctKeys,
  isCardNode,
  isEmptyData,
  isTextType,
  type CardNode,
  type EditorNode,
} from './editorNode';
import {TextInputComponent} from './TextInputComponent';

/** Told after a poll, sign-up or purchase request left the body; `id` only for a published one. */
export type RemoveListener = (
  id: number | string | undefined,
  type: CardNode['type'],
  node: CardNode,
) => void;

export type SheetRef<T> = RefObject<PluginHandle<T> | null>;

const PUBLISHED_TOASTS: Record<CardNode['type'], TranslationKey> = {
  [NodeType.ENROLL]: 'create.Adapter.451334-3',
  [NodeType.PURCHASE_ORDER]: 'create.Adapter.643832-0',
  [NodeType.VOTE]: 'create.Adapter.451334-4',
};

/**
 * Whether a body may be published: it has modules and none is empty. Otherwise a toast names
 * what is missing. Only emptiness counts: lengths are held while typing.
 */
export function checkNextStep(nodes?: readonly EditorNode[] | null): boolean {
  if (!Array.isArray(nodes) || nodes.length === 0) {
    showToast(t('create.Adapter.451334-0'));
    return false;
  }
  const empty = nodes.flatMap((node, index) => (isEmptyData(node?.data) ? [index + 1] : []));
  if (empty.length > 0) {
    showToast(stringFormat(t('create.Adapter.451334-1'), [empty.join(',')]));
    return false;
  }
  return true;
}

/** What a row may do to its node; one stable record for all rows, so rows redraw only on change. */
interface RowActions {
  remove(node: EditorNode): void;
  edit(node: CardNode): void;
  /** Stores new content; `redraw` when the row cannot show it by itself. */
  store(node: EditorNode, data: EditorNode['data'], redraw: boolean): void;
}

interface ModuleRowProps {
  node: EditorNode;
  /** The node's data at the last redraw, so a row redraws when its content was replaced. */
  data: EditorNode['data'];
  editable: boolean;
  /** The host's topic list; without one no text counts as a token. */
  topics?: TopicRecord[];
  actions: RowActions;
}

function Unsupported() {
  useCurrentLanguage();
  return (
    <View style={styles.unsupported} testID="create.unsupported">
      <Text style={styles.unsupportedText}>{t('create.Adapter.451334-5')}</Text>
    </View>
  );
}

/** The row of one node, by its kind. */
export const ModuleRow = memo(function ModuleRow({
  node,
  editable,
  topics,
  actions,
}: ModuleRowProps) {
  const remove = () => actions.remove(node);
  if (isTextType(node.type)) {
    return (
      <TextInputComponent
        type={node.type}
        defaultValue={typeof node.data === 'string' ? node.data : undefined}
        defaultTopics={topics}
        focusable={editable}
        deleteHandle={remove}
        onChangeText={text => actions.store(node, text, false)}
        testID={`create.text.${node.key}`}
      />
    );
  }
  switch (node.type) {
    case NodeType.IMAGE:
      return (
        <InputImageModule
          value={node.data}
          deleteHandle={remove}
          onChangeValue={url => actions.store(node, url, true)}
          testID={`create.image.${node.key}`}
        />
      );
    case NodeType.VIDEO:
      return (
        <InputVideoModule
          value={node.data}
          inkey={node.key}
          deleteHandle={remove}
          onChangeValue={(video: VideoRecord) => actions.store(node, video, true)}
          testID={`create.video.${node.key}`}
        />
      );
    case NodeType.VOTE:
      return (
        <VoteViewer data={node.data} deleteHandle={remove} editHandle={() => actions.edit(node)} />
      );
    case NodeType.ENROLL:
      return (
        <EnrollViewer
          data={node.data}
          deleteHandle={remove}
          editHandle={() => actions.edit(node)}
        />
      );
    case NodeType.PURCHASE_ORDER:
      return (
        <OrderViewer data={node.data} deleteHandle={remove} editHandle={() => actions.edit(node)} />
      );
    default:
      return <Unsupported />;
  }
});

export interface ModuleAdapter {
  /** The node list given at first use: the host's own array. */
  items: EditorNode[];
  /** Changes with every redraw: the list's `extraData`. */
  version: number;
  refresh(): void;
  renderItem(info: {item: EditorNode; index: number}): ReactElement;
}

/**
 * The rows of a node list that is changed in place. Typing only stores the text in its node;
 * deleting, picking media and saving a sheet redraw.
 */
export function useModuleAdapter(
  editable: boolean = true,
  nodes: EditorNode[] = [],
  topics?: TopicRecord[],
  onRemoveChanged?: RemoveListener,
  enrollPlugin?: SheetRef<EnrollData>,
  votePlugin?: SheetRef<VoteData>,
  orderPlugin?: SheetRef<OrderData>,
): ModuleAdapter {
  // The first list and topic list are the ones kept: hosts read them back when they publish.
  // Rows are keyed by their nodes' keys: the first list's are made distinct once, in place.
  const kept = useRef<EditorNode[] | null>(null);
  kept.current ??= distinctKeys(nodes);
  const items = kept.current;
  const topicList = useRef(topics).current;
  const [version, setVersion] = useState(0);
  const refresh = useCallback(() => setVersion(count => count + 1), []);
  const latest = useRef({onRemoveChanged, enrollPlugin, votePlugin, orderPlugin});
  latest.current = {onRemoveChanged, enrollPlugin, votePlugin, orderPlugin};

  const actions = useMemo<RowActions>(
    () => ({
      remove(node) {
        const index = items.indexOf(node);
        if (index < 0) return;
        items.splice(index, 1);
        refresh();
        if (isCardNode(node)) {
          latest.current.onRemoveChanged?.(node.data?.id, node.type, node);
        }
      },
      edit(node) {
        if (node.data?.id !== undefined) {
          showToast(t(PUBLISHED_TOASTS[node.type]));
          return;
        }
        const replace = (data: CardNode['data']) => {
          node.data = data;
          refresh();
        };
        const {enrollPlugin: enroll, votePlugin: vote, orderPlugin: order} = latest.current;
        if (node.type === NodeType.VOTE) vote?.current?.createOrUpdate(node.data, replace);
        else if (node.type === NodeType.ENROLL) enroll?.current?.createOrUpdate(node.data, replace);
        else order?.current?.createOrUpdate(node.data, replace);
      },
      store(node, data, redraw) {
        (node as {data?: unknown}).data = data;
        if (redraw) refresh();
      },
    }),
    [items, refresh],
  );

  const renderItem = useCallback(
    ({item}: {item: EditorNode; index: number}) => (
      <ModuleRow
        node={item}
        data={item.data}
        editable={editable}
        topics={topicList}
        actions={actions}
      />
    ),
    [actions, editable, topicList],
  );

  return {items, version, refresh, renderItem};
}

const styles = StyleSheet.create({
  unsupported: {backgroundColor: Colors.get('white'), paddingVertical: 20, alignItems: 'center'},
  unsupportedText: {fontSize: 14, color: Colors.get('c999999')},
});
