import React from 'react';
import {View} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import type {LaunchParams} from '@/navigation';
import {resetPageRegistry} from '@/pages';
import {PageRoot} from '@/shell';
import {onDemoServer} from './demoServer';
import {countTimers, pageHoldings, type TimerCounter} from './pageLeaks';
import {pass} from './pages';
import {server} from './server';
import {installShell, shell} from './shell';
import {createTestStore} from './store';

/** Pages opened and closed per screen after the first, enough for a leak to show as growth. */
const CYCLES = Number(process.env.CYCLES ?? 20);

/** The longest a page's requests may take on a busy machine before the test gives up. */
const REQUESTS_WAIT_MS = 20000;

/**
 * The shell opens and closes many pages in one process: each closed page must leave the bus,
 * the timers, the shell's events and the request cache as they were before it opened. Each test
 * file gives a few screens, with parameters naming records of the demo server's seed, so that
 * the files run side by side.
 *
 *     describePageCycles([['Card', {userId: 1}]]);
 */
export function describePageCycles(screens: [string, object][]): void {
  let requestsOut = 0;
  server.events.on('request:start', () => {
    requestsOut += 1;
  });
  server.events.on('request:end', () => {
    requestsOut = Math.max(0, requestsOut - 1);
  });

  /** Lets the page's requests come back and what they start settle. */
  async function settle(): Promise<void> {
    const deadline = Date.now() + REQUESTS_WAIT_MS;
    while (requestsOut > 0 && Date.now() < deadline) {
      await pass(10);
    }
    await pass(30);
  }

  let timers: TimerCounter;
  beforeEach(() => {
    onDemoServer();
    installShell({user: {id: 1, token: 'demo-token-1'}});
    timers = countTimers();
  });
  afterEach(() => timers.restore());

  describe.each(screens)('pages opened and closed on %s', (route, params) => {
    test(`leave no listener, timer or cache subscription behind after ${CYCLES} pages`, async () => {
      resetPageRegistry();
      // One store for every page, as in one process.
      const {store, persistor} = createTestStore();
      const phone = (launch?: LaunchParams) => (
        <View>
          {launch && <PageRoot launchParams={launch} store={store} persistor={persistor} />}
        </View>
      );
      const view = render(phone());
      let pageId = 100;
      const openAndClose = async () => {
        pageId += 1;
        const launch: LaunchParams = {
          pageId,
          staging: 2,
          path: route,
          params: JSON.stringify(params),
        };
        view.rerender(phone(launch));
        // The first page compiles the screen's modules: on a busy machine that takes a while.
        await screen.findAllByTestId(new RegExp(`^${route}\\.`), {}, {timeout: 60000});
        await settle();
        act(() => shell().emit('rn-page-state', {pageId, state: -1}));
        await pass(250);
        // The shell removes the root view once the page is torn down.
        view.rerender(phone());
        await settle();
      };
      // The first page loads the screen's modules and what they make once for the process.
      await openAndClose();
      const before = await pageHoldings(store, timers);
      for (let i = 0; i < CYCLES; i++) {
        await openAndClose();
      }
      expect(requestsOut).toBe(0);
      expect(await pageHoldings(store, timers)).toEqual(before);
    }, 300000);
  });
}
