// The group and label pickers: groups for a native page's group set, groups from all groups for
// a native page or the PK form, and one customer label in each group for a user.
import {useCallback, useEffect, useRef, useState} from 'react';
import {
  groupApi,
  useFetchUserTagLabelQuery,
  useGetMaxGroupCountQuery,
  useGetMyOrgTopQuery,
  useMarkLabelMutation,
  type LabelSection,
} from '@/api';
import {t} from '@/i18n';
import {NativeEventName, sendNativeEvent, showToast} from '@/native';
import {navigateGoBack, nativeCallback, usePickerAnswer} from '@/navigation';
import {queryLoadState, usePagedList, useServerAction} from '@/components/common';
import {
  isChosen,
  type ChooserChoice,
  type ChooserList,
  type ChooserRow,
  type ContactChooserOptions,
} from '@/components/share';
import {LoadStatus} from '@/widgets';

/** The cap of a group set when the server names none. */
export const DEFAULT_GROUP_CAP = 20;

/** The cap of a group set: the server's figure, or 20 when it gives none (or 0). */
export function groupCapOf(data: unknown): number {
  return typeof data === 'number' && Number.isFinite(data) && data > 0 ? data : DEFAULT_GROUP_CAP;
}

/** A row of a set's starting groups, cut to what the choice keeps. */
export const startingRow = (row: ChooserRow): ChooserRow => ({
  id: row.id,
  name: row.name,
  picUrl: row.picUrl,
});

/**
 * The choice after a tap, within a cap that is never passed: a chosen row is taken out, another
 * added at the end unless the cap is reached (then `full` tells the caller to say so).
 */
export function toggleCapped(
  values: readonly ChooserRow[],
  row: ChooserRow,
  cap: number,
): {values: ChooserRow[]; full: boolean} {
  if (isChosen(values, row)) return {values: values.filter(v => v.id !== row.id), full: false};
  if (values.length >= cap) return {values: [...values], full: true};
  return {values: [...values, row], full: false};
}

/** The user's groups found by a keyword, paged. */
export type GroupSearch = ChooserList;

/**
 * The groups ticked for the set, at most `cap`, and the answer to the page that asked; the set is
 * always chosen in multiple mode.
 */
export interface GroupSetChoice extends ChooserChoice {
  multiple: true;
  cap: number;
  confirm: () => void;
}

export interface GroupSetChooser {
  list: GroupSearch;
  choice: GroupSetChoice;
}

function useGroupSearch(): GroupSearch {
  const [keyword, setKeyword] = useState('');
  const list = usePagedList(
    groupApi.endpoints.getGroupListByKeyword,
    {keyWord: keyword},
    {shape: 'fixedSize', fresh: true},
  );
  return {
    rows: list.rows as ChooserRow[],
    status: list.status,
    loadingMore: list.loadingMore,
    keyword,
    search: setKeyword,
    loadMore: list.loadMore,
    reload: list.reload,
    retry: list.retry,
  };
}

function useGroupSetChoice(
  groupId: number | string | undefined,
  pageInvokeId: string | undefined,
): GroupSetChoice {
  const [values, setValues] = useState<ChooserRow[]>([]);
  const max = useGetMaxGroupCountQuery(undefined, {refetchOnMountOrArgChange: true});
  const cap = groupCapOf(max.data?.data);
  const setGroupId = groupId ?? '';
  const top = useGetMyOrgTopQuery(
    {keyWord: '', orgGroupId: setGroupId},
    {refetchOnMountOrArgChange: true},
  );
  const starting = top.data?.page?.list;
  useEffect(() => {
    if (top.data === undefined) return;
    setValues((starting ?? []).map(row => startingRow(row as ChooserRow)));
  }, [top.data, starting]);
  const latest = useRef({cap, values});
  latest.current = {cap, values};
  const press = useCallback((row: ChooserRow) => {
    const {cap: held, values: chosen} = latest.current;
    const next = toggleCapped(chosen, row, held);
    if (next.full) {
      showToast(t('group.ChooseGroupScreen.455090-0', {maxCount: held}));
      return;
    }
    setValues(next.values);
  }, []);
  const confirm = useCallback(() => {
    if (typeof pageInvokeId !== 'string' || pageInvokeId === '') return;
    nativeCallback(pageInvokeId, {ids: latest.current.values.map(v => v.id), groupId: setGroupId});
    navigateGoBack();
  }, [pageInvokeId, setGroupId]);
  return {multiple: true, values, cap, press, confirm};
}

