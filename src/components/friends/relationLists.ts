import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  followApi,
  isRecord,
  readNumber,
  readList,
  readOptionalText,
  useGetFriendClassCountQuery,
  useGetUserInfoByIdQuery,
  useUserApplyListQuery,
  type RelationCounts,
  type RelationRow,
} from '@/api';
import {t, useCurrentLanguage} from '@/i18n';
import {UserType} from '@/native';
import {useAppNavigation} from '@/navigation';
import {loginState, useSelectUserId} from '@/store';
import {useUpdateTabPageOfXLogger} from '@/tracking';
import {LoadStatus} from '@/widgets';
import {
  usePagedList,
  type PagedEndpoint,
  type PagedFilters,
  type PagedList,
} from '@/components/common';
import {TabType} from './FansItemView';
import {useListenFollowStateChange, useOnFollowRefresh} from './useListenFollowStateChange';

const PAGE_SIZE = 20;

/** What a list of people hands its view: plain values and callbacks. */
export interface PeopleList<Row = RelationRow> {
  rows: readonly Row[];
  status: LoadStatus;
  /** A later page is on its way below the rows. */
  loadingMore: boolean;
  reload: () => void;
  loadMore: () => void;
}

const TEXT_FIELDS = ['nickName', 'headPicUrl', 'signContent', 'position', 'companyName'] as const;
const NUMBER_FIELDS = ['id', 'userId', 'userType', 'sex', 'followStatus'] as const;

// One reading per cached row, so a row the cache did not change keeps its identity.
const readRows = new WeakMap<object, RelationRow>();

/** A person of a list as the rows read it: texts as texts, numbers as numbers; no record, no row. */
export function readRelationRow(item: unknown): RelationRow | undefined {
  if (!isRecord(item)) return undefined;
  const held = readRows.get(item);
  if (held) return held;
  const row: RelationRow = {...item};
  for (const field of TEXT_FIELDS) row[field] = readOptionalText(item[field]);
  for (const field of NUMBER_FIELDS) {
    (row as Record<string, unknown>)[field] = readNumber(item[field]);
  }
  readRows.set(item, row);
  return row;
}

function useReadRows(rows: readonly unknown[]): RelationRow[] {
  return useMemo(() => readList(rows, readRelationRow, 'people'), [rows]);
}

function peopleOf(list: PagedList<unknown>, rows: RelationRow[]): PeopleList {
  return {
    rows,
    status: list.status,
    loadingMore: list.loadingMore,
    reload: list.reload,
    loadMore: list.loadMore,
  };
}

/**
 * A paged list of people that follows follow changes made anywhere: the followed person's row is
 * patched in the cache; a person on no loaded row (or any change on the mutual-friends tab)
 * starts the list again from page 1. Each opening asks for page 1 again.
 */
function useFollowingPages<E extends PagedEndpoint>(
  endpoint: E,
  filters: PagedFilters<E>,
  skip: boolean,
) {
  const list = usePagedList(endpoint, filters, {limit: PAGE_SIZE, skip, fresh: true});
  useListenFollowStateChange(skip ? undefined : list.query, list.setPage);
  return list;
}

export interface FansFlatListArgs {
  /** The user whose lists are shown. */
  id: number;
  type: number;
  /** The company whose members the member tab lists; 0 while unknown. */
  companyId?: number;
}

export interface FansFlatListModel extends PeopleList {
  type: number;
  isMyself: boolean;
  /** Pending staff applications wait: the member tab shows a way to them. */
  showApplications: boolean;
  openApplications: () => void;
}

/**
 * One tab of a person's people: whom they follow, their fans or their company's members. Only
 * the tab's own list is asked for; a tab of no known kind asks nothing and keeps loading.
 */
