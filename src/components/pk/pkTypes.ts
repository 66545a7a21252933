// The PK type picker: the post channels as chips, one to three chosen, in the order chosen.
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {isRecord, readList, readText, useGetSocialChannelsQuery} from '@/api';
import {t} from '@/i18n';
import {showToast} from '@/native';

/** More types than this are refused with a toast. */
export const MAX_PK_TYPES = 3;

export interface PKTypeChip {
  name: string;
  value: number;
  selected: boolean;
}

export interface PKTypes {
  chips: readonly PKTypeChip[];
  tap: (value: number) => void;
  /** The selected values in the order they were selected. */
  getValueIds: () => number[];
}

interface Channel {
  name: string;
  value: number;
}

function readChannel(item: unknown): Channel | undefined {
  if (!isRecord(item) || typeof item.value !== 'number' || !Number.isFinite(item.value)) {
    return undefined;
  }
  return {name: readText(item.name), value: item.value};
}

/** The channels of a reply; a failed or listless reply offers none. */
export function channelsOf(reply: unknown): Channel[] {
  if (!isRecord(reply) || reply.success !== true) return [];
  return readList(reply.list, readChannel, 'PK type');
}

/** The selection kept when another list arrives: values no longer offered leave it. */
export function keptSelection(
  channels: readonly Channel[],
  selected: readonly number[],
): readonly number[] {
  const offered = new Set(channels.map(channel => channel.value));
  const kept = selected.filter(value => offered.has(value));
  return kept.length === selected.length ? selected : kept;
}

/**
 * The selection after a tap: a selected value leaves (every occurrence), another is appended;
 * undefined when three are selected already and the tap would add a fourth.
 */
export function toggleType(selected: readonly number[], value: number): number[] | undefined {
  if (selected.includes(value)) return selected.filter(held => held !== value);
  if (selected.length >= MAX_PK_TYPES) return undefined;
  return [...selected, value];
}

/**
 * The chips of the PK form. The channel list is asked afresh on every opening, so a cached list
 * can be followed by a new one: the chips are drawn from the list held with the selection
 * marked, and values the new list no longer offers leave the selection, so what shows is what
 * is sent.
 */
export function usePKTypes(): PKTypes {
  const query = useGetSocialChannelsQuery(undefined, {refetchOnMountOrArgChange: true});
  const channels = useMemo(() => channelsOf(query.data), [query.data]);
  const [selected, setSelectedState] = useState<readonly number[]>([]);
  const held = useRef(selected);
  const setSelected = useCallback((next: readonly number[]) => {
    held.current = next;
    setSelectedState(next);
  }, []);

  useEffect(() => {
    // Before any list arrives there is nothing to weigh the selection against.
    if (query.data === undefined) return;
    const kept = keptSelection(channels, held.current);
    if (kept !== held.current) setSelected(kept);
  }, [channels, query.data, setSelected]);

  const tap = useCallback(
    (value: number) => {
      const next = toggleType(held.current, value);
      if (!next) {
        showToast(t('pk.PKTypeView.603599-0'));
        return;
      }
      setSelected(next);
    },
    [setSelected],
  );
  const getValueIds = useCallback(() => [...held.current], []);
  const chips = useMemo(
    () =>
      channels.map(channel => ({
        name: channel.name,
        value: channel.value,
        selected: selected.includes(channel.value),
      })),
    [channels, selected],
  );
  return {chips, tap, getValueIds};
}
