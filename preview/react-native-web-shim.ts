// What the app and its libraries import as 'react-native' in the browser preview:
// react-native-web, plus the few names it lacks, and a window the size of the phone frame.
import {useSyncExternalStore} from 'react';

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
