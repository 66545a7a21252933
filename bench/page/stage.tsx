// What the cases share: the stage they draw on, the clock they read, the page ids they give out
// and the demo server they ask.
import type React from 'react';
import {createRoot} from 'react-dom/client';
import {flushSync} from 'react-dom';

declare const __DEMO_SERVER__: string;

/** The demo server the run started (or the preview's default one), without a trailing slash. */
export const DEMO = (__DEMO_SERVER__ || 'http://127.0.0.1:4010/').replace(/\/+$/, '');

export const stage = document.getElementById('stage') as HTMLElement;

/** Milliseconds from mounting a root to its screen in the DOM, and to the frame after that. */
export type Timing = {dom: number; painted: number};

let pageId = 1000;
/** A page id no page of this benchmark page has had. */
export function nextPageId(): number {
  pageId += 1;
  return pageId;
}

export function nextFrame(): Promise<number> {
  return new Promise(resolve => requestAnimationFrame(() => resolve(performance.now())));
}

/**
 * Time from mounting a root until `shown` first holds (the first screen is in the DOM), and until
 * the animation frame after that, when the browser paints it.
 */
export async function timeToPaint(
  mount: (el: HTMLElement) => () => void,
  shown: (el: HTMLElement) => boolean,
): Promise<Timing> {
  const el = document.createElement('div');
  stage.appendChild(el);
  const started = performance.now();
  const unmount = mount(el);
  const dom = await new Promise<number>(resolve => {
    if (shown(el)) {
      resolve(performance.now());
      return;
    }
    const observer = new MutationObserver(() => {
      if (shown(el)) {
        observer.disconnect();
        resolve(performance.now());
      }
    });
    observer.observe(el, {childList: true, subtree: true, attributes: true});
  });
  const painted = await nextFrame();
  unmount();
  el.remove();
  return {dom: dom - started, painted: painted - started};
}

/** A case's tree in a part of the stage of its own, drawn before this returns. */
export function mountOnStage(node: React.ReactNode, height?: string) {
  const el = document.createElement('div');
  if (height !== undefined) el.style.height = height;
  stage.appendChild(el);
  const root = createRoot(el);
  flushSync(() => root.render(node));
  return {el, root};
}

/** A screen root carries the testID "<screen>.<area>.root". */
export const screenShown = (route: string) => (el: HTMLElement) =>
  [...el.querySelectorAll('[data-testid$=".root"]')].some(node =>
    node.getAttribute('data-testid')?.toLowerCase().startsWith(route.toLowerCase()),
  );

/**
 * The tally of a re-render count: a Profiler's `onRender` notes each row it draws before the
 * count starts, and each row drawn again while `during` makes its one change (flushed at once,
 * then one frame for what follows it).
 */
export function renderTally() {
  const drawn = new Set<string>();
  const rendered = new Set<string>();
  let counting = false;
  return {
    drawn,
    rendered,
    onRender: (id: string) => {
      (counting ? rendered : drawn).add(id);
    },
    async during(change: () => void) {
      counting = true;
      flushSync(change);
      await nextFrame();
      counting = false;
    },
  };
}
