import {useCallback, useEffect, useState} from 'react';
import {object2map, topicApi, type TopicRow} from '@/api';
import {NativeEventName, sendNativeEvent} from '@/native';
import {answerOpener, navigateGoBack, pushScreen, type Callback} from '@/navigation';
import {TrackerEventName, XLogger} from '@/tracking';
import {useTopicPages, type TopicPages} from './topicPages';
import {useCreateTopic} from './topicHooks';

/** The category id that stands for none chosen yet. */
export const NO_CATEGORY = -1;

/** Who asked for a topic: a screen of the app by its callback, and the chooser's `type`. */
export interface TopicOpener {
  callback?: Callback;
  type?: number | string;
}

function handBack(callback: Callback | undefined, topic: TopicRow): void {
  // A throwing callback is logged by answerOpener; the choice still goes on.
  if (callback) answerOpener({callback}, topic as unknown as Record<string, unknown>);
}

export interface TopicChooser {
  categoryId: number | string;
  onCategory: (value: number | string) => void;
  /** Tells whether the categories arrived (or failed), so the list knows which to ask. */
  onCategoriesSettled: (settled: boolean) => void;
  pages: TopicPages;
  /** A tap on a row: recorded, then chosen. */
  onTopic: (topic: TopicRow) => void;
  /** Opens the search, which hands its choice back through this chooser. */
  openSearch: () => void;
}

/**
 * Topics by category, for whoever opened the chooser. A choice closes the chooser, reaches the
 * opening screen's callback and, always, the native pages through `CHOOSE_TOPIC_EVENT`.
 */
export function useTopicChooser({callback, type}: TopicOpener): TopicChooser {
  const [categoryId, setCategoryId] = useState<number | string>(NO_CATEGORY);
  const [settled, setSettled] = useState(false);
  const pages = useTopicPages(
    topicApi.endpoints.getTopicListById,
    {categoryId},
    // The list waits for the first category rather than asking for none.
    {pagingInterval: 2000, skip: !settled},
  );
  const {page, setPage, reloadCurrent} = pages;

  const onCategory = useCallback(
    (value: number | string) => {
      XLogger.clickEvent(TrackerEventName.TOPIC_CLASS_EVENT, {id: value});
      if (value === categoryId && page === 1) {
        reloadCurrent();
        return;
      }
      setCategoryId(value);
      setPage(1);
    },
    [categoryId, page, setPage, reloadCurrent],
  );

  const choose = useCallback(
    (topic: TopicRow) => {
      navigateGoBack();
      handBack(callback, topic);
      sendNativeEvent(NativeEventName.CHOOSE_TOPIC_EVENT, object2map(topic));
    },
    [callback],
  );
  const onTopic = useCallback(
    (topic: TopicRow) => {
      XLogger.clickEvent(TrackerEventName.CLICK_TOPIC_EVENT, {topicId: topic.id});
      choose(topic);
    },
    [choose],
  );
  const openSearch = useCallback(() => {
    pushScreen('SearchTopic', type === undefined ? {callback: choose} : {callback: choose, type});
  }, [choose, type]);

  return {
    categoryId,
    onCategory,
    onCategoriesSettled: setSettled,
    pages,
    onTopic,
    openSearch,
  };
}

export interface TopicSearch {
  keyword: string;
  search: (text: string) => void;
  pages: TopicPages;
  /** Whether the typed name may be created as a topic. */
  canCreate: boolean;
  create: () => void;
  choose: (topic: TopicRow) => void;
}

/**
 * Topics by name, and the typed name as a new topic where the server allows it (the first page's
 * `extraValue` "1"). The first search goes out with no keyword at all.
 */
export function useTopicSearch({callback, type}: TopicOpener): TopicSearch {
  const [keyword, setKeyword] = useState<string | undefined>(undefined);
  const [createFlag, setCreateFlag] = useState('0');
  // The opener's type goes out as it came (a number, or its text from a native launch).
  const kind = type as number | undefined;
  // The first search leaves the keyword out, which the argument's type does not foresee.
  const filters = (keyword === undefined ? {type: kind} : {keyWord: keyword, type: kind}) as {
    keyWord: string;
    type?: number;
  };
  const pages = useTopicPages(topicApi.endpoints.searchTopicByKeyword, filters, {
    pagingInterval: 2000,
  });
  const {page, setPage} = pages;
  const extraValue = pages.reply?.page?.extraValue;
  useEffect(() => {
    if (page === 1 && pages.reply) setCreateFlag(typeof extraValue === 'string' ? extraValue : '');
  }, [page, pages.reply, extraValue]);

  const search = useCallback(
    (text: string) => {
      setKeyword(text);
      setPage(1);
    },
    [setPage],
  );
  const choose = useCallback(
    (topic: TopicRow) => {
      navigateGoBack();
      handBack(callback, topic);
      XLogger.clickEvent(TrackerEventName.CLICK_TOPIC_EVENT, {topicId: topic.id});
    },
    [callback],
  );
  const createTopic = useCreateTopic(keyword ?? '', type as number | undefined);
  // A created topic is handed to the opener even when the user has left the search by then; the
  // search goes back only while it is still shown.
  const create = useCallback(() => {
    void createTopic({
      always: topic => {
        handBack(callback, topic);
        XLogger.clickEvent(TrackerEventName.CLICK_TOPIC_EVENT, {topicId: topic.id});
      },
      whileShown: () => navigateGoBack(),
    });
  }, [createTopic, callback]);

  return {
    keyword: keyword ?? '',
    search,
    pages,
    canCreate: keyword !== undefined && keyword !== '' && createFlag === '1',
    create,
    choose,
  };
}
