import {useCallback, useEffect, useRef} from 'react';
import type {LayoutChangeEvent} from 'react-native';
import {bus} from '@/native';
import {UPDATE_SCROLLVIEW_POSITION} from '@/api';
import {useRefresh} from '@/widgets';

/** How long after an add the hosting form is asked to scroll: the new entry has laid out by then. */
export const SCROLL_AFTER_ADD_MS = 1000;

/**
 * The list of a form card (detail modules, attribute rows). The list lives in a holder: an edit
 * inside an entry replaces that entry by a copy without redrawing the card (its fields keep
 * their own state), while adding and removing redraw it. Each entry has a key of its own, so
 * removing one keeps the fields of the others.
 */
export function useEntryList<T>(
  data: readonly T[] | null | undefined,
  make: () => T,
  formKey?: string,
) {
  const {refresh} = useRefresh();
  const list = useRef<T[]>(Array.isArray(data) ? [...data] : []);
  const nextKey = useRef(0);
  const keys = useRef<number[]>(list.current.map(() => nextKey.current++));
  const given = useRef(data);
  if (given.current !== data) {
    // The form gave new entries (a product loaded, a draft opened): they replace the list.
    given.current = data;
    if (Array.isArray(data)) {
      list.current = [...data];
      keys.current = list.current.map(() => nextKey.current++);
    }
  }

  // The form scrolls to about the top of the entry laid out last: the card's bottom less that
  // entry's height. Both are the latest layouts, whichever of the two came first.
  const cardLayout = useRef({y: 0, height: 0});
  const lastRowHeight = useRef(0);
  const onCardLayout = useCallback((event: LayoutChangeEvent) => {
    const {y, height} = event.nativeEvent.layout;
    cardLayout.current = {y, height};
  }, []);
  const onRowLayout = useCallback((event: LayoutChangeEvent) => {
    lastRowHeight.current = event.nativeEvent.layout.height;
  }, []);

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const add = useCallback(() => {
    list.current = [...list.current, make()];
    keys.current = [...keys.current, nextKey.current++];
    refresh();
    // Sent even when the entry is removed meanwhile: the form then scrolls to the card's end.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const {y, height} = cardLayout.current;
      bus.emit(UPDATE_SCROLLVIEW_POSITION, {
        y: Math.floor(y + height - lastRowHeight.current),
        formKey,
      });
    }, SCROLL_AFTER_ADD_MS);
    timers.current.add(timer);
  }, [formKey, make, refresh]);

  /** Removes the entry under `key` at once, without asking. */
  const remove = useCallback(
    (key: number) => {
      const index = keys.current.indexOf(key);
      if (index < 0) {
        return;
      }
      list.current = list.current.filter((_, at) => at !== index);
      keys.current = keys.current.filter((_, at) => at !== index);
      refresh();
    },
    [refresh],
  );

  /** Replaces the entry under `key` by a copy with the edited fields; no redraw. */
  const edit = useCallback((key: number, fields: Partial<T>) => {
    const index = keys.current.indexOf(key);
    if (index < 0) {
      return;
    }
    list.current = list.current.map((entry, at) => (at === index ? {...entry, ...fields} : entry));
  }, []);

  return {list, keys, add, remove, edit, onCardLayout, onRowLayout};
}
