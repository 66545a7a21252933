import type {EndpointBuilder} from '@reduxjs/toolkit/query/react';
import {current, isDraft, type Draft} from '@reduxjs/toolkit';
import type {BaseRequest} from './baseRequest';
import {mergeCursorList, type CursorListArg, type CursorListReply} from './contentMerge';
import {mergePage} from './pagedMerge';
import {readPageRows} from './readers';
import type {
  FailureRecord,
  PageRequest,
  PageResponse,
  RequestArgs,
  ServerResponse,
  Tag,
  TagType,
} from './types';

/** The endpoint builder every family receives from `api.injectEndpoints`. */
export type Build = EndpointBuilder<BaseRequest, TagType, 'serverApi'>;

/** How an endpoint builds its request from its argument. */
interface RequestShape<A, R> {
  /** Relative path ("controller/action") or a complete address; a function when it holds the argument. */
  path: string | ((arg: A) => string);
  /** The JSON body built from the argument; an endpoint without `body` posts none. */
  body?: (arg: A) => unknown;
  /**
   * Runs on a reply with `success` true, before the reply reaches the cache entry and the
   * caller: bus events and native events that announce the change go here, so listeners have
   * patched their lists when the caller resumes. It cannot change the reply.
   */
  onSuccess?: (reply: R, arg: A) => void;
  /**
   * Reads the reply where it enters, before the cache and the caller see it (the rows of a
   * paged list through their shape reader).
   */
  read?: (reply: R) => R;
}

/** Tags computed from the reply (absent after a failed request) and the argument. */
export type TagRule<R, A> = readonly Tag[] | ((reply: R | undefined, arg: A) => readonly Tag[]);

function tagsOf<R, A>(rule: TagRule<R, A> | undefined, reply: R | undefined, arg: A): Tag[] {
  if (rule === undefined) {
    return [];
  }
  return [...(typeof rule === 'function' ? rule(reply, arg) : rule)];
}

function toRequest<A>(shape: Pick<RequestShape<A, never>, 'path' | 'body'>, arg: A): RequestArgs {
  const path = typeof shape.path === 'function' ? shape.path(arg) : shape.path;
  return shape.body ? {path, body: shape.body(arg)} : {path};
}

type Send = (args: RequestArgs) => ReturnType<BaseRequest>;

async function run<R, A>(
  shape: RequestShape<A, R>,
  arg: A,
  send: Send,
): Promise<{data: R; error?: undefined} | {error: FailureRecord; data?: undefined}> {
  const result = await send(toRequest(shape, arg));
  if (result.error) {
    return {error: result.error};
  }
  const reply = shape.read ? shape.read(result.data as R) : (result.data as R);
  if (shape.onSuccess && (reply as {success?: unknown}).success === true) {
    try {
      shape.onSuccess(reply, arg);
    } catch (error) {
      // The reply is good; a faulty announcement must not turn it into a failure.
      console.log('rn-log', 'reply handler failed', String(error));
    }
  }
  return {data: reply};
}

/** Stable text of a value: the same fields in another order give the same text. */
export function argumentKey(value: unknown): string {
  return (
    JSON.stringify(value, (_key, field: unknown) => {
      if (field && typeof field === 'object' && !Array.isArray(field)) {
        const record = field as Record<string, unknown>;
        return Object.fromEntries(
          Object.keys(record)
            .sort()
            .map(key => [key, record[key]]),
        );
      }
      return field;
    }) ?? ''
  );
}

/** True when two arguments differ in any field. */
export function argumentChanged(current: unknown, previous: unknown): boolean {
  return argumentKey(current) !== argumentKey(previous);
}

/**
 * A cache key: a copy of the argument without the named fields, which only move through a list
 * (paging, cursors) and so must not pick its entry. The argument itself is left alone.
 */
export function withoutFields<K extends string>(...fields: K[]) {
  const dropped = new Set<string>(fields);
  return <A extends object>(arg: A): Omit<A, K> =>
    Object.fromEntries(Object.entries(arg).filter(([field]) => !dropped.has(field))) as Omit<A, K>;
}

