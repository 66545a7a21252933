// The mention marks inside plain text ("@" + user name + " "): which users a text mentions and
// where. The caret operations are the topic toolkit's.
import {
  buildSegmentList,
  insertTopicIfNeeded,
  topicMap2List as topicMapToList,
  type SegmentList,
  type Selection,
  type TopicMap,
  type TopicRecord,
} from './topicText';

export {
  deleySelectText,
  findItemByCursor,
  findItemBySelection,
  moveSelection,
  updateCursorIndex,
} from './topicText';

export interface MentionUser {
  id: number;
  name?: string;
}

/** Both ends inclusive: `startIndex` at the "@", `endIndex` at the trailing blank. */
export interface MentionSegment {
  startIndex: number;
  endIndex: number;
  name: string;
  id: number;
}

/** How far back from the caret a typed mention is looked for. */
const KEYWORD_REACH = 30;

/** Every mention of one user, left to right; the name is matched as plain text. */
export function findAtByUser(text: string, user: MentionUser): MentionSegment[] {
  if (typeof text !== 'string' || typeof user?.name !== 'string') return [];
  const marked = `@${user.name} `;
  const found: MentionSegment[] = [];
  let from = 0;
  for (;;) {
    const at = text.indexOf(marked, from);
    if (at < 0) break;
    found.push({startIndex: at, endIndex: at + marked.length - 1, name: user.name, id: user.id});
    from = at + marked.length;
  }
  return found;
}

/**
 * The mentions of a text in text order. Users sharing a name count once, as the first of them.
 * Where mentions overlap ("@a b " mentions "a" and "a b"), the one that starts first wins, and
 * of those at one start the longest, so no part of the text is shown twice.
 */
export function findUserByText(text: string, users: MentionUser[] = []): MentionSegment[] {
  if (!Array.isArray(users)) return [];
  const seen = new Set<string>();
  const all: MentionSegment[] = [];
  for (const user of users) {
    if (typeof user?.name !== 'string' || seen.has(user.name)) continue;
    seen.add(user.name);
    all.push(...findAtByUser(text, user));
  }
  all.sort((a, b) => a.startIndex - b.startIndex || b.endIndex - a.endIndex);
  const kept: MentionSegment[] = [];
  for (const segment of all) {
    const last = kept[kept.length - 1];
    if (!last || segment.startIndex > last.endIndex) kept.push(segment);
  }
  return kept;
}

/** Mentions found by their shape: "@", a name without "@" or blank, a blank, for a known name. */
export function findUserByText1(text: string, users: MentionUser[] = []): MentionSegment[] {
  if (typeof text !== 'string') return [];
  const found: MentionSegment[] = [];
  for (const match of text.matchAll(/@([^@ ]+) /g)) {
    const name = match[1] as string;
    const user = users.find(each => each?.name === name);
    if (user) {
      const start = match.index ?? 0;
      found.push({startIndex: start, endIndex: start + match[0].length - 1, name, id: user.id});
    }
  }
  return found;
}

/** The text cut into plain pieces and mention segments. */
export function buildTextInput(
  text: string | undefined,
  users: MentionUser[] = [],
  segments: MentionSegment[] = findUserByText(text ?? '', users),
): SegmentList<MentionSegment> {
  return buildSegmentList(text, segments);
}

/** Mention users from the parallel id and name lists a post carries. */
export function atUserList(ids?: number[] | null, names?: string[] | null): MentionUser[] {
  if (!Array.isArray(ids)) return [];
  return ids.map((id, at) => ({id, name: Array.isArray(names) ? names[at] : undefined}));
}

export interface SearchKeyword {
  /** The name typed after an "@" up to the caret; absent when the caret is in no mention. */
  keyword?: string;
  startIndex: number;
  endIndex: number;
}

/** The name being typed after an "@" before the caret, for the mention picker. */
export function findSearchKeyword(text: string, selection?: Selection): SearchKeyword {
  const caret = selection?.start ?? text.length;
  const endIndex = selection?.end ?? text.length;
  let last = caret;
  for (let i = caret - 1, examined = 0; i >= 0 && examined < KEYWORD_REACH; i -= 1, examined += 1) {
    const unit = text[i];
    if (unit === '@') return {keyword: text.slice(i + 1, caret), startIndex: i, endIndex};
    if (unit === ' ') return {startIndex: caret, endIndex};
    last = i;
  }
  return {startIndex: Math.max(last - 1, 0), endIndex};
}

/** The topic toolkit's insert, for the editor's cache of chosen topics. */
export const insertTopicToCaches = insertTopicIfNeeded;

/** As the topic toolkit's, but a missing map gives nothing. */
export function topicMap2List(map?: TopicMap | null): TopicRecord[] | undefined {
  return map ? topicMapToList(map) : undefined;
}
