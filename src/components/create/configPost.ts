// The last step of publishing a post the shell's editor composed: the channel, the view
// permission and the related products, then the save.
import {useCallback, useMemo, useRef, useState} from 'react';
import {readList, readProductListItem, isRecord, type ProductListItem} from '@/api';
import {navigateGoBack} from '@/navigation';
import {NodeType} from '@/components/social';
import type {TopicRecord} from '@/components/topic';
import type {UploadNode} from './editorNode';
import {PURCHASE_REQUEST_GROUP, usePublishInspiration, type PublishOptions} from './publish';

/** The options as the save sent them, handed to the opener's callback. */
export interface ConfigPostOptions {
  permission: number;
  groups: number[];
  commodityIdList: number[];
}

/** What the shell hands the publishing options; every field is checked here. */
export interface ConfigPostInput {
  postId?: number;
  items?: readonly unknown[];
  topics?: readonly unknown[];
  deleteIds?: readonly unknown[];
  outTopicId?: number;
  channelId?: number;
  permission?: number;
  products?: readonly unknown[];
  callback?: (options: ConfigPostOptions) => unknown;
}

// The kinds a body can carry; the display-only rows never come from an editor.
const NODE_TYPES: ReadonlySet<unknown> = new Set([
  NodeType.TITLE,
  NodeType.SUB_TITLE,
  NodeType.IMAGE,
  NodeType.TEXT,
  NodeType.VOTE,
  NodeType.ENROLL,
  NodeType.LEFT_SUB_TITLE,
  NodeType.VIDEO,
  NodeType.PURCHASE_ORDER,
  NodeType.ANNEX,
]);

/** The body's nodes; an entry that is no node is left out rather than sent broken. */
export function readPostNodes(items: readonly unknown[] | undefined): UploadNode[] {
  if (!Array.isArray(items)) return [];
  return items.filter((item): item is UploadNode => isRecord(item) && NODE_TYPES.has(item.type));
}

function readTopics(topics: readonly unknown[] | undefined): TopicRecord[] {
  if (!Array.isArray(topics)) return [];
  return topics.filter(
    (topic): topic is TopicRecord =>
      isRecord(topic) &&
      (typeof topic.id === 'number' || typeof topic.id === 'string') &&
      typeof topic.topicName === 'string',
  );
}

function asId(value: unknown): number | undefined {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
}

function readIds(ids: readonly unknown[] | undefined): number[] {
  if (!Array.isArray(ids)) return [];
  return ids.flatMap(id => {
    const read = asId(id);
    return read === undefined ? [] : [read];
  });
}

/** Products without a usable id cannot be linked, so they are not held. */
export function readRelatedProducts(products: readonly unknown[] | undefined): ProductListItem[] {
  return readList(products, readProductListItem, 'post product');
}

/**
 * The screen's state and its one action. The choices are held without redrawing: the groups
 * report them as the user changes them, and only "Publish" reads them. A publish is locked
 * while its save is out, so a second tap sends nothing; after a failure it works again.
 */
export function useConfigPost(input: ConfigPostInput) {
  const {postId, outTopicId, callback} = input;
  const nodes = useMemo(() => readPostNodes(input.items), [input.items]);
  const topics = useMemo(() => readTopics(input.topics), [input.topics]);
  const deleteIds = useMemo(() => readIds(input.deleteIds), [input.deleteIds]);
  const products = useMemo(() => readRelatedProducts(input.products), [input.products]);
  const publishInspiration = usePublishInspiration(postId, nodes, topics, deleteIds, outTopicId);

  // A purchase request belongs in the purchase-request channel; the user may still change it.
  const [channelId] = useState(() =>
    nodes.some(node => node.type === NodeType.PURCHASE_ORDER)
      ? PURCHASE_REQUEST_GROUP
      : (input.channelId ?? 0),
  );
  const groups = useRef<number[]>([]);
  const permission = useRef(input.permission ?? 0);
  const chosen = useRef<readonly ProductListItem[]>(products);
  const busy = useRef(false);

  const onChannels = useCallback((selection: number[]) => {
    groups.current = selection;
  }, []);
  const onPermission = useCallback((level: number) => {
    permission.current = level;
  }, []);
  const onProducts = useCallback((list: readonly ProductListItem[]) => {
    chosen.current = list;
  }, []);

  const publish = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    const options: ConfigPostOptions & PublishOptions = {
      permission: permission.current,
      groups: [...groups.current],
      commodityIdList: chosen.current.map(product => product.id),
    };
    try {
      await publishInspiration(options, {
        // The opener takes the options of a saved post even when the user has left the screen;
        // the post is saved whatever the opener does with them (a failing opener is logged), so
        // the screen leaves.
        always: () => callback?.(options),
        whileShown: () => navigateGoBack(),
      });
    } finally {
      busy.current = false;
    }
  }, [publishInspiration, callback]);

  return {
    channelId,
    permission: input.permission ?? 0,
    products,
    onChannels,
    onPermission,
    onProducts,
    publish,
  };
}
