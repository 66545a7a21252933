// What every family's seeded data shares: the two languages of a text, the seeded generator and
// the base time. Every run of the demo server starts from the same records, so screenshots,
// end-to-end tests and benchmarks see the same lists; texts come in both languages and the reply
// builders pick one by the request's `language` header.

export type Lang = 'zh' | 'en';
export type Text2 = {zh: string; en: string};

/** A small seeded generator (mulberry32): the same seed gives the same sequence on every machine. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Base of all seeded times: 2026-03-02 09:00 UTC, so dates read the same in every run. */
export const SEED_TIME = Date.UTC(2026, 2, 2, 9, 0, 0);
export const HOUR = 3600 * 1000;

/** A whole number from `min` to `max`, drawn from the seed's sequence. */
export type SeedInt = (min: number, max: number) => number;

/** The `index`-th item, going round the list again past its end. */
export function pick<T>(list: readonly T[], index: number): T {
  return list[index % list.length] as T;
}
