// The topic marks inside plain text ("#" + topic name + "#"): finding them, cutting the text into
// plain pieces and segments, and keeping the caret of an input out of a segment. Positions count
// UTF-16 code units, as the platform's text input reports its selection.
import type {RefObject} from 'react';

/** A topic as posts carry it: the id is a number from the server, or its text from a map key. */
export interface TopicRecord {
  id: number | string;
  topicName: string;
}

/** Both ends inclusive: `startIndex` at the opening mark, `endIndex` at the closing one. */
export interface TopicSegment {
  id: number | string;
  content: string;
  startIndex: number;
  endIndex: number;
}

/** What the segment builder needs of a segment, topic or mention alike. */
export interface MarkedSegment {
  startIndex: number;
  endIndex: number;
}

/** Plain pieces and segments in text order; two plain pieces never follow each other. */
export type SegmentList<S extends MarkedSegment> = (string | S)[];

export interface Selection {
  start: number;
  end: number;
}

/** Topic map of a post: topic id → topic name. */
export type TopicMap = Record<string, string>;

const MARK = '#';

/**
 * The topics in a text, in text order and never overlapping: the leftmost reading wins, and a
 * piece that names no topic leaves its closing mark free to open the next one.
 */
export function findTopicByText(text: string = '', topics: TopicRecord[] = []): TopicSegment[] {
  if (typeof text !== 'string' || text === '') return [];
  const pieces = text.split(MARK);
  const found: TopicSegment[] = [];
  let position = 0;
  const starts = pieces.map(piece => {
    const start = position;
    position += piece.length + MARK.length;
    return start;
  });
  let previousTaken = false;
  // Only the pieces between two marks can be topic names.
  for (let i = 1; i < pieces.length - 1; i += 1) {
    if (previousTaken) {
      previousTaken = false;
      continue;
    }
    const piece = pieces[i] as string;
    const topic = Array.isArray(topics)
      ? topics.find(each => each?.topicName === piece)
      : undefined;
    if (topic) {
      const start = starts[i] as number;
      found.push({
        id: topic.id,
        content: piece,
        startIndex: start - 1,
        endIndex: start + piece.length,
      });
      previousTaken = true;
    }
  }
  return found;
}

/**
 * Cuts a text at ascending, non-overlapping segments: the plain text between them, and the
 * segments themselves.
 */
export function buildSegmentList<S extends MarkedSegment>(
  text: string | undefined,
  segments: S[],
): SegmentList<S> {
  if (typeof text !== 'string') return [];
  const list: SegmentList<S> = [];
  let cursor = 0;
  for (const segment of segments) {
    if (segment.startIndex < cursor) continue;
    if (segment.startIndex > cursor) list.push(text.slice(cursor, segment.startIndex));
    list.push(segment);
    cursor = segment.endIndex + 1;
  }
  if (cursor < text.length) list.push(text.slice(cursor));
  return list;
}

/** The text cut into plain pieces and topic segments. */
export function buildTextInput(
  text: string | undefined,
  topics: TopicRecord[] = [],
  segments: TopicSegment[] = findTopicByText(text, topics),
): SegmentList<TopicSegment> {
  return buildSegmentList(text, segments);
}

/** The segment a caret stands inside: just behind its opening mark up to just before its closing one. */
export function findItemByCursor<S extends MarkedSegment>(
  position: number,
  segments: S[] = [],
): S | undefined {
  return segments.find(each => each.startIndex < position && position <= each.endIndex);
}

/** The segment that holds the whole selection. */
export function findItemBySelection<S extends MarkedSegment>(
  selection: Selection,
  segments: S[] = [],
): S | undefined {
  return segments.find(
    each =>
      each.startIndex <= selection.start &&
      selection.start <= each.endIndex &&
      each.startIndex <= selection.end &&
      selection.end <= each.endIndex,
  );
}

/** A caret moves as a whole; a range keeps its start and moves its end. */
export function moveSelection(last: {current: Selection}, shift: number): Selection {
  const {start, end} = last.current;
  return start === end ? {start: start + shift, end: end + shift} : {start, end: end + shift};
}

/** What the caret operations need of a mounted text input. */
export interface SelectableInput {
  setNativeProps(props: {selection?: Selection}): void;
}

export type InputRef = RefObject<SelectableInput | null>;

/** Time after which a set selection is handed back to the system. */
const RELEASE_MS = 100;
/** Time the input needs to take a new text before a selection can be set on it. */
const SELECT_LATER_MS = 200;

/** Hands the caret back to the system, so the user moves it freely again. */
export function fixSystemUpdateTextInputCursor(input: InputRef): void {
  setTimeout(() => input.current?.setNativeProps({selection: undefined}), RELEASE_MS);
}

/** Puts the caret at a position now, then releases it. */
export function updateCursorIndex(input: InputRef, position: number): void {
  input.current?.setNativeProps({selection: {start: position, end: position}});
  fixSystemUpdateTextInputCursor(input);
}

/** Selects a range once the input took its new text, then releases it. */
export function deleySelectText(input: InputRef, selection: Selection): void {
  setTimeout(() => {
    input.current?.setNativeProps({selection});
    fixSystemUpdateTextInputCursor(input);
  }, SELECT_LATER_MS);
}

/** Adds a topic to a list in place unless one with its id is there. */
export function insertTopicIfNeeded(list: TopicRecord[], topic: TopicRecord): void {
  if (!list.some(each => each.id === topic.id)) {
    list.push(topic);
  }
}

/** A topic map as records, in the map's key order (whole-number keys ascending first). */
export function topicMap2List(map?: TopicMap | null): TopicRecord[] {
  if (!map || typeof map !== 'object') return [];
  return Object.keys(map).map(id => ({id, topicName: String(map[id])}));
}

/**
 * A post's topics named in the UI language: the post carries each topic's Chinese name
 * (`topicInfoMap`) and English one (`topicEnInfoMap`); a topic without a name in the language
 * shown keeps the other one.
 */
export function topicsInLanguage(
  chinese: TopicMap | null | undefined,
  english: TopicMap | null | undefined,
  inChinese: boolean,
): TopicRecord[] {
  const [shown, other] = inChinese ? [chinese, english] : [english, chinese];
  const name = (map: TopicMap | null | undefined, id: string) => {
    const value = map && typeof map === 'object' ? map[id] : undefined;
    return value === undefined || value === null || String(value) === ''
      ? undefined
      : String(value);
  };
  const ids = topicMap2List(chinese).map(topic => String(topic.id));
  for (const topic of topicMap2List(english)) {
    if (!ids.includes(String(topic.id))) ids.push(String(topic.id));
  }
  return ids.map(id => ({id, topicName: name(shown, id) ?? name(other, id) ?? ''}));
}

/** Topic records as a map; nothing when there is no list. */
export function topicArray2Map(list?: TopicRecord[] | null): TopicMap | undefined {
  if (!Array.isArray(list)) return undefined;
  const map: TopicMap = {};
  for (const topic of list) {
    map[String(topic.id)] = topic.topicName;
  }
  return map;
}
