import {KEEP_UNUSED_SECONDS, cacheSubscriptionCount} from '@/api';
import {busListenerCounts} from '@/native';
import {AppNavigater} from '@/pages';
import {routeMaps} from '@/tracking';
import {TIMERS_SETTLE_MS, countTimers, type TimerCounter} from '@sim/shell';
import {pass} from './pages';
import {shell} from './shell';

export {countTimers, type TimerCounter};

/**
 * What pages hold while they live, for tests that check a closed page gave it all back: the bus
 * listeners (by event name and in all), the listeners on the shell's native events, the pending
 * timers, the request cache's subscriptions, and the per-page entries of the page registry and
 * of tracking.
 *
 *     const timers = countTimers();
 *     const before = await pageHoldings(store, timers);
 *     // ... open and close pages
 *     expect(await pageHoldings(store, timers)).toEqual(before);
 */
export async function pageHoldings(
  store: Parameters<typeof cacheSubscriptionCount>[0],
  timers: TimerCounter,
) {
  // The libraries' own short timers of the pages just closed end first.
  await pass(TIMERS_SETTLE_MS);
  const bus = busListenerCounts();
  return {
    bus,
    busTotal: Object.values(bus).reduce((sum, n) => sum + n, 0),
    nativeEvents: shell().appListenerCount(),
    // The request cache's keep-time timers of entries no screen uses are the cache's own.
    timers: timers.pending(KEEP_UNUSED_SECONDS * 1000),
    cacheSubscriptions: cacheSubscriptionCount(store),
    pageContainers: AppNavigater.pageIds().length,
    trackedPages: routeMaps.size,
  };
}
