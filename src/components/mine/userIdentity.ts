// The focus-label screen: label groups with their ticks, saved on their own and handed back to
// the editor that opened the screen.
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {isRecord, readList, readOptionalText, readText, useGetUserLabelQuery} from '@/api';
import {navigateGoBack} from '@/navigation';
import {LoadStatus} from '@/widgets';
import {queryLoadState} from '@/components/common';
import {useUpdateLabelOperater} from './profileOperations';

export interface LabelItem {
  code: string;
  name: string;
}

export interface LabelGroup {
  code: string;
  name: string;
  labels: LabelItem[];
  /** The group itself is chosen. */
  ticked: boolean;
  /** Codes of its chosen labels, in label order. */
  checked: string[];
}

function readLabel(value: unknown): LabelItem | undefined {
  if (!isRecord(value)) return undefined;
  const code = readOptionalText(value.code);
  return code === undefined ? undefined : {code, name: readText(value.name)};
}

interface LabelGroupRecord {
  code: string;
  name: string;
  labels: LabelItem[];
}

function readGroup(value: unknown): LabelGroupRecord | undefined {
  if (!isRecord(value)) return undefined;
  return {
    code: readText(value.code),
    name: readText(value.name),
    labels: readList(value.child, readLabel, 'label'),
  };
}

/** The groups of the label list with what `chekcIds` ticks in them. */
export function buildLabelGroups(list: unknown, chekcIds: readonly string[]): LabelGroup[] {
  const ticked = new Set(chekcIds);
  return readList(list, readGroup, 'label group').map(group => ({
    ...group,
    ticked: ticked.has(group.code),
    checked: group.labels.filter(label => ticked.has(label.code)).map(label => label.code),
  }));
}

/** A group after its chips changed: ticked exactly while one of its labels is. */
export function withSelection(group: LabelGroup, selection: readonly string[]): LabelGroup {
  const chosen = new Set(selection);
  const checked = group.labels.filter(label => chosen.has(label.code)).map(label => label.code);
  return {...group, checked, ticked: checked.length > 0};
}

export interface LabelChoice {
  identityLabels: string[];
  followLabels: string[];
  /** Ticked group codes first, then ticked label codes, each code once. */
  labelCodes: string[];
}

export function labelChoice(groups: readonly LabelGroup[]): LabelChoice {
  const identityLabels: string[] = [];
  const groupCodes: string[] = [];
  const followLabels: string[] = [];
  const codes: string[] = [];
  for (const group of groups) {
    if (group.ticked) {
      groupCodes.push(group.code);
      identityLabels.push(group.name);
    }
    for (const label of group.labels) {
      if (!group.checked.includes(label.code)) continue;
      codes.push(label.code);
      followLabels.push(label.name);
    }
  }
  return {identityLabels, followLabels, labelCodes: [...new Set([...groupCodes, ...codes])]};
}

export type LabelCallback = (
  identityLabels: string[],
  followLabels: string[],
  labelCodes: string[],
) => unknown;

export interface UserIdentity {
  status: LoadStatus;
  reload: () => void;
  groups: LabelGroup[];
  setSelection: (groupIndex: number, selection: string[]) => void;
  save: () => void;
}

function listOf(reply: unknown): unknown {
  return isRecord(reply) ? reply.data : undefined;
}

export function useUserIdentity(chekcIds: unknown, callback: LabelCallback | undefined) {
  const query = useGetUserLabelQuery(undefined, {refetchOnMountOrArgChange: true});
  const ids = useMemo(() => readList(chekcIds, readOptionalText, 'label code'), [chekcIds]);
  const list = listOf(query.data);
  const [groups, setGroups] = useState<LabelGroup[]>([]);
  useEffect(() => setGroups(buildLabelGroups(list, ids)), [list, ids]);
  const status = queryLoadState(query, ({data}) =>
    isRecord(data) && data.success === false ? LoadStatus.LOAD_ERROR : LoadStatus.LOAD_SUCCESS,
  );

  const setSelection = useCallback(
    (groupIndex: number, selection: string[]) =>
      setGroups(held =>
        held.map((group, index) =>
          index === groupIndex ? withSelection(group, selection) : group,
        ),
      ),
    [],
  );
  // The choice being saved, handed back once the save succeeded.
  const choice = useRef<LabelChoice | undefined>(undefined);
  // The opener's callback gets the saved labels even when the user left before the reply.
  const saveLabels = useUpdateLabelOperater({
    always: () => {
      const saved = choice.current;
      if (saved) callback?.(saved.identityLabels, saved.followLabels, saved.labelCodes);
    },
    whileShown: () => navigateGoBack(),
  });
  const save = useCallback(() => {
    choice.current = labelChoice(groups);
    void saveLabels(choice.current.labelCodes);
  }, [groups, saveLabels]);
  const {refetch} = query;
  return {
    status,
    reload: useCallback(() => void refetch(), [refetch]),
    groups,
    setSelection,
    save,
  } satisfies UserIdentity;
}
