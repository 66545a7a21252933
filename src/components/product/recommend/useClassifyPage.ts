// The product classify page's data: its filter record, the product list it asks for, paging,
// pull-to-refresh and the choice handler the category strips report to.
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import type {FlatList} from 'react-native';
import {productApi, type ProductListItem} from '@/api';
import {LoadStatus} from '@/widgets';
import {useListenProductChanged} from '../productEvents';
import {
  applyChoice,
  filteringCode,
  initialClassifyFilter,
  thirdLevelParent,
  type ClassifyChoice,
} from './classifyFilter';
import {usePagedList} from '@/components/common';

export const CLASSIFY_PAGE_SIZE = 20;
const NO_ROWS: ProductListItem[] = [];

/** The product list of the page and its requests. */
export interface ClassifyList {
  rows: ProductListItem[];
  /** The list's status (paged rule). */
  status: LoadStatus;
  /** Pull-to-refresh is running: shown until page 1 is in again. */
  refreshing: boolean;
  /** The list's state covers it (see `classifyCoverShown`). */
  coverShown: boolean;
  refresh: () => void;
  loadMore: () => void;
  /** The current page again (the footer's retry). */
  retry: () => void;
  listRef: React.RefObject<FlatList<{key: string}> | null>;
}

/** The category strips: what is chosen and where they report a choice. */
export interface ClassifyStrips {
  /** Chosen code per level. */
  codes: readonly string[];
  /** The level whose code filters the list: with 3 the cover leaves the third strip usable. */
  level: number;
  /** Changes whenever the third-level strip must start over (its tick cleared, its list asked). */
  strip3Key: number;
  /** The third-level strip's parent. */
  third: {categroy: string; canRecommend: boolean};
  choose: ClassifyChoice;
}

export interface ClassifyPage {
  list: ClassifyList;
  strips: ClassifyStrips;
  /** Changes on every refresh: the banner is built anew with it, and fetches again. */
  bannerKey: number;
}

/**
 * Whether the list's loading, error or empty state covers the list: on the first page only,
 * and not during a pull, whose indicator shows instead.
 */
export function classifyCoverShown(page: number, refreshing: boolean, status: LoadStatus): boolean {
  return (
    page === 1 &&
    !refreshing &&
    (status === LoadStatus.LOAD_ING ||
      status === LoadStatus.LOAD_ERROR ||
      status === LoadStatus.LOAD_EMPTY)
  );
}

/** The chosen filter and the strips over it; a choice starts the list at its top. */
function useClassifyFilter(code1: unknown, code2: unknown, scrollTop: () => void) {
  const [filter, setFilter] = useState(() => initialClassifyFilter(code1, code2));
  const [strip3Key, setStrip3Key] = useState(0);
  const choose = useCallback<ClassifyChoice>(
    (level, choice, regionCodes) => {
      if (level !== 3) setStrip3Key(k => k + 1);
      setFilter(held => applyChoice(held, level, choice, regionCodes));
      scrollTop();
    },
    [scrollTop],
  );
  const third = useMemo(() => thirdLevelParent(filter.codes), [filter.codes]);
  return {filter, strip3Key, choose, third};
}

export function useClassifyPage(code1?: unknown, code2?: unknown): ClassifyPage {
  const [bannerKey, setBannerKey] = useState(0);
  const listRef = useRef<FlatList<{key: string}>>(null);
  const scrollTop = useCallback(() => {
    listRef.current?.scrollToOffset({offset: 0, animated: false});
  }, []);
  const {filter, strip3Key, choose, third} = useClassifyFilter(code1, code2, scrollTop);

  const code = filteringCode(filter);
  // The list's page lives in the paged list; any other filter starts it again at page 1.
  const pages = usePagedList(
    productApi.endpoints.getProductList,
    {type: filter.type, code, cityCodes: [...filter.cityCodes]},
    {limit: CLASSIFY_PAGE_SIZE, fresh: true},
  );
  const rows = pages.rows.length > 0 ? pages.rows : NO_ROWS;
  const {status} = pages;

  // Any change of what the list is filtered by starts it at its top.
  const regionKey = filter.cityCodes.join(',');
  useEffect(scrollTop, [code, filter.type, regionKey, scrollTop]);

  const {refresh: refreshList, loadMore: nextPage, retry} = pages;
  const refresh = useCallback(() => {
    setBannerKey(k => k + 1);
    refreshList();
  }, [refreshList]);

  const loadMore = useCallback(() => {
    // A failed page is asked again through the footer, not by the list's end.
    if (status !== LoadStatus.LOAD_ERROR) nextPage();
  }, [status, nextPage]);

  useListenProductChanged(refresh, rows);

  return {
    list: {
      rows,
      status,
      refreshing: pages.refreshing,
      coverShown: classifyCoverShown(pages.page, pages.refreshing, status),
      refresh,
      loadMore,
      retry,
      listRef,
    },
    strips: {codes: filter.codes, level: filter.type, strip3Key, third, choose},
    bannerKey,
  };
}
