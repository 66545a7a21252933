// The demo server on a socket: Node's own http module, bound to 127.0.0.1 only. Endpoint
// requests go to the app; a few control routes under /_demo/ let the preview and the tests slow
// an endpoint, make it fail, expire a token or start again from the seeded data. Each request is
// first checked by the guard: a loopback host, and for control requests JSON from a loopback page.
import {createServer, type IncomingMessage, type Server, type ServerResponse} from 'node:http';
import type {AddressInfo} from 'node:net';
import {
  createDemoApp,
  type DemoApp,
  type DemoAppOptions,
  type EndpointSwitch,
  type FailMode,
} from './app';
import {fail} from './envelope';
import {isLoopbackOrigin, refusal} from './guard';
import {summary} from './families';
import {PAID_AFTER_KEY} from './families/user';
import {NEWER_VERSION_KEY} from './families/constants';
import {demoMedia} from './media';
import {labelPictureFor} from './labelPictures';
import {PICTURE_PREFIX, pictureFor} from './pictures';
import {isWebPagePath, webPage} from './webPages';

export const CONTROL_PREFIX = '/_demo/';

/** The demo media (picture and video of the album) and the pictures drawn for posts. */
function demoFile(path: string): {type: string; body: Buffer} | undefined {
  const media = demoMedia(path);
  if (media) {
    return media;
  }
  const label = labelPictureFor(path);
  if (label) {
    return label;
  }
  const picture = pictureFor(path);
  return picture ? {type: 'image/png', body: picture} : undefined;
}
const BODY_LIMIT = 1024 * 1024;
const FAIL_MODES: FailMode[] = ['envelope', 'http', 'expired'];

export type DemoServer = {
  url: string;
  port: number;
  app: DemoApp;
  close(): Promise<void>;
};

export type DemoServerOptions = DemoAppOptions & {
  port?: number;
  /** Only loopback addresses are accepted: the demo server is never reachable from outside. */
  host?: '127.0.0.1' | 'localhost';
};

/** The asset host the demo data names; replies name this server in its place. */
const ASSET_PLACEHOLDER = 'https://assets.halvo.example/';

function send(res: ServerResponse, status: number, payload: unknown, ownBase?: string): void {
  if (res.headersSent || res.destroyed) {
    return;
  }
  const json = JSON.stringify(payload);
  const text = ownBase ? json.split(ASSET_PLACEHOLDER).join(ownBase) : json;
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
  });
  res.end(text);
}

/** The preview page runs on another port of this machine: let loopback pages call us. */
function allowLoopbackOrigin(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (origin && isLoopbackOrigin(origin)) {
    res.setHeader('access-control-allow-origin', origin);
    res.setHeader('vary', 'origin');
    res.setHeader('access-control-allow-methods', 'POST, GET, OPTIONS');
    res.setHeader(
      'access-control-allow-headers',
      req.headers['access-control-request-headers'] ??
        'content-type, channel, language, platform, version-name, deviceid, flavor, token',
    );
    res.setHeader('access-control-max-age', '600');
  }
}

function readBody(req: IncomingMessage): Promise<string | null> {
  return new Promise(resolve => {
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > BODY_LIMIT && !done) {
        done = true;
        resolve(null);
      } else if (!done) {
        chunks.push(chunk);
      }
    });
    req.on('end', () => {
      if (!done) {
        done = true;
        resolve(Buffer.concat(chunks).toString('utf8'));
      }
    });
    req.on('error', () => {
      if (!done) {
        done = true;
        resolve(null);
      }
    });
  });
}

