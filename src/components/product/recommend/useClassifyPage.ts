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
import {canLoadMore, fetchLoadState} from '@/components/common';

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
  const arg = {
    limit: CLASSIFY_PAGE_SIZE,
    page: filter.pageIndex,
    type: filter.type,
    code,
    cityCodes: [...filter.cityCodes],
  };
  const query = productApi.useGetProductListQuery(arg, {refetchOnMountOrArgChange: true});
  const envelope = query.data?.page;
  const rows = useMemo(() => (Array.isArray(envelope?.list) ? envelope.list : NO_ROWS), [envelope]);
  // A refusal counts as a failure (a retry offered), not as an empty or a last page: the paged
  // rule reads only failed requests, and a refused later page keeps the rows already shown.
  const refused = !query.isFetching && query.data?.success === false;
  const status = refused ? LoadStatus.LOAD_ERROR : fetchLoadState(query);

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

  const [refreshing, setRefreshing] = useState(false);
  const refetch = query.refetch;
  const held = useRef({pageIndex: filter.pageIndex, refetch});
  held.current = {pageIndex: filter.pageIndex, refetch};
  const sawFetching = useRef(false);
  const refresh = useCallback(() => {
    sawFetching.current = false;
    setRefreshing(true);
    setBannerKey(k => k + 1);
    if (held.current.pageIndex === 1) {
      void held.current.refetch();
    } else {
      setFilter(current => ({...current, pageIndex: 1}));
    }
  }, []);
  useEffect(() => {
    if (!refreshing) return;
    if (query.isFetching) {
      sawFetching.current = true;
    } else if (sawFetching.current) {
      setRefreshing(false);
    }
  }, [refreshing, query.isFetching]);

  const loadMore = useCallback(() => {
    // A failed page is asked again through the footer, not skipped by the next one.
    if (!canLoadMore(status) || status === LoadStatus.LOAD_ERROR || rows.length === 0) return;
    setFilter(current => ({...current, pageIndex: current.pageIndex + 1}));
  }, [status, rows.length]);

  const retry = useCallback(() => void held.current.refetch(), []);

  useListenProductChanged(refresh, rows);

  const third = useMemo(() => thirdLevelParent(filter.codes), [filter.codes]);
  return {
    filter,
    rows,
    status,
    refreshing,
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
