// The demo server's request handling, apart from any socket: checks a request as the platform's
// server does, finds its endpoint, and answers with an envelope. Switches let the preview and the
// tests slow an endpoint down, make it fail, or expire a sign-in token.
import {fail, TOKEN_EXPIRED_CODE, type Envelope} from './envelope';
import {createDb, type DemoDb} from './db';
import {buildRoutes, type Route} from './families';
import type {Lang} from './seedKit';

export type HeaderValue = string | string[] | undefined;

export type DemoRequest = {
  method: string;
  /** The path below the server's base address, with or without its leading "/". */
  path: string;
  headers: Record<string, HeaderValue>;
  body: string;
};

export type DemoReply = {
  /** HTTP status: 200 for every envelope, 500 only when an endpoint is made to fail that way. */
  status: number;
  envelope: Envelope;
  /** How long the reply is held back before it is sent. */
  delayMs: number;
};

/**
 * How a switched endpoint fails: `envelope` answers `success` false, `http` answers status 500
 * (a failed attempt the client retries), `expired` answers code 9999.
 */
export type FailMode = 'envelope' | 'http' | 'expired';

export type EndpointSwitch = {delayMs?: number; fail?: FailMode};

export type RequestRecord = {
  at: number;
  path: string;
  code: number;
  success: boolean;
  userId: number;
  /** The edition and language the request said it came from. */
  flavor?: string;
  language?: string;
};

/** The common headers every request of the app carries (the token only when signed in). */
export const REQUIRED_HEADERS = [
  'channel',
  'language',
  'platform',
  'version-name',
  'deviceid',
  'flavor',
];

const LOG_LIMIT = 200;

