/*
 * Tests the two halves of the early paging check apart: first how the browser code reads heights
 * from a list's scroll node, then how useEndWithinView acts on heights that a mock supplies.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {ListExtent} from './listExtent';
import {measureListNow as measureInBrowser} from './listExtent.web';
import {useEndWithinView} from './squareFeed';

// The phone's side reads nothing at once; what the browser's side would read is set per test.
let mockExtent: ListExtent | undefined;
// The hook reads heights through this mock, while the browser reader is imported by its own path
// and stays real. The inner arrow looks up `mockExtent` when called, so each test's assignment
// takes effect.
jest.mock('./listExtent', () => ({measureListNow: () => mockExtent}));

const scrollable = (node: unknown) => ({getScrollableNode: () => node});

describe('measureListNow in the browser', () => {
  test.each([
    [
      'a laid-out list',
      scrollable({clientHeight: 800, scrollHeight: 2400}),
      {visible: 800, content: 2400},
    ],
    ['a list not laid out yet', scrollable({clientHeight: 0, scrollHeight: 0}), undefined],
    ['a list without its scroll node', scrollable(null), undefined],
    ['no list', null, undefined],
    ['something else', {}, undefined],
  ])('%s', (_case, list, expected) => {
    expect(measureInBrowser(list)).toEqual(expected);
  });
});

describe('useEndWithinView with the list at hand', () => {
  // Lets the hook's promise callback run inside `act`; the heights are read there, not during the
  // render.
  const flush = () => act(async () => {});

  function mount(rowCount: number) {
    const onEnd = jest.fn();
    // Created once per mount, so a rerender changes just the row count, and that alone runs the
    // effect again.
    const list = {current: {}};
    const hook = renderHook(({rows}: {rows: number}) => useEndWithinView(onEnd, 0.2, list, rows), {
      initialProps: {rows: 0},
    });
    return {onEnd, rerender: () => hook.rerender({rows: rowCount})};
  }

  // With threshold 0.2, a list 800 high allows 160 below its edge: 900 leaves 100 and asks, 4000
  // leaves 3200 and does not.
  test.each([
    ['rows that end within the list ask for more', {visible: 800, content: 900}, 1],
    ['rows that reach well below it do not', {visible: 800, content: 4000}, 0],
    ['a list whose heights cannot be read waits for its layout events', undefined, 0],
  ])('%s', async (_case, extent, asked) => {
    mockExtent = extent;
    const {onEnd, rerender} = mount(10);
    await flush();
    // Nothing is measured while the list holds no rows.
    expect(onEnd).not.toHaveBeenCalled();
    rerender();
    await flush();
    expect(onEnd).toHaveBeenCalledTimes(asked);
  });
});
