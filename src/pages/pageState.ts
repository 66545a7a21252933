import {bus, type Unsubscribe} from '@/native';
import {AppNavigater} from './pageRegistry';

/** Delay between the shell's report that a page is destroyed and its teardown. */
export const TEARDOWN_DELAY_MS = 200;

/** The shell's report of a page's state: 1 shown, 0 hidden, -1 destroyed. */
export const PAGE_STATE_EVENT = 'rn-page-state';

type TeardownListener = (pageId: number) => void;

const teardownListeners = new Set<TeardownListener>();

/**
 * Calls the listener with the id of every page torn down from now on, after the page has left
 * the page registry. Registries that hold something per page (the dialog hosts) forget it here.
 */
export function onPageTeardown(listener: TeardownListener): Unsubscribe {
  teardownListeners.add(listener);
  return () => {
    teardownListeners.delete(listener);
  };
}

/**
 * Tears one page down: its stack keeps only the empty placeholder, and the page leaves the page
 * registry and every registry that follows teardowns. The current page stays what it was.
 */
export function destoryApp(pageId: number): void {
  const container = AppNavigater.get(pageId);
  if (container?.isReady()) {
    container.reset({index: 0, routes: [{name: 'BlankPlaceholder'}]});
  }
  AppNavigater.remove(pageId);
  for (const listener of [...teardownListeners]) {
    try {
      listener(pageId);
    } catch (error) {
      console.log('rn-log', 'page state', 'a teardown listener failed', String(error));
    }
  }
}

function handlePageState(event: unknown): void {
  if (typeof event !== 'object' || event === null) {
    return;
  }
  const {pageId, state} = event as {pageId?: unknown; state?: unknown};
  if (typeof pageId !== 'number' || !Number.isFinite(pageId)) {
    console.log('rn-log', 'page state', 'ignored a report without page id');
    return;
  }
  // Focus tracking of the page's top screen listens here; it runs before anything below.
  bus.emit(`rn-state-${pageId}`, state);
  if (state === 1) {
    AppNavigater.currentPageId = pageId;
  } else if (state === -1) {
    // Never cancelled: a page shown again within the delay is still torn down.
    setTimeout(() => destoryApp(pageId), TEARDOWN_DELAY_MS);
  }
}

let subscription: Unsubscribe | undefined;

/** Follows the shell's page states; installed once, by the page root module as it loads. */
export function followPageStates(): void {
  subscription ??= bus.on(PAGE_STATE_EVENT, handlePageState);
}
