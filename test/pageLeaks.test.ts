import {countTimers, pageHoldings, type TimerCounter} from './pageLeaks';
import {installShell} from './shell';
import {createTestStore} from './store';

// The libraries' half-second timers of a page just closed (the request cache's subscription
// sync, say) end by themselves: counting them made a closed page's count depend on timing.
describe('the timers a count of closed pages holds', () => {
  let timers: TimerCounter;
  const started: ReturnType<typeof setTimeout>[] = [];
  beforeEach(() => {
    installShell();
    timers = countTimers();
  });
  afterEach(() => {
    started.forEach(clearTimeout);
    timers.restore();
  });

  test.each<[string, number, () => void]>([
    ['a one-shot timer of half a second', 0, () => started.push(setTimeout(() => undefined, 500))],
    ['a timer of five seconds', 1, () => started.push(setTimeout(() => undefined, 5000))],
    ['an interval of half a second', 1, () => started.push(setInterval(() => undefined, 500))],
  ])('%s started as the page closed counts %i', async (_name, count, start) => {
    const {store} = createTestStore();
    const before = (await pageHoldings(store, timers)).timers;
    start();
    expect((await pageHoldings(store, timers)).timers - before).toBe(count);
  });
});