export function useFansFlatList({id, type, companyId = 0}: FansFlatListArgs): FansFlatListModel {
  const userId = useSelectUserId();
  const person = useMemo(() => ({userId, targetUserId: id}), [userId, id]);
  const company = useMemo(() => ({userId, targetUserId: companyId}), [userId, companyId]);
  const {endpoints} = followApi;
  const follow = useFollowingPages(endpoints.getFollowList, person, type !== TabType.FOLLOW);
  const fans = useFollowingPages(endpoints.getFansList, person, type !== TabType.FANS);
  const members = useFollowingPages(endpoints.getMemberList, company, type !== TabType.MEMBER);
  const active = type === TabType.FOLLOW ? follow : type === TabType.MEMBER ? members : fans;
  // A tab left goes back to its first page while it asks nothing, so when it is shown again it
  // asks for page 1 anew (the list asks at every showing) rather than the page it stood on.
  const left = useRef({type, setPage: active.setPage});
  const {setPage} = active;
  useEffect(() => {
    if (left.current.type !== type) left.current.setPage(1);
    left.current = {type, setPage};
  }, [type, setPage]);
  const rows = useReadRows(active.rows);
  const applications = useUserApplyListQuery(undefined, {refetchOnMountOrArgChange: true});
  const pending = applications.data?.data;
  const navigation = useAppNavigation();
  const openApplications = useCallback(() => navigation.push('EnterpriseUserApply'), [navigation]);
  const signedIn = loginState().id;
  return {
    ...peopleOf(active, rows),
    type,
    isMyself: signedIn > 0 && signedIn === id,
    showApplications: type === TabType.MEMBER && Array.isArray(pending) && pending.length > 0,
    openApplications,
  };
}

/** The tabs of a person's page: follows and fans, and members for a company account. */
export function useFansListTabs(id: number): {userType?: number; companyId: number} {
  const record = useGetUserInfoByIdQuery(id, {skip: !id});
  const user = record.data?.success === true ? record.data.data : undefined;
  return {userType: user?.userType, companyId: Number(user?.companyId) || 0};
}

/** The friends page's tabs, sent as the list's `type`. */
export const FriendTabType = Object.freeze({FOLLOW: 0, FANS: 1, FRIEND: 2} as const);
export type FriendTabType = (typeof FriendTabType)[keyof typeof FriendTabType];

/** One tab of the friends page. */
export function useFriendList(type: FriendTabType): PeopleList {
  const filters = useMemo(() => ({type}), [type]);
  const list = useFollowingPages(followApi.endpoints.getFriendList, filters, false);
  return peopleOf(list, useReadRows(list.rows));
}

const NO_FILTERS = {};

/** The people who follow the signed-in user and are followed back; it ignores later changes. */
export function useMutualFollowList(): PeopleList {
  const list = usePagedList(followApi.endpoints.getMutualFollowList, NO_FILTERS, {
    limit: PAGE_SIZE,
    fresh: true,
  });
  return peopleOf(list, useReadRows(list.rows));
}

/** The three counts of the friends page, asked at every opening and after every follow change. */
export function useFriendClassCounts(): RelationCounts | undefined {
  const counts = useGetFriendClassCountQuery(undefined, {refetchOnMountOrArgChange: true});
  const {refetch} = counts;
  useOnFollowRefresh(
    useCallback(() => {
      refetch();
    }, [refetch]),
  );
  return counts.data?.success === true ? counts.data.data : undefined;
}

export interface FansListTab {
  label: string;
  type: TabType;
}

export interface FansListPage {
  tabs: FansListTab[];
  /** The tab of the list shown (none is marked when that tab is missing). */
  selectedIndex: number;
  onTabChange: (tab: FansListTab, index: number) => void;
  /** The list below the tabs; a new `type` builds it anew from page 1. */
  list: FansFlatListArgs;
}

const indexOfType = (type: number | undefined) =>
  type === TabType.FANS ? 1 : type === TabType.MEMBER ? 2 : 0;

/**
 * The tabbed page of a person's follows, fans and, for a company account, members. The member
 * tab appears once the person's record says it is a company; the tracker follows the tab shown.
 */
export function useFansListPage(id: number, type: number | undefined): FansListPage {
  const [shown, setShown] = useState(type);
  const defaultIndex = indexOfType(type);
  const reportTab = useUpdateTabPageOfXLogger(defaultIndex);
  const {userType, companyId} = useFansListTabs(id);
  useCurrentLanguage();
  const tabs: FansListTab[] = [
    {label: t('mine.FansListScreen.451344-0'), type: TabType.FOLLOW},
    {label: t('mine.FansListScreen.451344-1'), type: TabType.FANS},
  ];
  if (userType === UserType.Company) {
    tabs.push({label: t('mine.FansListScreen.451344-2'), type: TabType.MEMBER});
  }
  const onTabChange = useCallback(
    (tab: FansListTab, index: number) => {
      setShown(tab.type);
      reportTab(index);
    },
    [reportTab],
  );
  // The mark follows the list shown, whatever the bar's own state: the tabs are built anew at
  // every rendering (their labels follow the language), which would bring an uncontrolled bar
  // back to its starting tab after every tap.
  return {
    tabs,
    selectedIndex: indexOfType(shown),
    onTabChange,
    list: {id, type: shown ?? 0, companyId},
  };
}
