import React from 'react';
import {View} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import type {LaunchParams} from '@/navigation';
import {onDemoServer} from '@test/demoServer';
import {server} from '@test/server';
import {installShell, shell} from '@test/shell';
import {pass} from '@test/pages';
import {createTestStore} from '@test/store';
import {resetPageRegistry} from '@/pages';
import {PageRoot} from './App';
import {countTimers, pageHoldings, type TimerCounter} from '@test/pageLeaks';

// The shell opens and closes many pages in one process: each closed page must leave the bus,
// the timers, the shell's events and the request cache as they were before it opened.

/** Pages opened and closed per screen after the first, enough for a leak to show as growth. */
const CYCLES = Number(process.env.CYCLES ?? 20);

/** The heavy screens, with parameters naming records of the demo server's seed. */
const SCREENS: [string, object][] = [
  ['SquareDetail', {id: 3, headerImage: '', squareName: '供需'}],
  ['PublishGoods', {id: 5101, languageId: 2}],
  ['GroupEdit', {groupId: 201}],
  ['NotificationList', {}],
  ['MyPoints', {}],
  ['PublishLive', {id: 3001}],
  ['ProductComment', {id: 5001}],
  ['Meeting', {}],
  ['Company', {}],
  ['Card', {userId: 1}],
];

let requestsOut = 0;
server.events.on('request:start', () => {
  requestsOut += 1;
});
server.events.on('request:end', () => {
  requestsOut = Math.max(0, requestsOut - 1);
});

/** Lets the page's requests come back and what they start settle. */
async function settle(): Promise<void> {
  for (let i = 0; i < 100 && requestsOut > 0; i++) {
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

describe.each(SCREENS)('pages opened and closed on %s', (route, params) => {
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
      await screen.findAllByTestId(new RegExp(`^${route}\\.`), {}, {timeout: 15000});
      await settle();
      act(() => shell().emit('rn-page-state', {pageId, state: -1}));
      await pass(250);
      // The shell removes the root view once the page is torn down.
      view.rerender(phone());
      await settle();
    };
    // The first page loads the screen's modules and what they make once for the process.
    await openAndClose();
    const before = pageHoldings(store, timers);
    for (let i = 0; i < CYCLES; i++) {
      await openAndClose();
    }
    expect(pageHoldings(store, timers)).toEqual(before);
  }, 120000);
});
