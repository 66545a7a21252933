/*
 * Checks the depth limit on records that come from outside: first the counter outsideDepth alone,
 * then whole pages started or navigated with records far past the limit. The page tests render
 * through the helpers, then look at three things: which screen opened, which parameters it holds,
 * and which line was logged. Each page test uses a page id of its own, and the log lines are
 * gathered afresh for each test.
 */
import {act, screen} from '@testing-library/react-native';
import {shell} from '@test/shell';
import {findScreen, pass, renderPages, stackOf, topParamsOf} from '@test/pages';
import {MAX_OUTSIDE_DEPTH, outsideDepth} from '@/navigation';

const NAVIGATE = 'action://rn_navigator';

/**
 * Built from the inside out, records and lists in turn: nested(3) is {a: [{a: 1}]}. A loop is used
 * because a recursive builder could overflow the stack at the 100000 levels asked for below.
 */
function nested(levels: number): unknown {
  let value: unknown = 1;
  for (let i = 0; i < levels; i++) {
    value = i % 2 === 0 ? {a: value} : [value];
  }
  return value;
}

let lines: string[] = [];
beforeEach(() => {
  lines = [];
  // The parts are joined with spaces, so a test can match a whole line although console.log gets
  // it in pieces.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    lines.push(parts.map(String).join(' '));
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});

const refusal = (source: string) =>
  lines.filter(line => line.startsWith(`rn-log ${source} parameters nested deeper than 32`));

describe('outsideDepth', () => {
  test.each<[string, unknown, number]>([
    ['a plain value', 'text', 0],
    ['an empty record', {}, 1],
    ['a list in a record', {a: [1, {b: 2}]}, 3],
    ['exactly at the bound', nested(MAX_OUTSIDE_DEPTH), MAX_OUTSIDE_DEPTH],
    ['past the bound, counted no further', nested(100000), MAX_OUTSIDE_DEPTH + 1],
  ])('%s', (_case, value, depth) => {
    expect(outsideDepth(value)).toBe(depth);
  });

  // The count has to stop just past the bound; a walk without a limit would never return from this
  // record.
  test('a record holding itself is endlessly deep', () => {
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    expect(outsideDepth(loop)).toBe(MAX_OUTSIDE_DEPTH + 1);
  });

  // Under "a" the shared record ends at 1 + 20 = 21 levels, under "n" at 13 + 20 = 33, one past
  // the bound. A walk that skipped records it had already seen would stop at 21 and let this one
  // through.
  test('a record shared at two depths counts at the deeper one', () => {
    const shared = nested(20);
    expect(
      outsideDepth({
        a: shared,
        b: {c: {d: {e: {f: {g: {h: {i: {j: {k: {l: {m: {n: shared}}}}}}}}}}}},
      }),
    ).toBe(MAX_OUTSIDE_DEPTH + 1);
  });
});

// Each of the 2500 repeats adds a list and a record, so with the outer record deepText is 5001
// levels deep.
describe('parameters nested thousands deep are refused where they enter', () => {
  // Written by hand: the engine's own writer would overflow on it.
  const deepText = `{"id":1,"more":${'[{"a":'.repeat(2500)}1${'}]'.repeat(2500)}}`;

  test.each([
    ['launch params text', {params: deepText}],
    ['a launch link value', {uri: `tavrino://korvani/Setting?v=${encodeURIComponent(deepText)}`}],
  ])('%s: the page opens its screen without them', async (_case, given) => {
    renderPages({pageId: 1, staging: 2, path: 'Setting', ...given});
    await findScreen('Setting');
    expect(refusal('launch')).toHaveLength(1);
    // In the params text row the shallow id is gone too: the parameters are refused whole, not
    // trimmed at the bound.
    expect(topParamsOf(1)).toBeUndefined();
  });

  test('on an unknown route, the not-found page opens and its tracker record is written', async () => {
    renderPages({pageId: 4, staging: 2, path: 'Nope', params: deepText});
    expect(await screen.findByTestId('notFound.root')).toBeTruthy();
    await pass(30);
    expect(shell().callsTo('NativeApi', 'trackerReport')).not.toEqual([]);
  });

  test('a launch property nested deep is left out of the not-found page, the rest kept', async () => {
    const extra = JSON.parse(deepText) as unknown;
    renderPages({pageId: 5, staging: 2, path: 'Nope', extra, kept: 'yes'});
    expect(await screen.findByTestId('notFound.root')).toBeTruthy();
    // Launch properties are judged one by one, unlike params: "extra" goes and its neighbours
    // stay.
    expect(topParamsOf(5)).toEqual({pageId: 5, staging: 2, path: 'Nope', kept: 'yes'});
    expect(lines).toContain('rn-log launch property nested deeper than 32 levels left out extra');
  });

  test.each([
    ['params record', {path: 'Setting', params: JSON.parse(deepText) as unknown}],
    ['params text', {path: 'Setting', params: deepText}],
    ['link value', {uri: `tavrino://korvani/Setting?v=${encodeURIComponent(deepText)}`}],
  ])('a navigate request with a deep %s pushes its screen without them', async (_case, request) => {
    renderPages({pageId: 2, staging: 2, path: 'Report'});
    await findScreen('Report');
    act(() => shell().emit(NAVIGATE, request));
    await pass(30);
    // The refusal costs the request its parameters but not its screen, which still lands on top of
    // Report.
    expect(stackOf(2)).toEqual(['Report', 'Setting']);
    expect(refusal('navigate')).toHaveLength(1);
    expect(topParamsOf(2)).toBeUndefined();
  });

  test('parameters at the bound are kept', async () => {
    // The record around nested(31) adds one level, which makes exactly 32, the deepest that is
    // still accepted.
    renderPages({pageId: 3, staging: 2, path: 'Setting', params: JSON.stringify({p: nested(31)})});
    await findScreen('Setting');
    expect(refusal('launch')).toEqual([]);
    expect(await findScreen('Setting')).toBeTruthy();
    expect(outsideDepth(topParamsOf(3))).toBe(32);
  });
});