function header(headers: Record<string, HeaderValue>, name: string): string | undefined {
  const value = headers[name] ?? headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

function lowerCaseKeys(headers: Record<string, HeaderValue>): Record<string, HeaderValue> {
  const out: Record<string, HeaderValue> = {};
  for (const [key, value] of Object.entries(headers)) {
    out[key.toLowerCase()] = value;
  }
  return out;
}

/** Path as the routes know it: no leading or trailing "/", no query, and "//" collapsed. */
export function normalisePath(path: string): string {
  const bare = path.split('?')[0] ?? '';
  return bare.replace(/\/{2,}/g, '/').replace(/^\/+|\/+$/g, '');
}

export type DemoAppOptions = {seed?: number; now?: () => number};

export type DemoApp = {
  handle(request: DemoRequest): DemoReply;
  db: DemoDb;
  /** Every endpoint path the server answers. */
  paths(): string[];
  setSwitch(path: string, change: EndpointSwitch | null): void;
  switches(): Record<string, EndpointSwitch>;
  /** Every further request with this token (or with any token, when none is given) gets 9999. */
  expireToken(token?: string): void;
  /** Back to the seeded data, with no switches and no expired tokens. */
  reset(): void;
  log(): RequestRecord[];
};

export function createDemoApp(options: DemoAppOptions = {}): DemoApp {
  const now = options.now ?? Date.now;
  let db = createDb(options.seed, now());
  const routes: ReadonlyMap<string, Route> = buildRoutes();
  let endpointSwitches: Record<string, EndpointSwitch> = {};
  let records: RequestRecord[] = [];

  type Found = {route: Route; arg?: string} | {malformed: true} | undefined;

  const findRoute = (path: string): Found => {
    const exact = routes.get(path);
    if (exact) {
      return {route: exact};
    }
    // A few endpoints carry their argument as a last path segment.
    const cut = path.lastIndexOf('/');
    const parent = cut > 0 ? routes.get(path.slice(0, cut)) : undefined;
    if (parent?.pathArgument) {
      const raw = path.slice(cut + 1);
      try {
        return {route: parent, arg: decodeURIComponent(raw)};
      } catch {
        return {malformed: true};
      }
    }
    return undefined;
  };

  const answer = (request: DemoRequest): {envelope: Envelope; userId: number; path: string} => {
    const path = normalisePath(request.path);
    const headers = lowerCaseKeys(request.headers);
    if (request.method.toUpperCase() !== 'POST') {
      return {
        envelope: fail(`${request.method} is not accepted: every endpoint takes POST`, 405),
        userId: -1,
        path,
      };
    }
    // An unknown path is unknown whatever the request carries.
    const found = findRoute(path);
    if (!found) {
      return {envelope: fail(`unknown endpoint: ${path || '(empty path)'}`, 404), userId: -1, path};
    }
    if ('malformed' in found) {
      return {
        envelope: fail('the last path segment is not validly percent-encoded', 400),
        userId: -1,
        path,
      };
    }
    const missing = REQUIRED_HEADERS.filter(name => !header(headers, name));
    if (missing.length > 0) {
      return {
        envelope: fail(`missing request header: ${missing.join(', ')}`, 400),
        userId: -1,
        path,
      };
    }
    const flavor = header(headers, 'flavor');
    if (flavor !== '0' && flavor !== '1') {
      return {envelope: fail(`flavor must be "0" or "1", not "${flavor}"`, 400), userId: -1, path};
    }
    let body: Record<string, unknown> = {};
    if (request.body.trim() !== '') {
      const type = header(headers, 'content-type') ?? '';
      if (!type.toLowerCase().startsWith('application/json')) {
        return {
          envelope: fail(`the body must be JSON, not "${type || 'no content type'}"`, 415),
          userId: -1,
          path,
        };
      }
      let parsed: unknown;
      try {
        parsed = JSON.parse(request.body);
      } catch {
        return {envelope: fail('the body is not valid JSON', 400), userId: -1, path};
      }
      if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
        return {envelope: fail('the body must be a JSON object', 400), userId: -1, path};
      }
      body = parsed as Record<string, unknown>;
    }
    const token = header(headers, 'token');
    let userId = -1;
    if (token) {
      const session = db.session(token);
      if (session === undefined) {
        return {
          envelope: fail('token expired, please sign in again', TOKEN_EXPIRED_CODE),
          userId: -1,
          path,
        };
      }
      userId = session;
    }
    if (found.route.needsUser && userId < 0) {
      return {envelope: fail('please sign in first', 401), userId, path};
    }
    const language = header(headers, 'language') ?? '';
    const lang: Lang = language.toLowerCase().startsWith('zh') ? 'zh' : 'en';
    try {
      const envelope = found.route.handler({body, lang, userId, db, path, pathArg: found.arg, now});
      return {envelope, userId, path};
    } catch (error) {
      // A handler fault must not take the server down: the client gets it as a failure envelope.
      const text = error instanceof Error ? error.message : String(error);
      return {envelope: fail(`demo server fault in ${path}: ${text}`, 500), userId, path};
    }
  };

  const switchFor = (path: string): EndpointSwitch | undefined =>
    endpointSwitches[normalisePath(path)];

  return {
    handle(request) {
      const {envelope: answered, userId, path} = answer(request);
      const chosen = switchFor(path);
      let envelope = answered;
      let status = 200;
      if (chosen?.fail === 'envelope') {
        envelope = fail(`${path} was made to fail`, 500);
      } else if (chosen?.fail === 'expired') {
        envelope = fail('token expired, please sign in again', TOKEN_EXPIRED_CODE);
      } else if (chosen?.fail === 'http') {
        envelope = fail(`${path} was made to fail with HTTP 500`, 500);
        status = 500;
      }
      const headers = lowerCaseKeys(request.headers);
      records.push({
        at: now(),
        path,
        code: envelope.code,
        success: envelope.success,
        userId,
        flavor: header(headers, 'flavor'),
        language: header(headers, 'language'),
      });
      if (records.length > LOG_LIMIT) {
        records = records.slice(-LOG_LIMIT);
      }
      return {status, envelope, delayMs: chosen?.delayMs ?? 0};
    },
    get db() {
      return db;
    },
    paths: () => [...routes.keys()].sort(),
    setSwitch(path, change) {
      const key = normalisePath(path);
      if (change === null || (change.delayMs === undefined && change.fail === undefined)) {
        const {[key]: _dropped, ...rest} = endpointSwitches;
        endpointSwitches = rest;
      } else {
        endpointSwitches = {...endpointSwitches, [key]: change};
      }
    },
    switches: () => ({...endpointSwitches}),
    expireToken(token) {
      db.expire(token);
    },
    reset() {
      db = createDb(options.seed, now());
      endpointSwitches = {};
      records = [];
    },
    log: () => [...records],
  };
}