/** The argument without its paging fields: the filters that pick a paged list's entry. */
export const withoutPaging = withoutFields('page', 'limit');

/** The whole argument with `page` and `limit` as decimal texts. */
export function pageBody<A extends PageRequest>(
  arg: A,
): Omit<A, 'page' | 'limit'> & {page: string; limit: string} {
  return {...arg, page: String(arg.page), limit: String(arg.limit)};
}

/** The whole argument as the body. */
export function wholeArgument<A>(arg: A): A {
  return arg;
}

/** A body of one field holding the whole argument: `bodyOf('id')` sends `5` as `{id: 5}`. */
export function bodyOf<K extends string>(field: K) {
  return <V>(value: V) => ({[field]: value}) as Record<K, V>;
}

/**
 * A body of the named fields of the argument, in that order: `pick('id', 'flag')` sends
 * `{id, flag}` and leaves every other field out. A name the argument does not have fails the
 * type check.
 */
export function pick<K extends string>(...fields: K[]) {
  return <A extends object>(arg: A & {[P in Exclude<K, keyof A>]: never}) =>
    Object.fromEntries(
      fields.map(field => [field, (arg as Record<string, unknown>)[field]]),
    ) as Pick<A, K & keyof A>;
}

export const byId = bodyOf('id');
export const byUserId = bodyOf('userId');
export const byOrgId = bodyOf('orgId');
export const byCode = bodyOf('code');
export const byType = bodyOf('type');
export const byKeyWord = bodyOf('keyWord');

/** The empty record, for endpoints whose server wants `{}` rather than no body. */
export function emptyRecord(): Record<string, never> {
  return {};
}

// ---- Tag rules ------------------------------------------------------------------------------

/**
 * The tag of every listed row that carries an id (a number or a text), then the list tag of the
 * type. Rows come from outside: a missing list, a null row or an odd id adds nothing.
 */
export function rowTags<Row>(type: TagType, rows: unknown, idOf: (row: Row) => unknown): Tag[] {
  const tags: Tag[] = [];
  for (const row of Array.isArray(rows) ? (rows as unknown[]) : []) {
    const id = row === null || row === undefined ? undefined : idOf(row as Row);
    if (typeof id === 'number' || typeof id === 'string') {
      tags.push({type, id});
    }
  }
  tags.push({type, id: 'LIST'});
  return tags;
}

/** A change that may create the record: without an id every entry of the type may show it. */
export function savedRecordTags<A>(
  type: TagType,
  idOf: (arg: A) => string | number | null | undefined,
) {
  return (_reply: unknown, arg: A): Tag[] => {
    const id = idOf(arg);
    return id === undefined || id === null ? [type] : [{type, id}];
  };
}

/** The rule's tags only once the server accepted the change (`success` true). */
export function whenAccepted<R, A>(rule: TagRule<R, A>): TagRule<R, A> {
  return (reply, arg) =>
    (reply as {success?: unknown} | undefined)?.success === true ? tagsOf(rule, reply, arg) : [];
}

export interface QueryShape<R, A> extends RequestShape<A, R> {
  provides?: TagRule<R, A>;
  /** Part of the argument that picks the entry; the whole argument when absent. */
  cacheKey?: (arg: A) => string | number | boolean | Record<string, unknown>;
  /** How a new reply enters an entry that already holds one; replacement when absent. */
  merge?: (held: R, incoming: R, arg: A) => R;
  /** Fetch again although a reply is held: defaults to "when the argument changed in value" under a `cacheKey`. */
  refetch?: (current: A, previous: A | undefined) => boolean;
  keepUnusedDataFor?: number;
}

/**
 * A cached query. One line per endpoint in a family:
 *
 *     getFriendClassCount: query<ServerResponse<RelationCounts>, void>(build, {
 *       path: 'followInfo/queryUserReloationNum',
 *       provides: [{type: 'Follow', id: 'LIST'}],
 *     }),
 *     getMeetingInfo: query<ServerResponse<MeetingInfo>, number>(build, {
 *       path: 'meeting/meetingInfo', body: id => ({id}), provides: (_r, id) => [{type: 'Meeting', id}],
 *     }),
 *
 * With `cacheKey` the entry is shared by arguments that agree on that part, and the entry is
 * fetched again whenever the argument changes in value (override with `refetch`).
 */
