// Two inputs of one reader timed against each other, so that both meet the same load of the
// machine: one reading of each first, then alternate readings (medians); a slow reading (over a
// second) is taken once.

/** Readings of each input after the first. */
const READINGS = 11;

export function alternateReadings(
  read: (text: string) => unknown,
  first: string,
  second: string,
): [number, number] {
  const once = (text: string) => {
    const started = performance.now();
    read(text);
    return performance.now() - started;
  };
  const firstOnce = once(first);
  const secondOnce = once(second);
  if (firstOnce > 1000 || secondOnce > 1000) {
    return [firstOnce, secondOnce];
  }
  const firstTimes: number[] = [];
  const secondTimes: number[] = [];
  for (let i = 0; i < READINGS; i++) {
    firstTimes.push(once(first));
    secondTimes.push(once(second));
  }
  const middle = (list: number[]) => list.sort((a, b) => a - b)[list.length >> 1] as number;
  return [middle(firstTimes), middle(secondTimes)];
}
