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
  type ClassifyFilter,
} from './classifyFilter';
import {usePagedList} from '@/components/common';

export const CLASSIFY_PAGE_SIZE = 20;
const NO_ROWS: ProductListItem[] = [];

export interface ClassifyPage {
  filter: ClassifyFilter;
  rows: ProductListItem[];
  /** The list's status (paged rule). */
  status: LoadStatus;
  /** Pull-to-refresh is running: shown until page 1 is in again. */
  refreshing: boolean;
  /** Changes on every refresh: the banner is built anew with it, and fetches again. */
  bannerKey: number;
  /** Changes whenever the third-level strip must start over (its tick cleared, its list asked). */
  strip3Key: number;
  /** The third-level strip's parent. */
  third: {categroy: string; canRecommend: boolean};
  choose: ClassifyChoice;
  refresh: () => void;
  loadMore: () => void;
  /** The current page again (the footer's retry). */
  retry: () => void;
  listRef: React.RefObject<FlatList<{key: string}> | null>;
}

export function useClassifyPage(code1?: unknown, code2?: unknown): ClassifyPage {
  const [filter, setFilter] = useState(() => initialClassifyFilter(code1, code2));
  const [bannerKey, setBannerKey] = useState(0);
  const [strip3Key, setStrip3Key] = useState(0);
  const listRef = useRef<FlatList<{key: string}>>(null);

  const code = filteringCode(filter);
  // The list's page lives in the paged list; any other filter starts it again at page 1.
  const pages = usePagedList(
    productApi.endpoints.getProductList,
    {type: filter.type, code, cityCodes: [...filter.cityCodes]},
    {limit: CLASSIFY_PAGE_SIZE, fresh: true},
  );
  const rows = pages.rows.length > 0 ? pages.rows : NO_ROWS;
  const {status} = pages;

  const scrollTop = useCallback(() => {
    listRef.current?.scrollToOffset({offset: 0, animated: false});
  }, []);

  const choose = useCallback<ClassifyChoice>(
    (level, choice, regionCodes) => {
      if (level !== 3) setStrip3Key(k => k + 1);
      setFilter(held => applyChoice(held, level, choice, regionCodes));
      scrollTop();
    },
    [scrollTop],
  );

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

  const third = useMemo(() => thirdLevelParent(filter.codes), [filter.codes]);
  const pageIndexed = useMemo(() => ({...filter, pageIndex: pages.page}), [filter, pages.page]);
  return {
    filter: pageIndexed,
    rows,
    status,
    refreshing: pages.refreshing,
    bannerKey,
    strip3Key,
    third,
    choose,
    refresh,
    loadMore,
    retry,
    listRef,
  };
}
