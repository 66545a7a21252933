import {useCallback, useEffect, useState} from 'react';
import {NativeEventName, sendNativeEvent} from '@/native';

/**
 * Read marks of posts, live events and products, shared by every page of the process and with
 * the shell. A mark key is the content kind, "-" and the content id ("1-42" is post 42).
 */

export interface ReadEntry {
  /** One per mounted widget that shows this content's read state. */
  listeners: Array<() => void>;
  state?: boolean;
}

/** Content kinds: 1 post, 2 live event; every other kind is read as a product. */
export const ReadKind = {POST: 1, LIVE: 2, PRODUCT: 3} as const;

const posts = new Map<number, ReadEntry>();
const lives = new Map<number, ReadEntry>();
const products = new Map<number, ReadEntry>();

/** The read registry of one content kind. */
export function obtainReadedItems(kind: number): Map<number, ReadEntry> {
  if (kind === ReadKind.POST) return posts;
  if (kind === ReadKind.LIVE) return lives;
  return products;
}

/**
 * Records a mark that came from the shell: the content becomes read and every widget showing it
 * is told. A content already read is left alone; nothing is sent back to the shell.
 */
export function onReciveNativeReaded(key: string): void {
  const [kindText, idText] = String(key).split('-');
  const kind = wholeNumber(kindText);
  const id = wholeNumber(idText);
  // A kind that is no number names no kind: filing it with the products would mark a product.
  if (kind === undefined || id === undefined) {
    console.log('rn-log', 'read mark', 'ignored a key that names no content', key);
    return;
  }
  markEntry(kind, id);
}

/** The number a key piece holds, when it is a whole number written in decimal digits. */
function wholeNumber(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*\d+\s*$/.test(text)) {
    return undefined;
  }
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

function entryOf(kind: number, id: number): ReadEntry {
  const items = obtainReadedItems(kind);
  let entry = items.get(id);
  if (!entry) {
    entry = {listeners: []};
    items.set(id, entry);
  }
  return entry;
}

/** Marks a content read and wakes its widgets; false when it was read already. */
function markEntry(kind: number, id: number): boolean {
  const entry = entryOf(kind, id);
  if (entry.state) {
    return false;
  }
  entry.state = true;
  for (const listener of [...entry.listeners]) {
    listener();
  }
  return true;
}

/** The key shared with the shell: kind, "-", id. */
export function readMarkKey(kind: number, id: number): string {
  return `${kind}-${id}`;
}

/** Tells the shell a content was read here, so its native feeds grey it too. */
export function notifyReadedToNative(kind: number, id: number): void {
  sendNativeEvent(NativeEventName.SYNC_READED_EVENT, {key: readMarkKey(kind, id)});
}

/** Takes a widget's listener out; an entry left unread and unwatched goes. */
export function removeListener(kind: number, id: number, listener: () => void): void {
  const items = obtainReadedItems(kind);
  const entry = items.get(id);
  if (!entry) return;
  entry.listeners = entry.listeners.filter(each => each !== listener);
  if (entry.listeners.length === 0 && !entry.state) {
    items.delete(id);
  }
}

function usableId(id: unknown): id is number {
  return typeof id === 'number' && Number.isSafeInteger(id);
}

/** Marks a content read here: its widgets on every page turn grey and the shell hears once. */
function markRead(kind: number, id: number): void {
  if (markEntry(kind, id)) {
    notifyReadedToNative(kind, id);
  }
}

/**
 * Whether a content is read, for a widget that shows it, and the function that marks it read.
 * The widget follows marks made anywhere (another card, another page, the shell).
 */
export function useReadContentState(id: number, kind: number): [boolean, () => void] {
  const known = usableId(id) ? obtainReadedItems(kind).get(id)?.state === true : false;
  const [read, setRead] = useState(known);
  if (known && !read) {
    setRead(true);
  }
  useEffect(() => {
    if (!usableId(id)) return undefined;
    const listener = () => setRead(true);
    entryOf(kind, id).listeners.push(listener);
    // A mark that came between the render and this effect.
    if (obtainReadedItems(kind).get(id)?.state) {
      setRead(true);
    }
    return () => removeListener(kind, id, listener);
  }, [id, kind]);
  const mark = useCallback(() => {
    if (usableId(id) && obtainReadedItems(kind).has(id)) {
      markRead(kind, id);
    }
  }, [id, kind]);
  return [read || known, mark];
}

/** Marks a content read as soon as the widget showing it mounts (a detail's header, say). */
export function useReadedContent(id: number, kind: number): void {
  useEffect(() => {
    if (usableId(id)) {
      markRead(kind, id);
    }
  }, [id, kind]);
}

export const useReadPostState = (id: number) => useReadContentState(id, ReadKind.POST);
export const useReadLiveState = (id: number) => useReadContentState(id, ReadKind.LIVE);
export const useReadProductState = (id: number) => useReadContentState(id, ReadKind.PRODUCT);
export const useReadPostById = (id: number) => useReadedContent(id, ReadKind.POST);
export const useReadLiveById = (id: number) => useReadedContent(id, ReadKind.LIVE);
export const useReadProductById = (id: number) => useReadedContent(id, ReadKind.PRODUCT);
