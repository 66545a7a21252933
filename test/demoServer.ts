import {http, HttpResponse, type JsonBodyType} from 'msw';
import {createDemoApp, type DemoApp} from '@sim/server';
import {server} from './server';

/**
 * Answers every POST of the test from the demo server's seeded data (sim/server), as the preview
 * and the browser tests are answered, for tests that open whole screens rather than one endpoint:
 *
 *     serveDemo();
 *     installShell({user: {id: 1, token: 'demo-token-1'}});
 */
export function serveDemo(): DemoApp {
  const demo = createDemoApp();
  server.use(
    http.post(/.*/, async ({request}) => {
      const reply = demo.handle({
        method: request.method,
        path: new URL(request.url).pathname,
        headers: Object.fromEntries(request.headers.entries()),
        body: await request.text(),
      });
      return HttpResponse.json(reply.envelope as JsonBodyType, {status: reply.status});
    }),
  );
  return demo;
}
