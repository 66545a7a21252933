// What the app and its libraries import as 'react-native' in the browser preview:
// react-native-web, plus the few names it lacks, and a window the size of the phone frame.
import {useSyncExternalStore} from 'react';
import {UIManager} from 'react-native-web';

export * from 'react-native-web';

// Modals are drawn inside the phone frame of their page, not over the whole browser window.
export {PhoneModal as Modal} from './PhoneModal';

/** The size of the preview's phone frame (an iPhone 12-class screen, in points). */
export const PHONE_WINDOW = {width: 390, height: 844, scale: 2, fontScale: 1};

type DimensionsListener = (change: {
  window: typeof PHONE_WINDOW;
  screen: typeof PHONE_WINDOW;
}) => void;

// The app lays out for a phone: it reads the frame's size, not the browser window's.
export const Dimensions = {
  get(_dimension: 'window' | 'screen') {
    return PHONE_WINDOW;
  },
  set(_dimensions: unknown) {},
  addEventListener(_type: 'change', _listener: DimensionsListener) {
    return {remove() {}};
  },
  removeEventListener(_type: 'change', _listener: DimensionsListener) {},
};

// React Native 0.82 dropped it and react-native-web has none; React Navigation's stack reads it
// and does without. Named here so the bundler does not warn about a missing export.
export const InteractionManager = undefined;

const noChange = () => () => {};

export function useWindowDimensions() {
  return useSyncExternalStore(noChange, () => PHONE_WINDOW);
}

// Native modules that the web has none of: `get` finds nothing, and `getEnforcing` gives a module
// whose every call says so, instead of failing when a library merely loads.
export const TurboModuleRegistry = {
  get(_name: string): null {
    return null;
  },
  getEnforcing(name: string): Record<string, unknown> {
    return new Proxy(
      {},
      {
        get: (_target, property) => () => {
          throw new Error(`${name}.${String(property)} is not available in the web preview`);
        },
      },
    );
  },
};

// react-native-web measures in the browser page: the phone frame sits somewhere on it, and may be
// shrunk to fit. On a phone a window measurement counts from the window's top left corner, so
// here it counts from the frame's inside corner, in the phone's own points.
const PHONE_FRAME = '[data-testid="preview.phone.frame"]';

type Box = {left: number; top: number; width: number; height: number};

/** A box of the browser page as the phone window sees it; unchanged outside the frame. */
export function inPhoneWindow(node: Element | null | undefined, box: Box): Box {
  const frame = node?.closest?.(PHONE_FRAME);
  if (!(frame instanceof HTMLElement) || frame.offsetWidth === 0) return box;
  const outer = frame.getBoundingClientRect();
  const scale = outer.width / frame.offsetWidth;
  return {
    left: (box.left - outer.left) / scale - frame.clientLeft,
    top: (box.top - outer.top) / scale - frame.clientTop,
    width: box.width / scale,
    height: box.height / scale,
  };
}

type Measured = (...values: number[]) => void;
const measuring = UIManager as unknown as {
  measure(node: Element, callback: Measured): void;
  measureInWindow(node: Element, callback: Measured): void;
};
const pageMeasure = measuring.measure.bind(measuring);
measuring.measure = (node, callback) =>
  pageMeasure(node, (x, y, width, height) => {
    const rect = node.getBoundingClientRect();
    const box = inPhoneWindow(node, rect);
    callback(x ?? 0, y ?? 0, width ?? 0, height ?? 0, box.left, box.top);
  });
measuring.measureInWindow = (node, callback) =>
  setTimeout(() => {
    if (!node?.isConnected) return;
    const box = inPhoneWindow(node, node.getBoundingClientRect());
    callback(box.left, box.top, box.width, box.height);
  }, 0);
