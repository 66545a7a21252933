import {http, HttpResponse} from 'msw';
import {createDemoApp, type DemoApp} from '@sim/server/app';
import {demoCall} from '@sim/server/demoCalls';
import {demoToken} from '@sim/server/db';
import {server} from './server';

/**
 * Answers the app's requests with one demo server for the rest of the test: its data changes
 * with every write, and it reads each request's headers (its language, its token) as a real
 * server would. Handlers a test adds with `onPost` afterwards still win for their paths.
 */
export function onDemoServer(app: DemoApp = createDemoApp()): DemoApp {
  server.use(
    http.post(/.*/, async ({request}) => {
      const reply = app.handle({
        method: 'POST',
        path: new URL(request.url).pathname,
        headers: Object.fromEntries(request.headers.entries()),
        body: await request.text(),
      });
      return HttpResponse.json(reply.envelope, {status: reply.status});
    }),
  );
  return app;
}

/** The token the demo server gives its user `id`, for a shell signed in as that user. */
export const demoUserToken = demoToken;

/** A request of a test's own to the same demo server, as demo user `userId` in `lang`. */
export function demoPost(
  app: DemoApp,
  path: string,
  body: unknown,
  options: {userId?: number; lang?: 'en' | 'zh'} = {},
): {success: boolean; msg?: string; data?: unknown} {
  return demoCall(app, path, body, options).envelope;
}
