import {useCallback, useRef, useState} from 'react';

/**
 * A trailing debounce: each call cancels the pending one and schedules `fn` with the newest
 * argument `wait` ms later. A pending call still runs after its widget has gone.
 */
export function useTrigger<A>(fn: (arg: A) => void, wait = 1000): (arg: A) => void {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  return useCallback(
    (arg: A) => {
      if (pending.current !== undefined) {
        clearTimeout(pending.current);
      }
      pending.current = setTimeout(() => {
        pending.current = undefined;
        fn(arg);
      }, wait);
    },
    [fn, wait],
  );
}

/**
 * A leading throttle: a call runs at once when `interval` ms have passed since the last one that
 * ran, and is dropped otherwise. Paged lists ask for the next page through it, so that a burst
 * of end-reached events asks once.
 */
export function useRequestTrigger<A>(fn: (arg: A) => void, interval = 1000): (arg: A) => void {
  const lastRun = useRef(0);
  return useCallback(
    (arg: A) => {
      const now = Date.now();
      if (now - lastRun.current >= interval) {
        lastRun.current = now;
        fn(arg);
      }
    },
    [fn, interval],
  );
}

/**
 * The one timer of list auto-play, shared by every list on every page: arming it from one list
 * cancels what another armed. The handle of the timer armed last, for playback stops to cancel.
 */
export let delayId: ReturnType<typeof setTimeout> | undefined;

/** Cancels the pending auto-play call, whoever armed it. */
export function cancelPlayTrigger(): void {
  if (delayId !== undefined) {
    clearTimeout(delayId);
    delayId = undefined;
  }
}

/** Arms the process-wide auto-play timer: `run` after `wait` ms, unless armed again first. */
export function armPlayTrigger(wait: number, run: () => void): void {
  cancelPlayTrigger();
  delayId = setTimeout(() => {
    delayId = undefined;
    run();
  }, wait);
}

/** A trailing debounce on the process-wide auto-play timer. */
export function usePlayTrigger(fn: () => void, wait = 1000): () => void {
  return useCallback(() => armPlayTrigger(wait, fn), [fn, wait]);
}

/**
 * Re-renders the caller on demand. `refresh` keeps its identity; calls before the next render
 * raise `index` once, since each asks for one more than the value last rendered.
 */
export function useRefresh(): {refresh: () => void; index: number} {
  const [index, setIndex] = useState(0);
  const rendered = useRef(index);
  rendered.current = index;
  const refresh = useCallback(() => setIndex(rendered.current + 1), []);
  return {refresh, index};
}
