import {useCallback, useRef, useState} from 'react';
import {topicApi, updateTopicRead, type TopicRow} from '@/api';
import {NavigationScreenName, nativeNavigate} from '@/navigation';
import {bus} from '@/native';
import {useEffectFocus} from '@/tracking';
import {
  isRecord,
  pageRows,
  sameId,
  useBusEvent,
  useQueryPatcher,
  type CachedQuery,
} from '@/components/common';
import {TopicRankingKind} from './TopicRankingSwitch';
import {useTopicPages, type TopicPages} from './topicPages';

/** Opens the shell's topic page; `tabIndex` picks its tab (2 shows what is new). */
export function openTopicPage(topicId: number, tabIndex?: number): void {
  nativeNavigate(
    NavigationScreenName.TopicDetail,
    tabIndex === undefined ? {topicId} : {topicId, tabIndex},
  );
}

export interface TopicRanking {
  kind: TopicRankingKind;
  /** Shows a ranking from its first page, also the one shown. */
  select: (kind: TopicRankingKind) => void;
  pages: TopicPages;
  open: (topic: TopicRow) => void;
}

/** The ranked topics of one kind at a time; each kind keeps its own list. */
export function useTopicRanking(): TopicRanking {
  const [kind, setKind] = useState<TopicRankingKind>(TopicRankingKind.hot);
  const pages = useTopicPages(topicApi.endpoints.fetchTopicList, {type: kind}, {fresh: true});
  const {page, setPage, reloadFirst} = pages;
  const select = useCallback(
    (next: TopicRankingKind) => {
      if (next === kind) {
        reloadFirst();
      } else {
        setKind(next);
        // The other kind's list starts again at page 1; its entry is asked anew.
        if (page !== 1) setPage(1);
      }
    },
    [kind, page, setPage, reloadFirst],
  );
  const open = useCallback((topic: TopicRow) => openTopicPage(topic.id), []);
  return {kind, select, pages, open};
}

export interface MineTopics {
  pages: TopicPages;
  open: (topic: TopicRow) => void;
}

/**
 * The topics the user follows. Coming back to the screen asks page 1 again (the topic page may
 * have changed what is unread), and starts the paging over so no row is shown twice.
 */
export function useMineTopics(): MineTopics {
  const pages = useTopicPages(
    topicApi.endpoints.getMineTopicList,
    {},
    {fresh: true, pagingInterval: 2000},
  );
  useListenTopicRead(pages.query);

  const reload = useRef(pages.reloadFirst);
  reload.current = pages.reloadFirst;
  const focused = useRef(false);
  const onFocus = useCallback(() => {
    // The first focus is the opening, which asks the list already.
    if (focused.current) reload.current();
    focused.current = true;
  }, []);
  useEffectFocus(onFocus);

  const open = useCallback((topic: TopicRow) => {
    const unread = topic.unReadFlag === true;
    openTopicPage(topic.id, unread ? 2 : 0);
    if (unread) bus.emit(updateTopicRead, {topicId: topic.id});
  }, []);
  return {pages, open};
}

/** The followed-topics list clears a topic's unread mark once the topic was opened. */
export function useListenTopicRead(query: CachedQuery | undefined): void {
  const patch = useQueryPatcher(query);
  useBusEvent(updateTopicRead, event => {
    if (!isRecord(event)) return;
    patch(reply => {
      const row = pageRows(reply)?.find(each => isRecord(each) && sameId(each.id, event.topicId));
      if (isRecord(row) && row.unReadFlag) row.unReadFlag = false;
    });
  });
}
