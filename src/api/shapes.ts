import type {EndpointBuilder} from '@reduxjs/toolkit/query/react';
import {current, isDraft, type Draft} from '@reduxjs/toolkit';
import type {BaseRequest} from './baseRequest';
import {mergePage} from './pagedMerge';
import type {FailureRecord, PageRequest, PageResponse, RequestArgs, Tag, TagType} from './types';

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
}

/** Tags computed from the reply (absent after a failed request) and the argument. */
export type TagRule<R, A> = readonly Tag[] | ((reply: R | undefined, arg: A) => readonly Tag[]);

function tagsOf<R, A>(rule: TagRule<R, A> | undefined, reply: R | undefined, arg: A): Tag[] {
  if (rule === undefined) {
    return [];
  }
  return [...(typeof rule === 'function' ? rule(reply, arg) : rule)];
}

function toRequest<A>(shape: RequestShape<A, never>, arg: A): RequestArgs {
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
  const reply = result.data as R;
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

/** The argument without its paging fields: the filters that pick a paged list's entry. */
export function withoutPaging<A extends PageRequest>(arg: A): Omit<A, 'page' | 'limit'> {
  const {page: _page, limit: _limit, ...filters} = arg;
  return filters;
}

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
  return query<PageResponse<Row>, A>(build, {
    ...shape,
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
 *       onSuccess: (_reply, a) => bus.emit(collectAction, a),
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
