// Requests to the demo server as the app sends them, for tests that talk to it without a socket:
// the app's common headers, signed in as a demo user unless told otherwise.
import type {DemoApp, DemoReply} from './app';
import {demoToken} from './db';

/** The common headers of the app's requests, token aside. */
export const APP_HEADERS = {
  'content-type': 'application/json',
  channel: 'web',
  language: 'en',
  platform: 'web',
  'version-name': '1.0.0',
  deviceId: 'device-1',
  flavor: '0',
} as const;

export type DemoCallOptions = {
  /** The token to send; `null` sends none. Without one, the token of `userId`. */
  token?: string | null;
  /** The demo user signed in when no token is given; 1 by default. */
  userId?: number;
  lang?: string;
  /** Headers added over the common ones. */
  headers?: Record<string, string>;
};

/** A POST of `body` as JSON to one endpoint, with the whole reply. */
export function demoCall(
  app: DemoApp,
  path: string,
  body: unknown = {},
  options: DemoCallOptions = {},
): DemoReply {
  const token = options.token === undefined ? demoToken(options.userId ?? 1) : options.token;
  return app.handle({
    method: 'POST',
    path,
    headers: {
      ...APP_HEADERS,
      language: options.lang ?? APP_HEADERS.language,
      ...(token ? {token} : {}),
      ...options.headers,
    },
    body: JSON.stringify(body),
  });
}
