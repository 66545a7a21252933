// One related section of the PK form: its entries, its chooser and the scroll request that
// follows an addition.
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import type {LayoutChangeEvent} from 'react-native';
import {SCROLLVIEW_POSITION_ACTION, announce} from '@/api';
import {t} from '@/i18n';
import {nativeLog} from '@/native';
import {NavigationScreenName, useAppNavigation, useNativeNavigation} from '@/navigation';
import {showConfirmDialog} from '@/components/common';
import {
  RELATED_CAP,
  entriesOf,
  mergeEntries,
  readChooserAnswer,
  withoutId,
  type RelatedEntry,
  type RelatedKind,
} from './relatedEntries';

/** Time the new entries get to be laid out before the form is asked to scroll to them. */
export const SCROLL_DELAY_MS = 1000;

/** What a section view draws and the controls it offers. */
export interface RelatedSection {
  kind: RelatedKind;
  entries: readonly RelatedEntry[];
  /** The add control shows while the section holds fewer entries than its cap. */
  canAdd: boolean;
  open: () => void;
  /** Asks first; "Confirm" removes the entry at that place. */
  remove: (index: number) => void;
  /** The section's place in the form's column, for the scroll request. */
  onLayout: (event: LayoutChangeEvent) => void;
  onRowLayout: (event: LayoutChangeEvent) => void;
  /** The ids of the entries in display order, for the submit. */
  ids: () => (number | string)[];
}

interface Place {
  top: number;
  height: number;
  lastRow: number;
}

type ScrollRequest = Pick<RelatedSection, 'onLayout' | 'onRowLayout'> & {askScroll: () => void};

/**
 * The section's place in the form and the request that scrolls the form, named by `formKey`, so
 * that its last entry shows, once a new one has had time to be laid out.
 */
function useScrollRequest(formKey: string): ScrollRequest {
  const place = useRef<Place>({top: 0, height: 0, lastRow: 0});
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  const askScroll = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const {top, height, lastRow} = place.current;
      announce(SCROLLVIEW_POSITION_ACTION, {y: Math.floor(top + height - lastRow), formKey});
    }, SCROLL_DELAY_MS);
    timers.current.add(timer);
  }, [formKey]);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const {y, height} = event.nativeEvent.layout;
    place.current.top = y;
    place.current.height = height;
  }, []);
  const onRowLayout = useCallback((event: LayoutChangeEvent) => {
    place.current.lastRow = event.nativeEvent.layout.height;
  }, []);
  return {askScroll, onLayout, onRowLayout};
}

/** The entries as shown, and the same list as the chooser's answers read it between renders. */
interface SectionEntries {
  entries: readonly RelatedEntry[];
  held: {readonly current: readonly RelatedEntry[]};
  replace: (next: readonly RelatedEntry[]) => void;
}

function useSectionEntries(): SectionEntries {
  const [entries, setEntries] = useState<readonly RelatedEntry[]>([]);
  const held = useRef(entries);
  const replace = useCallback((next: readonly RelatedEntry[]) => {
    held.current = next;
    setEntries(next);
  }, []);
  return {entries, held, replace};
}

/**
 * The section's chooser: posts and live events on the shell's chooser page (its answers arrive
 * while the form is open, several for one opening), the others on screens of this app that call
 * back.
 */
function useChooser(
  kind: RelatedKind,
  {held, replace}: SectionEntries,
  add: (records: readonly unknown[]) => void,
): () => void {
  const navigation = useAppNavigation();
  const openNative = useNativeNavigation();
  const answered = useCallback(
    (data: unknown) => {
      if (kind !== 'post' && kind !== 'live') return;
      const answer = readChooserAnswer(kind, data);
      if (answer.event === 'save') {
        add(answer.records);
      } else if (answer.event === 'uncheck') {
        replace(withoutId(held.current, answer.id));
      } else {
        nativeLog('the post chooser answer is ignored', answer.reason);
      }
    },
    [kind, add, replace, held],
  );

  return useCallback(() => {
    const ids = held.current.map(entry => entry.id);
    switch (kind) {
      case 'post':
      case 'live':
        openNative(
          NavigationScreenName.ChoosePost,
          {type: kind === 'post' ? 1 : 2, checkIds: ids, count: RELATED_CAP[kind]},
          answered,
        );
        return;
      case 'user':
        navigation.push('AddUser', {callback: (users: unknown) => add(listOf(users))});
        return;
      case 'product':
        navigation.push('SearchProduct', {callback: (product: unknown) => add([product])});
        return;
      case 'topic':
        navigation.push('ChooseTopic', {callback: (topic: unknown) => add([topic])});
        return;
      case 'group':
        navigation.push('SelectGroup', {callback: (groups: unknown) => add(listOf(groups))});
        return;
    }
  }, [kind, navigation, openNative, answered, add, held]);
}

/**
 * A section's entries and its chooser. An addition asks the form, named by `formKey`, to scroll
 * so that the section's last entry shows, once it has been laid out.
 */
export function useRelatedSection(kind: RelatedKind, formKey: string): RelatedSection {
  const list = useSectionEntries();
  const {entries, held, replace} = list;
  const {askScroll, onLayout, onRowLayout} = useScrollRequest(formKey);

  const add = useCallback(
    (records: readonly unknown[]) => {
      const next = mergeEntries(kind, held.current, entriesOf(kind, records));
      if (next === held.current) return;
      replace(next);
      askScroll();
    },
    [kind, replace, askScroll, held],
  );
  const open = useChooser(kind, list, add);

  const remove = useCallback(
    (index: number) => {
      showConfirmDialog(t('publish.AttachmentView.943946-0'), '', () => {
        const target = held.current[index];
        if (!target) return;
        // Posts and live events are removed by id, the others by their place.
        replace(
          kind === 'post' || kind === 'live'
            ? withoutId(held.current, target.id)
            : held.current.filter((_entry, at) => at !== index),
        );
      });
    },
    [kind, replace, held],
  );
  const ids = useCallback(() => held.current.map(entry => entry.id), [held]);

  return useMemo(
    () => ({
      kind,
      entries,
      canAdd: entries.length < RELATED_CAP[kind],
      open,
      remove,
      onLayout,
      onRowLayout,
      ids,
    }),
    [kind, entries, open, remove, onLayout, onRowLayout, ids],
  );
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? (value as unknown[]) : [];
}
