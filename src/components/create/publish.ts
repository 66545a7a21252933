// Saving a body: a post from its publishing options, and a lone purchase request.
import {useCallback} from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  object2map,
  useSaveInspirationMutation,
  type PostModule,
  type SaveInspirationArg,
} from '@/api';
import {t} from '@/i18n';
import {bus, sendNativeEvent, showToast, updatePostEventId} from '@/native';
import {useServerAction, type FollowUps} from '@/components/common';
import {REFRESH_SOCIAL_GROUP} from '@/components/social';
import type {TopicRecord} from '@/components/topic';
import {castNodes, filterTopicIds, type UploadNode} from './editorNode';

/** Where a post is published and who may see it, as the publishing options hold them. */
export interface PublishOptions {
  /** View-permission level. */
  permission: number;
  /** Channel values; only the first is sent. */
  groups?: readonly number[];
  /** Ids of related products. */
  commodityIdList?: number[];
}

/**
 * Publishes a post with the values of the form; `follow` is what the caller adds to the save's own
 * toast and notices, run before them (the opener's callback, the way back).
 */
export type PublishInspiration = (
  options: PublishOptions,
  follow?: FollowUps<unknown>,
) => Promise<void>;

/** The purchase-request channel, where lone purchase requests are published. */
export const PURCHASE_REQUEST_GROUP = 28;

function asIds(ids: readonly (number | string)[]): number[] {
  return ids.map(id => (typeof id === 'number' ? id : Number(id))).filter(Number.isFinite);
}

/** The saved post's id from a reply's payload, which the server sends as a number or its text. */
function postIdOf(payload: unknown): number | undefined {
  const value = typeof payload === 'string' ? Number(payload) : payload;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

const saveOptions = () => ({loading: t('create.toolkits.451334-0')}) as const;

/**
 * The publish function of a post being written or edited. Each call sends one save with the
 * values of that moment; the same values again while their save runs send nothing. The feeds and
 * the shell hear of a saved post whether or not the publishing screen is still shown; its
 * "Published successfully" shows only while it is.
 *
 * @param postId the post being edited; absent for a new post
 * @param nodes the body
 * @param topics resolves the topic tokens of the body's texts
 * @param delIdList ids of published polls, sign-ups and purchase requests removed from the body
 * @param outTopicId a topic the post is published under from outside its text
 */
export function usePublishInspiration(
  postId: number | undefined,
  nodes: readonly UploadNode[],
  topics: readonly TopicRecord[] = [],
  delIdList: readonly number[] = [],
  outTopicId?: number,
): PublishInspiration {
  const [save] = useSaveInspirationMutation();
  const send = useServerAction(save, saveOptions());
  return useCallback(
    async (options, follow) => {
      const topicIdList = asIds(filterTopicIds(nodes, topics));
      if (outTopicId !== undefined && !topicIdList.includes(outTopicId)) {
        topicIdList.push(outTopicId);
      }
      const body: SaveInspirationArg = {
        privilegeLevel: options.permission,
        groupId: options.groups?.[0],
        topicIdList,
        moduleList: castNodes(nodes) as PostModule[],
        delIdList: [...delIdList],
        commodityIdList: options.commodityIdList,
        postId,
      };
      await send(object2map(body) as SaveInspirationArg, [
        follow,
        {
          always: ({data}) => {
            bus.emit(REFRESH_SOCIAL_GROUP, undefined);
            sendNativeEvent(
              updatePostEventId(),
              object2map({type: postId === undefined ? 0 : 1, postId: postIdOf(data)}),
            );
          },
          whileShown: () => showToast(t('create.toolkits.451334-1')),
        },
      ]);
    },
    [send, postId, nodes, topics, delIdList, outTopicId],
  );
}

/**
 * The publisher of a lone purchase request: the body (one purchase-request node) goes out as a
 * post of the purchase-request channel that everyone may see. The caller decides what follows a
 * success, so no toast or event is sent here; `onPublished` hears of every accepted save, and
 * the caller keeps what touches its screen to the times it is still shown.
 */
export function usePublishNote(): (
  nodes: readonly UploadNode[],
  onPublished: (postId: number | undefined) => void,
) => Promise<void> {
  const [save] = useSaveInspirationMutation();
  const send = useServerAction(save, saveOptions());
  return useCallback(
    async (nodes, onPublished) => {
      await send(
        {
          moduleList: castNodes(nodes) as PostModule[],
          privilegeLevel: 0,
          groupId: PURCHASE_REQUEST_GROUP,
        },
        {always: ({data}) => onPublished(postIdOf(data))},
      );
    },
    [send],
  );
}

/** The points screen knows the publisher by this name; it is a hook all the same. */
export const doPublishNote = usePublishNote;

const EDIT_TIP_COUNTER = 'data://show-publish-post-tip-counter1';
const EDIT_TIP_TIMES = 5;

/** Tells the first five times that a post can be re-edited; a storage failure shows nothing. */
export async function showEditTipIfNeeded(): Promise<void> {
  try {
    const stored = Number(await AsyncStorage.getItem(EDIT_TIP_COUNTER));
    const shown = Number.isFinite(stored) && stored > 0 ? stored : 0;
    if (shown >= EDIT_TIP_TIMES) return;
    showToast(t('create.toolkits.451334-6'));
    await AsyncStorage.setItem(EDIT_TIP_COUNTER, String(shown + 1));
  } catch (error) {
    console.log('rn-log', 'create', 'edit tip counter unavailable', String(error));
  }
}
