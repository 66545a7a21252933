// On a phone the app's timers are the native host's: the shell runs each timeout and interval
// the JavaScript side asks for. This counter stands in for what a native profiler shows, the
// timers asked for and not yet fired or cleared, so that a test or benchmark can see a closed
// page leave none behind.

type TimerHost = Pick<
  typeof globalThis,
  'setTimeout' | 'clearTimeout' | 'setInterval' | 'clearInterval'
>;

export interface TimerCounter {
  /**
   * Timeouts not yet fired or cleared, and intervals not yet cleared; with `below`, only those
   * asked for with a shorter delay (a cache's keep-time timers left out, say).
   */
  pending(below?: number): number;
  /** Gives the host its own timer functions back. */
  restore(): void;
}

/**
 * How long a count waits after pages closed before it reads the timers. Libraries start one-shot
 * timers of half a second as a page goes (the request cache's subscription sync, the web video
 * player's first state report); they end by themselves, so a count taken sooner sees them or not
 * by chance. A timer a page leaves for longer, or one it starts again and again, still counts.
 */
export const TIMERS_SETTLE_MS = 600;

/** Counts the timers asked of `host` (the global scope by default) from now on. */
export function countTimers(host: TimerHost = globalThis): TimerCounter {
  const original = {
    setTimeout: host.setTimeout,
    clearTimeout: host.clearTimeout,
    setInterval: host.setInterval,
    clearInterval: host.clearInterval,
  };
  type Starter = (handler: unknown, delay?: number, ...args: unknown[]) => unknown;
  const start = {
    timeout: original.setTimeout as unknown as Starter,
    interval: original.setInterval as unknown as Starter,
  };
  const live = new Map<unknown, number>();
  // Node's timers are objects and the browser's numbers; both serve as keys.
  const keyOf = (id: unknown) =>
    typeof id === 'object' && id !== null && Symbol.toPrimitive in id ? Number(id) : id;
  const wrapped = {
    setTimeout(handler: unknown, delay?: number, ...args: unknown[]) {
      const id = start.timeout.call(
        host,
        (...given: unknown[]) => {
          live.delete(keyOf(id));
          if (typeof handler === 'function') (handler as (...a: unknown[]) => void)(...given);
        },
        delay,
        ...args,
      );
      live.set(keyOf(id), delay ?? 0);
      return id;
    },
    clearTimeout(id?: unknown) {
      live.delete(keyOf(id));
      original.clearTimeout.call(host, id as never);
    },
    setInterval(handler: unknown, delay?: number, ...args: unknown[]) {
      const id = start.interval.call(host, handler, delay, ...args);
      live.set(keyOf(id), delay ?? 0);
      return id;
    },
    clearInterval(id?: unknown) {
      live.delete(keyOf(id));
      original.clearInterval.call(host, id as never);
    },
  };
  Object.assign(host, wrapped);
  return {
    pending: below =>
      below === undefined ? live.size : [...live.values()].filter(delay => delay < below).length,
    restore: () => {
      Object.assign(host, original);
    },
  };
}
