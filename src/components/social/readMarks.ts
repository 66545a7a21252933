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
  const kind = Number(kindText);
  const id = Number(idText);
  if (idText === undefined || idText.trim() === '' || !Number.isFinite(id)) {
    console.log('rn-log', 'read mark', 'ignored a key without a content id', key);
    return;
  }
  const items = obtainReadedItems(kind);
  let entry = items.get(id);
  if (!entry) {
    entry = {listeners: []};
    items.set(id, entry);
  }
  if (entry.state) {
    return;
  }
  entry.state = true;
  for (const listener of [...entry.listeners]) {
    listener();
  }
}
