/**
 * Stops the clock at `now` while every timer runs for real: modals, animations, requests and
 * polls behave as on a phone, and only `Date` reads the fixed moment. Undo with
 * `jest.useRealTimers()`.
 */
export function stopClockAt(now: Date): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
}