/**
 * The groups of a native page's group set: starts from the set's current groups, lets the user
 * tick up to the server's cap among the groups found, and answers the page that asked.
 */
export function useChooseGroup(
  groupId: number | string | undefined,
  pageInvokeId: string | undefined,
): GroupSetChooser {
  const choice = useGroupSetChoice(groupId, pageInvokeId);
  const list = useGroupSearch();
  return {list, choice};
}

/**
 * Groups chosen from all groups, for a native page (answered by its `pageInvokeId`) or a screen
 * of the app (its `callback`); the picker leaves afterwards. Without a cap one tap answers.
 */
export function useSelectGroups(maxCount: number | undefined): ContactChooserOptions {
  const answer = usePickerAnswer({id: 'pageInvokeId', both: 'id'});
  const callback = useCallback(
    (...rows: ChooserRow[]) => void answer({json: JSON.stringify(rows)}, [rows]),
    [answer],
  );
  return {
    callback,
    requestHandle: groupApi.endpoints.searchAllGroupByKeyword,
    limitCount: maxCount !== undefined && maxCount > 0 ? maxCount : 1,
  };
}

/** The labels to send: each section's first chosen label, sections without one left out. */
export function chooseLabelList(
  sections: readonly LabelSection[],
): {orgId: number; labelId: number}[] {
  return sections.flatMap(section => {
    const chosen = (section.orgCompanyCustomerLabelList ?? []).find(label => label.ifChoose);
    return chosen ? [{orgId: section.orgId, labelId: chosen.labelId}] : [];
  });
}

/** The sections after a tap on a label: it becomes its section's only chosen label. */
export function chooseLabel(
  sections: readonly LabelSection[],
  orgId: number,
  labelId: number,
): LabelSection[] {
  return sections.map(section =>
    section.orgId !== orgId
      ? section
      : {
          ...section,
          orgCompanyCustomerLabelList: (section.orgCompanyCustomerLabelList ?? []).map(label => ({
            ...label,
            ifChoose: label.labelId === labelId,
          })),
        },
  );
}

export interface TagChooser {
  sections: readonly LabelSection[];
  status: LoadStatus;
  reload: () => void;
  choose: (orgId: number, labelId: number) => void;
  confirm: () => Promise<void>;
}

/** One customer label in each group the server lists for a user, saved together. */
export function useSelectTag(userId: number | undefined): TagChooser {
  const query = useFetchUserTagLabelQuery(userId ?? '', {
    skip: userId === undefined,
    refetchOnMountOrArgChange: true,
  });
  const [sections, setSections] = useState<LabelSection[]>([]);
  // The labels the user tapped, by group: a later answer (the labels in another language) keeps
  // them.
  const tapped = useRef(new Map<number, number>());
  const loaded = query.data?.data;
  // Each answer is copied into the working list, so taps change only this screen's copy.
  useEffect(() => {
    if (!query.data?.success) return;
    let copy = Array.isArray(loaded) ? [...loaded] : [];
    for (const [orgId, labelId] of tapped.current) copy = chooseLabel(copy, orgId, labelId);
    setSections(copy);
  }, [query.data, loaded]);
  const empty = sections.length === 0;
  const status =
    userId === undefined
      ? LoadStatus.LOAD_EMPTY
      : queryLoadState(query, q =>
          q.data?.success !== true
            ? LoadStatus.LOAD_ERROR
            : empty
              ? LoadStatus.LOAD_EMPTY
              : LoadStatus.LOAD_SUCCESS,
        );
  const [markLabel] = useMarkLabelMutation();
  const latest = useRef(sections);
  latest.current = sections;
  const choose = useCallback((orgId: number, labelId: number) => {
    tapped.current.set(orgId, labelId);
    setSections(held => chooseLabel(held, orgId, labelId));
  }, []);
  const mark = useServerAction(markLabel);
  // A second tap while the same marks are saved sends nothing; the shell hears of saved marks
  // even when the user has left, and only the picker still shown goes back.
  const confirm = useCallback(async () => {
    if (userId === undefined) return;
    await mark(
      {userId, chooseLabelList: chooseLabelList(latest.current)},
      {
        always: () => sendNativeEvent(NativeEventName.MARK_GROUP_USER_EVENT, {userId}),
        whileShown: () => navigateGoBack(),
      },
    );
  }, [mark, userId]);
  return {sections, status, reload: query.refetch, choose, confirm};
}
