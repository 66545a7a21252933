/*
 * Sends a post's pin or feature mark to the server, and writes announced marks into a cached topic
 * list. The two hooks share no state and meet only through `topOrEssenceAction`, so a list also
 * follows marks set from another screen.
 */
import {useCallback} from 'react';
import {
  TopicPostOprationType,
  announce,
  refreshTopicSocialList,
  topOrEssenceAction,
  useTopOrEssenceTopicPostMutation,
  type TopOrEssenceTopicPostArg,
} from '@/api';
import {t} from '@/i18n';
import {showToast} from '@/native';
import {useServerAction} from '@/components/common';
import {
  isRecord,
  pageRows,
  sameId,
  useBusEvent,
  useQueryPatcher,
  type CachedQuery,
} from './cachedQuery';

/** Pins a post in a topic, features it, or undoes either; the endpoint tells the lists. */
export function useTopOrEssencePost(): (request: TopOrEssenceTopicPostArg) => Promise<void> {
  const [trigger] = useTopOrEssenceTopicPostMutation();
  const setMark = useServerAction(trigger, {loading: t('topic.toolkits.451346-0')});
  return useCallback(
    async request => {
      await setMark(request, {whileShown: () => showToast(t('topic.toolkits.451346-1'))});
    },
    [setMark],
  );
}

/** A topic's post list shows pins and features made anywhere. */
export function useListenTopTopic(query: CachedQuery | undefined): void {
  const patch = useQueryPatcher(query);
  useBusEvent(topOrEssenceAction, event => {
    if (!isRecord(event)) return;
    // Set inside the patch and read after it, so the row must be patched before `patch` returns.
    let pinned = false;
    patch(reply => {
      const row = pageRows(reply)?.find(
        each => isRecord(each) && sameId(each.postId, event.postId),
      );
      if (!isRecord(row)) return;
      if (event.type === TopicPostOprationType.top) {
        row.topFlag = event.flag;
        pinned = true;
      } else if (event.type === TopicPostOprationType.essence) {
        row.essenceFlag = event.flag;
      }
    });
    // Any pin change on a held row counts, whatever its flag, so unpinning refreshes too;
    // featuring does not.
    if (pinned) announce(refreshTopicSocialList, undefined);
  });
}
