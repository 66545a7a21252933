/*
 * Checks that destoryApp takes a page out of the registry before it calls the teardown listeners,
 * and that a listener's error reaches neither the caller nor the other listeners. Registry and
 * listener set are module state, so the tests unsubscribe and afterEach clears the registry.
 */
import {
  AppNavigater,
  destoryApp,
  onPageTeardown,
  resetPageRegistry,
  type PageContainer,
} from '@/pages';

afterEach(() => resetPageRegistry());

/** A container whose navigator has not mounted yet: teardown only forgets it. */
const notReady = {isReady: () => false} as unknown as PageContainer;

describe('page teardown listeners', () => {
  test('hear the torn-down page after it left the registry, the other pages staying', () => {
    AppNavigater.set(3, notReady);
    AppNavigater.set(4, notReady);
    const seen: [number, boolean][] = [];
    const off = onPageTeardown(pageId =>
      seen.push([pageId, AppNavigater.get(pageId) === undefined]),
    );
    destoryApp(3);
    off();
    // Torn down after `off()`: page 4 leaves the registry but adds no second entry to `seen`.
    destoryApp(4);
    expect(seen).toEqual([[3, true]]);
    expect(AppNavigater.pageIds()).toEqual([]);
  });

  test('a listener that fails is logged and the others still hear the teardown', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const later = jest.fn();
    // Registered first on purpose: a Set runs in insertion order, so `later` is reached only if
    // the loop outlives this throw.
    const offFailing = onPageTeardown(() => {
      throw new Error('host gone');
    });
    const offLater = onPageTeardown(later);
    expect(() => destoryApp(7)).not.toThrow();
    offFailing();
    offLater();
    expect(later).toHaveBeenCalledWith(7);
    expect(log).toHaveBeenCalledWith(
      'rn-log',
      'page state',
      'a teardown listener failed',
      'Error: host gone',
    );
    log.mockRestore();
  });
});