export function query<R, A>(build: Build, shape: QueryShape<R, A>) {
  const {cacheKey, merge, refetch, provides, keepUnusedDataFor} = shape;
  const definition: Parameters<typeof build.query<R, A>>[0] = {
    queryFn: (arg, _api, _extra, send) => run<R, A>(shape, arg, send),
  };
  // Options are set only when given: the cache tests for their presence, not their value.
  if (provides) {
    definition.providesTags = (reply, _error, arg) => tagsOf(provides, reply, arg);
  }
  if (cacheKey) {
    definition.serializeQueryArgs = ({queryArgs}) => cacheKey(queryArgs);
  }
  if (merge) {
    definition.merge = (held, incoming, {arg}) =>
      // Immer takes a returned value as the entry's new state.
      merge(isDraft(held) ? (current(held as Draft<R>) as R) : held, incoming, arg) as typeof held;
  }
  if (refetch || cacheKey) {
    definition.forceRefetch = ({currentArg, previousArg}) =>
      currentArg !== undefined &&
      (refetch ? refetch(currentArg, previousArg) : argumentChanged(currentArg, previousArg));
  }
  if (keepUnusedDataFor !== undefined) {
    definition.keepUnusedDataFor = keepUnusedDataFor;
  }
  return build.query<R, A>(definition);
}

export interface PagedShape<Row, A extends PageRequest> extends Omit<
  RequestShape<A, PageResponse<Row>>,
  'body'
> {
  /** The body; by default the whole argument with `page` and `limit` as texts. */
  body?: (arg: A) => unknown;
  provides?: TagRule<PageResponse<Row>, A>;
  /** A family variant of the paged merge. */
  merge?: (held: PageResponse<Row>, incoming: PageResponse<Row>, arg: A) => PageResponse<Row>;
  /** Reads each row of a page; a row it gives undefined for is dropped (logged by count). */
  row?: (item: unknown) => Row | undefined;
}

/**
 * A paged list: one entry per set of filters (the argument without `page` and `limit`), fetched
 * again whenever the argument changes, later pages appended and a page asked again replacing its
 * own rows. One line per endpoint:
 *
 *     getFansList: pagedList<RelationRow, FansArg>(build, {
 *       path: 'followInfo/queryOtherFasPeople',
 *       body: a => ({userId: a.userId, targetUserId: a.targetUserId, ...pageFields(a)}),
 *       provides: relationTags,
 *     }),
 *
 * Screens page forward by asking page n + 1 with the same filters and reload by asking page 1.
 */
export function pagedList<Row, A extends PageRequest = PageRequest>(
  build: Build,
  shape: PagedShape<Row, A>,
) {
  const {row, ...request} = shape;
  const path = typeof shape.path === 'string' ? shape.path : 'paged list';
  return query<PageResponse<Row>, A>(build, {
    ...request,
    ...(row ? {read: (reply: PageResponse<Row>) => readPageRows(reply, row, path)} : {}),
    body: shape.body ?? pageBody,
    cacheKey: withoutPaging,
    merge: shape.merge ?? mergePage,
  });
}

/** `page` and `limit` of an argument as decimal texts, for bodies that name their fields. */
export function pageFields(arg: PageRequest): {page: string; limit: string} {
  return {page: String(arg.page), limit: String(arg.limit)};
}

export interface MutationShape<R, A> extends RequestShape<A, R> {
  /** Invalidated after every completion: a reply of either kind and a failed request alike. */
  invalidates?: TagRule<R, A>;
}

