// The pages figure: heavy screens opened and closed in many pages of one process, as the shell
// opens them, and what the closed pages left behind.
import React from 'react';
import {createRoot, type Root} from 'react-dom/client';
import {KEEP_UNUSED_SECONDS, cacheSubscriptionCount} from '@/api';
import {busListenerCounts} from '@/native';
import {App} from '@/shell';
import {store} from '@/store';
import {TIMERS_SETTLE_MS, countTimers, currentSimShell, type TimerCounter} from '@sim/shell';
import {createSystemConversations} from '../../../preview/systemConversations';

/** The heavy screens, with parameters naming records of the demo server's seed. */
export const PAGE_SCREENS: [string, object][] = [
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

/** Pages live at once: the shell keeps several open, and their 200 ms teardowns overlap. */
const BATCH = 10;

export interface Holdings {
  busListeners: number;
  nativeEventListeners: number;
  timers: number;
  cacheSubscriptions: number;
}

let requestsOut = 0;
let timers: TimerCounter | undefined;
let pageId = 50000;

function holdings(): Holdings {
  return {
    busListeners: Object.values(busListenerCounts()).reduce((sum, n) => sum + n, 0),
    nativeEventListeners: currentSimShell()?.appListenerCount() ?? 0,
    // The request cache's keep-time timers of entries no screen uses are the cache's, not a page's.
    timers: timers?.pending(KEEP_UNUSED_SECONDS * 1000) ?? 0,
    cacheSubscriptions: cacheSubscriptionCount(store),
  };
}

const frame = () => new Promise(resolve => requestAnimationFrame(resolve));
const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/** Until every page shows its screen and no request is out, then one frame more. */
async function settled(els: HTMLElement[], route: string): Promise<void> {
  const deadline = performance.now() + 10000;
  const shown = () => els.every(el => el.querySelector(`[data-testid^="${route}."]`) !== null);
  while ((!shown() || requestsOut > 0) && performance.now() < deadline) {
    await sleep(5);
  }
  await frame();
}

/**
 * Sets the figure up once: requests counted, timers counted, the shell's message centre holding
 * the demo conversations, and the app's console lines kept out of the inspector (a console the
 * benchmark's driver listens to keeps every logged value alive).
 */
export function preparePages(demo: string): void {
  if (timers) return;
  const fetchOf = window.fetch.bind(window);
  window.fetch = async (...args) => {
    requestsOut += 1;
    try {
      return await fetchOf(...args);
    } finally {
      requestsOut -= 1;
    }
  };
  timers = countTimers(window);
  console.log = () => undefined;
  const shell = currentSimShell();
  const conversations = createSystemConversations(`${demo}/`);
  shell?.set('ImNativeApi', 'queryMessages', (account, last, count) =>
    Promise.resolve(conversations.query(account, last, count, 'en')),
  );
}

/** Opens `pages` pages on one screen, BATCH at a time, and closes them as the shell does. */
export async function cyclePages(route: string, params: object, pages: number): Promise<Holdings> {
  const stage = document.getElementById('stage') as HTMLElement;
  for (let done = 0; done < pages; done += BATCH) {
    const open: {id: number; el: HTMLElement; root: Root}[] = [];
    for (let i = 0; i < Math.min(BATCH, pages - done); i++) {
      pageId += 1;
      const el = document.createElement('div');
      stage.appendChild(el);
      const root = createRoot(el);
      root.render(<App pageId={pageId} staging={2} path={route} params={JSON.stringify(params)} />);
      open.push({id: pageId, el, root});
    }
    await settled(
      open.map(page => page.el),
      route,
    );
    for (const page of open) {
      currentSimShell()?.emit('rn-page-state', {pageId: page.id, state: -1});
    }
    await sleep(230);
    // The shell removes the root views once their pages are torn down.
    for (const page of open) {
      page.root.unmount();
      page.el.remove();
    }
    await frame();
  }
  // What the simulated shell recorded is the shell's memory, not the app's.
  currentSimShell()?.clearRecords();
  // The libraries' own short timers of the pages just closed end first.
  await sleep(TIMERS_SETTLE_MS);
  return holdings();
}
