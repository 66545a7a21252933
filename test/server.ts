import {http, HttpResponse, type JsonBodyType} from 'msw';
import {act} from '@testing-library/react-native';
import {setupServer} from 'msw/native';
import type {PageEnvelope, ServerResponse} from '@/api';

/**
 * The fetch-level mock of the platform's servers. jest.setup.ts starts it for every test file,
 * fails any request no handler answers (no test reaches a real network) and drops the handlers
 * of a test after it. Handlers match a path on any server, so tests of the environment choice
 * read the address from the recorded request.
 */
export const server = setupServer();

/** One request as the server saw it. */
export interface SeenRequest {
  url: string;
  method: string;
  /** Header names and values, lower-case names, in the order the request carried them. */
  headers: [string, string][];
  /** The parsed JSON body, or undefined when the request had none. */
  body: unknown;
  contentType: string | null;
}

export interface ReplyContext {
  body: unknown;
  request: Request;
  /** 1 for the first request to this path since the handler was installed, 2 for the next... */
  call: number;
}

type ReplyValue = ServerResponse | JsonBodyType | Response;
export type Reply = ReplyValue | ((context: ReplyContext) => ReplyValue | Promise<ReplyValue>);

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

async function readBody(request: Request): Promise<unknown> {
  const text = await request.clone().text();
  if (text === '') {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Answers POSTs to an endpoint path (as the family declares it, without the base address) and
 * records what they carried. The reply is a record sent as JSON (usually an envelope built with
 * {@link ok}, {@link fail} or {@link paged}), a Response, or a function of the request:
 *
 *     const follow = onPost('userInfo/followMeetingOrPerson', ok());
 *     onPost('followInfo/queryOtherFasPeople', ({body}) => paged([...], {currPage: 1}));
 *     onPost('x/y', ({call}) => (call === 1 ? new Promise(() => {}) : ok(5)));   // first unanswered
 *     expect(follow.requests[0]?.body).toEqual({...});
 */
export function onPost(path: string, reply: Reply): {requests: SeenRequest[]} {
  const requests: SeenRequest[] = [];
  const pattern = new RegExp(`/${escapeRegExp(path.replace(/^\/+/, ''))}$`);
  server.use(
    http.post(pattern, async ({request}) => {
      const body = await readBody(request);
      requests.push({
        url: request.url,
        method: request.method,
        headers: [...request.headers.entries()],
        body,
        contentType: request.headers.get('content-type'),
      });
      const value =
        typeof reply === 'function' ? await reply({body, request, call: requests.length}) : reply;
      // A Response given once answers every request: each gets its own copy of the body.
      return value instanceof Response ? value.clone() : HttpResponse.json(value as JsonBodyType);
    }),
  );
  return {requests};
}

/** A reply with `success` true and the payload in `data`. */
export function ok<D>(data?: D, fields: Partial<ServerResponse> = {}): ServerResponse<D> {
  return {
    success: true,
    code: 200,
    msg: '',
    ...(data === undefined ? {} : {data}),
    ...fields,
  } as ServerResponse<D>;
}

/** A reply with `success` false and the message in `msg`. */
export function fail(msg = 'failed', fields: Partial<ServerResponse> = {}): ServerResponse {
  return {success: false, code: 500, msg, ...fields};
}

/** A reply with `success` true carrying one page of a list. */
export function paged<Row>(
  list: Row[],
  page: Omit<PageEnvelope<Row>, 'list'> = {},
): ServerResponse<unknown, Row> {
  return {
    success: true,
    code: 200,
    msg: '',
    page: {currPage: 1, totalPage: 1, totalCount: list.length, ...page, list},
  };
}

/** A reply with an HTTP status outside 200..299. */
export function httpError(
  status: number,
  body: JsonBodyType = {error: `status ${status}`},
): Response {
  return HttpResponse.json(body, {status});
}

/** A request that never gets an answer (the request layer's time-out abandons it). */
export function unanswered(): Promise<never> {
  return new Promise(() => undefined);
}

/**
 * A gate a handler waits on until the test opens it; `release` opens it inside act, so what the
 * reply renders settles.
 */
export function heldGate(): {gate: Promise<void>; release: () => Promise<void>} {
  let open: () => void = () => undefined;
  const gate = new Promise<void>(resolve => {
    open = resolve;
  });
  return {gate, release: () => act(async () => open())};
}

/**
 * Answers an endpoint path with a reply held back until the test lets it go: for what happens
 * when a reply comes after the user left, or while the same action is pressed again.
 *
 *     const save = heldReply('userInfo/addOrUpdateRemark', ok());
 *     fireEvent.press(...); act(() => navigateGoBack());
 *     await save.release();   // inside act, so what the reply renders settles
 */
export function heldReply(
  path: string,
  reply: ReplyValue = ok(),
): {seen: {requests: SeenRequest[]}; release: () => Promise<void>} {
  const {gate, release} = heldGate();
  const seen = onPost(path, async () => {
    await gate;
    return reply;
  });
  return {seen, release};
}