/**
 * A change: never cached, each call sends one request. One line per endpoint:
 *
 *     updateCollectState: mutation<ServerResponse, CollectArgs>(build, {
 *       path: 'collectInfo/saveCollect', body: wholeArgument,
 *       invalidates: (_r, a) => [{type: 'Meeting', id: a.collectId}],
 *       onSuccess: (_reply, a) => announce(collectAction, a),
 *     }),
 *
 * `onSuccess` makes it a mutation with a reply handler: it runs on `success` true before the
 * tags are invalidated and before the caller's awaited trigger resumes.
 */
export function mutation<R, A>(build: Build, shape: MutationShape<R, A>) {
  const {invalidates} = shape;
  const definition: Parameters<typeof build.mutation<R, A>>[0] = {
    queryFn: (arg, _api, _extra, send) => run<R, A>(shape, arg, send),
  };
  if (invalidates) {
    definition.invalidatesTags = (reply, _error, arg) => tagsOf(invalidates, reply, arg);
  }
  return build.mutation<R, A>(definition);
}

/**
 * A paged list whose page size is fixed by the endpoint, whatever the argument says: the entry
 * ignores `page` and `limit`, and rows are placed by the size actually asked.
 */
export function fixedSizeList<Row, A extends {page: number | string; limit?: unknown}>(
  build: Build,
  shape: {
    path: string;
    limit: number;
    body: (arg: A) => unknown;
    read?: (reply: PageResponse<Row>) => PageResponse<Row>;
  },
) {
  return query<PageResponse<Row>, A>(build, {
    path: shape.path,
    body: shape.body,
    read: shape.read,
    cacheKey: withoutPaging,
    merge: (held, incoming, arg) => mergePage(held, incoming, {page: arg.page, limit: shape.limit}),
  });
}

const withoutCursor = withoutFields('lastTime');

/**
 * A list read in batches after a time cursor: one entry per argument less `lastTime`, fetched
 * again whenever the argument changes, each reply counted in `extra` and merged by
 * `mergeCursorList`. The body is the whole argument, cursor included.
 */
export function cursorList<Row, A extends CursorListArg>(
  build: Build,
  shape: {path: string; body?: (arg: A) => unknown},
) {
  const body = shape.body ?? wholeArgument;
  return build.query<CursorListReply<Row>, A>({
    queryFn: async (arg, _api, _extra, send) => {
      const result = await send({path: shape.path, body: body(arg)});
      if (result.error) {
        return {error: result.error};
      }
      return {data: mergeCursorList<Row>(undefined, result.data as ServerResponse, arg)};
    },
    serializeQueryArgs: ({queryArgs}) => withoutCursor(queryArgs),
    merge: (held, incoming, {arg}) =>
      mergeCursorList<Row>(isDraft(held) ? current(held) : held, incoming, arg),
    forceRefetch: ({currentArg, previousArg}) =>
      currentArg !== undefined && argumentChanged(currentArg, previousArg),
  });
}

// encodeURIComponent follows RFC 2396, where "!'()*" were unreserved; RFC 3986 reserves them.
const SUB_DELIMS = /[!'()*]/g;

/**
 * A value as one path segment, or undefined when it cannot be one: a slash or "?" is
 * percent-encoded, and "", "." and ".." are refused, because the address parser would resolve
 * them (even encoded) into another endpoint's path.
 */
export function pathSegment(value: unknown): string | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  const segment = encodeURIComponent(value).replace(
    SUB_DELIMS,
    c => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
  return segment === '' || segment === '.' || segment === '..' ? undefined : segment;
}

/**
 * A mutation posting an empty record to `prefix` followed by the argument as one path segment.
 * An argument that cannot be a segment sends nothing and fails with the text `refused` gives,
 * worded for the toast that shows it.
 */
export function segmentMutation(build: Build, prefix: string, refused: () => string) {
  return build.mutation<ServerResponse, string>({
    queryFn: async (value, _api, _extra, send) => {
      const segment = pathSegment(value);
      if (segment === undefined) {
        const failure: FailureRecord = {status: 'CUSTOM_ERROR', error: refused()};
        return {error: failure};
      }
      const result = await send({path: `${prefix}${segment}`, body: {}});
      return result.error ? {error: result.error} : {data: result.data as ServerResponse};
    },
  });
}
