import vm from 'vm';

/**
 * The device's time zone for the rest of a test. Jest hands each test file a copy of
 * `process.env`, which the clock never reads; the zone has to be set on the process itself,
 * reached from outside the test's sandbox.
 *
 *     afterEach(restoreTimeZone);
 *     test('...', () => { setTimeZone('Asia/Shanghai'); ... });
 */
const outer = vm.runInThisContext('process') as NodeJS.Process;
const original = outer.env.TZ;

export function setTimeZone(zone: string): void {
  outer.env.TZ = zone;
}

export function restoreTimeZone(): void {
  if (original === undefined) {
    delete outer.env.TZ;
  } else {
    outer.env.TZ = original;
  }
}
