import {useEffect, useRef} from 'react';
import type {EventArg, NavigationState, ParamListBase, RouteProp} from '@react-navigation/native';
import {NativeEventName, bus, sendNativeEvent} from '@/native';
import {
  doReport,
  forgetTrackedPage,
  routeBy,
  routeMaps,
  TrackerEventType,
  type TrackedRoute,
} from './XLogger';

/** Focused time of one screen of a page, in milliseconds. */
interface ScreenTime {
  startTime: number;
  totalTime: number;
  /** Whether the span since `startTime` is still running. */
  focused: boolean;
}

type StateEvent = EventArg<'state', false, {state: NavigationState}>;

/** The listeners every screen of a page's stack gets. */
export interface ScreenLifeCycleListeners {
  focus: () => void;
  blur: () => void;
  beforeRemove: () => void;
  state: (event: StateEvent) => void;
}

/** Properties for a page's stack navigator: spread them onto it. */
export interface ScreenLifeCycle {
  screenListeners: (props: {route: RouteProp<ParamListBase>}) => ScreenLifeCycleListeners;
}

/** Name of the in-process event that carries the shell's state of one page. */
export function pageStateEventName(pageId: number): string {
  return `rn-state-${pageId}`;
}

function tracked(routes: NavigationState['routes']): TrackedRoute[] {
  return routes.map(({key, name, params}) => ({key, name, params}));
}

/**
 * Page views of one page: every screen sends one when it is first shown and one with its
 * focused time when it is removed, and every change of the stack is recorded for the records
 * and reported to the shell. The shell's own state of the page (shown, hidden, destroyed) acts on
 * the page's top screen like the navigator's focus, blur and removal.
 */
export function useScreenLifeCycle(pageId: number): ScreenLifeCycle {
  const times = useRef(new Map<string, ScreenTime>()).current;
  // The navigator tells the focused screen of every state change; one state is reported once.
  const lastState = useRef<NavigationState | undefined>(undefined);
  const reported = useRef<string[] | undefined>(undefined);

  const focus = (key: string) => {
    const now = Date.now();
    const seen = times.get(key);
    if (seen) {
      seen.startTime = now;
      seen.focused = true;
      return;
    }
    times.set(key, {startTime: now, totalTime: 0, focused: true});
    // Sent a turn later, once the stack change of the same navigation has been recorded, so the
    // record names the screen that is then on top.
    setTimeout(() => doReport('pageView', TrackerEventType.FOCUS_EVENT, pageId), 0);
  };

  // Only focused time counts: a screen hidden by the shell and then destroyed, or a lower screen
  // removed when its page is torn down, adds nothing for the time it was out of view.
  const endSpan = (seen: ScreenTime) => {
    if (seen.focused) {
      seen.totalTime += Date.now() - seen.startTime;
      seen.focused = false;
    }
  };

  const blur = (key: string) => {
    const seen = times.get(key);
    if (seen) {
      endSpan(seen);
    }
  };

  const remove = (key: string) => {
    const seen = times.get(key);
    if (!seen) {
      return;
    }
    endSpan(seen);
    times.delete(key);
    doReport('pageView', TrackerEventType.BLUR_EVENT, pageId, {time: seen.totalTime});
  };

  const changed = (state: NavigationState) => {
    if (lastState.current === state) {
      return;
    }
    lastState.current = state;
    const routes = tracked(state.routes);
    routeMaps.set(pageId, routes);
    // The shell hears of the stack's screens; a state with the same screens (new parameters,
    // more screens declared) tells it nothing new.
    const pages = routes.map(r => r.key);
    const held = reported.current;
    if (held?.length === pages.length && held.every((key, i) => key === pages[i])) {
      return;
    }
    reported.current = pages;
    sendNativeEvent(NativeEventName.RN_PAGE_STATE, {pages, pageId});
  };

  // The page's routes live as long as its navigator: a closed page leaves none behind.
  useEffect(() => () => forgetTrackedPage(pageId), [pageId]);

  useEffect(() => {
    return bus.on(pageStateEventName(pageId), state => {
      const top = routeBy(pageId, -1);
      if (!top) {
        return;
      }
      if (state === -1) {
        remove(top.key);
      } else if (state === 0) {
        blur(top.key);
      } else if (state === 1) {
        focus(top.key);
      }
    });
  });

  return {
    screenListeners: ({route}) => ({
      focus: () => focus(route.key),
      blur: () => blur(route.key),
      beforeRemove: () => remove(route.key),
      state: event => changed(event.data.state),
    }),
  };
}
