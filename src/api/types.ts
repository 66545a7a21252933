/**
 * The reply envelope every endpoint answers with. Which of `data`, `page`, `list` or `result`
 * carries the payload is the endpoint's own affair; a few endpoints add top-level fields.
 */
export interface ServerResponse<D = unknown, Row = unknown> {
  success: boolean;
  code?: number;
  msg?: string;
  data?: D;
  page?: PageEnvelope<Row>;
  list?: unknown[];
  result?: unknown;
  [field: string]: unknown;
}

/** One page of a paged list, as the server sends it. */
export interface PageEnvelope<Row = unknown> {
  list?: Row[];
  currPage?: number;
  totalPage?: number;
  totalCount?: number;
  /** A whole number as text; its meaning belongs to the endpoint. */
  extraValue?: string;
}

/** A paged reply: the envelope with its page. */
export type PageResponse<Row> = ServerResponse<unknown, Row>;

/** A reply whose payload is the envelope's `list`. */
export type ListReply<Row> = ServerResponse & {list?: Row[]};

/**
 * Paging fields of a list request. Screens pass numbers; the request sends them as decimal texts.
 * Every other field of a paged argument is a filter and picks the cache entry.
 */
export interface PageRequest {
  page: number | string;
  limit: number | string;
}

/** Paging fields as the screens give them; the endpoints send them as decimal texts. */
export interface PageArg {
  page: number;
  limit: number;
}

/**
 * What a failed request yields instead of a reply: no connection, a time-out, an HTTP status
 * outside 200..299 (the body is in `data`) or a body that is not an envelope.
 */
export type FailureRecord =
  | {status: number; data: unknown; error?: undefined}
  | {status: 'FETCH_ERROR' | 'TIMEOUT_ERROR' | 'CUSTOM_ERROR'; error: string; data?: unknown}
  | {status: 'PARSING_ERROR'; originalStatus: number; data: string; error: string};

/** Cache tag types, in the order the server protocol lists them. */
export const TAG_TYPES = [
  'User',
  'Meeting',
  'Comment',
  'Black',
  'Follow',
  'Points',
  'Post',
  'Product',
  'Note',
  'Group',
  'Partner',
  'MarkUserLabel',
  // Replies the server names in the request's language (see languageNamed.ts).
  'Language',
  // The sign-ups of one sign-up or purchase-request module, by its `enrollVoteId`.
  'Enrolment',
] as const;
export type TagType = (typeof TAG_TYPES)[number];

/** A tag: a type, optionally with a record id or "LIST" (the list of that type). */
export type Tag = TagType | {type: TagType; id?: string | number};

/** What the base request sends: a path (relative, or a complete address) and a JSON body. */
export interface RequestArgs {
  path: string;
  body?: unknown;
}