function parseControl(raw: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = raw.trim() === '' ? {} : JSON.parse(raw);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function control(
  app: DemoApp,
  route: string,
  method: string,
  body: Record<string, unknown>,
): [number, unknown] {
  if (route === 'state' && method === 'GET') {
    return [
      200,
      {
        switches: app.switches(),
        endpoints: app.paths().length,
        summary: summary(app.db),
        log: app.log().slice(-50),
        changes: app.db.changes.slice(-50),
      },
    ];
  }
  if (method !== 'POST') {
    return [405, {error: `${method} ${CONTROL_PREFIX}${route} is not a control route`}];
  }
  switch (route) {
    case 'switch': {
      const path = typeof body.path === 'string' ? body.path : '';
      if (path === '') {
        return [400, {error: 'path is required'}];
      }
      const change: EndpointSwitch = {};
      if (body.delayMs !== undefined && body.delayMs !== null) {
        const delay = Number(body.delayMs);
        if (!Number.isFinite(delay) || delay < 0 || delay > 120000) {
          return [400, {error: 'delayMs must be between 0 and 120000'}];
        }
        change.delayMs = delay;
      }
      if (body.fail !== undefined && body.fail !== null) {
        if (!FAIL_MODES.includes(body.fail as FailMode)) {
          return [400, {error: `fail must be one of ${FAIL_MODES.join(', ')}`}];
        }
        change.fail = body.fail as FailMode;
      }
      app.setSwitch(path, change);
      return [200, {switches: app.switches()}];
    }
    case 'expire':
      app.expireToken(typeof body.token === 'string' ? body.token : undefined);
      return [200, {expired: typeof body.token === 'string' ? body.token : 'all'}];
    case 'sign-in': {
      const token = app.db.signIn(Number(body.userId));
      return token
        ? [200, {token, userId: Number(body.userId)}]
        : [404, {error: 'no such demo user'}];
    }
    case 'pay': {
      // The order-status answer turns paid at this poll of an order; 0 means never.
      const polls = Number(body.paidAfter);
      if (!Number.isInteger(polls) || polls < 0 || polls > 100) {
        return [400, {error: 'paidAfter must be a whole number from 0 (never) to 100'}];
      }
      app.db.records.set(PAID_AFTER_KEY, polls);
      return [200, {paidAfter: polls}];
    }
    case 'version': {
      if (typeof body.newer !== 'boolean') {
        return [400, {error: 'newer must be true or false'}];
      }
      app.db.records.set(NEWER_VERSION_KEY, body.newer);
      return [200, {newer: body.newer}];
    }
    case 'reset':
      app.reset();
      return [200, {reset: true}];
    default:
      return [404, {error: `unknown control route: ${route}`}];
  }
}

export function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const app = createDemoApp(options);
  const host = options.host === 'localhost' ? 'localhost' : '127.0.0.1';
  const timers = new Set<NodeJS.Timeout>();

  const server: Server = createServer((req, res) => {
    void (async () => {
      try {
        // A loopback page may read even a refusal, so that it can show the reason.
        allowLoopbackOrigin(req, res);
        const method = req.method ?? 'GET';
        const path = (req.url ?? '/').split('?')[0] ?? '/';
        // Reading the state changes nothing; every other control request does.
        const changesState =
          path.startsWith(CONTROL_PREFIX) &&
          method !== 'OPTIONS' &&
          !(method === 'GET' && path === `${CONTROL_PREFIX}state`);
        const refused = refusal(req.headers, changesState);
        if (refused !== undefined) {
          req.resume();
          send(res, 403, fail(refused, 403));
          return;
        }
        if (method === 'OPTIONS') {
          res.writeHead(204);
          res.end();
          return;
        }
        if (method === 'GET' && (path.startsWith('/media/') || path.startsWith(PICTURE_PREFIX))) {
          req.resume();
          const file = demoFile(path);
          if (!file) {
            send(res, 404, fail('no such demo file', 404));
            return;
          }
          res.writeHead(200, {
            'content-type': file.type,
            'content-length': file.body.length,
            'cache-control': 'max-age=3600',
          });
          res.end(file.body);
          return;
        }
        if (method === 'GET' && isWebPagePath(path)) {
          req.resume();
          const {type, body} = webPage();
          res.writeHead(200, {'content-type': type, 'content-length': body.length});
          res.end(body);
          return;
        }
        const raw = await readBody(req);
        if (raw === null) {
          send(res, 413, fail('the request body is too large', 413));
          return;
        }
        if (path.startsWith(CONTROL_PREFIX)) {
          const body = parseControl(raw);
          if (!body) {
            send(res, 400, {error: 'the control body must be a JSON object'});
            return;
          }
          const [status, payload] = control(app, path.slice(CONTROL_PREFIX.length), method, body);
          send(res, status, payload);
          return;
        }
        const reply = app.handle({method, path, headers: req.headers, body: raw});
        // The guard let only loopback hosts through, so the host names this server. The address
        // leaves the scheme to the page: the kit turns "http://" picture addresses into
        // "https://", which this server does not speak.
        const ownBase = `//${req.headers.host ?? host}/`;
        if (reply.delayMs > 0) {
          const timer = setTimeout(() => {
            timers.delete(timer);
            send(res, reply.status, reply.envelope, ownBase);
          }, reply.delayMs);
          timers.add(timer);
        } else {
          send(res, reply.status, reply.envelope, ownBase);
        }
      } catch (error) {
        send(
          res,
          500,
          fail(`demo server fault: ${error instanceof Error ? error.message : String(error)}`, 500),
        );
      }
    })();
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      const {port} = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${port}/`,
        port,
        app,
        close: () =>
          new Promise<void>(done => {
            timers.forEach(clearTimeout);
            timers.clear();
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
