import fc from 'fast-check';
import {act, renderHook} from '@testing-library/react-native';
import {readGroupFlag, useEndWithinView, type ScrollHostList} from './squareFeed';

describe('readGroupFlag (the follow flag a list reply carries as text)', () => {
  test.each([
    ['"1"', '1', 1],
    ['"0"', '0', 0],
    ['" 1 "', ' 1 ', 1],
    ['a number', 1, 1],
    ['empty', '', undefined],
    ['blank', '  ', undefined],
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['a record', {flag: 1}, undefined],
    ['a fraction', 0.5, undefined],
    ['text that is no number', 'yes', 0],
  ])('%s gives %p', (_case, extraValue, expected) => {
    expect(readGroupFlag(extraValue)).toBe(expected);
  });

  test('whatever the server sends, the flag is absent or a whole number', () => {
    fc.assert(
      fc.property(fc.anything(), value => {
        const flag = readGroupFlag(value);
        expect(flag === undefined || Number.isInteger(flag)).toBe(true);
      }),
    );
  });
});

describe('useEndWithinView (asking more when the rows end near the lower edge)', () => {
  type Sizes = {clientHeight?: unknown; scrollHeight?: unknown};
  /** Mounts the hook with no rows, gives it a list with these sizes, then brings `rows`. */
  function bringRows(host: Sizes | undefined, rows: number[]) {
    const onEnd = jest.fn();
    const {result, rerender} = renderHook(
      ({count}: {count: number}) => useEndWithinView<ScrollHostList>(onEnd, 0.2, count),
      {initialProps: {count: 0}},
    );
    result.current.listRef.current = {getNativeScrollRef: () => host};
    for (const count of rows) rerender({count});
    return {onEnd, result};
  }

  test.each([
    ['rows that do not fill the list', 1, {clientHeight: 1000, scrollHeight: 900}],
    ['rows ending within a fifth below the edge', 1, {clientHeight: 1000, scrollHeight: 1200}],
    ['rows reaching further down', 0, {clientHeight: 1000, scrollHeight: 1201}],
    ['a host that tells no sizes', 0, {}],
    ['sizes that are not numbers', 0, {clientHeight: '1000', scrollHeight: '900'}],
    ['a list not laid out yet', 0, {clientHeight: 0, scrollHeight: 0}],
    ['no scroll host', 0, undefined],
  ])('the first rows committed, %s: asked %p times', (_case, asked, host) => {
    expect(bringRows(host, [10]).onEnd).toHaveBeenCalledTimes(asked);
  });

  test('later rows wait for the layout events: they are drawn after their commit', () => {
    const {onEnd} = bringRows({clientHeight: 1000, scrollHeight: 900}, [10, 20, 30]);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('rows after an emptied list are measured at once again', () => {
    const {onEnd} = bringRows({clientHeight: 1000, scrollHeight: 900}, [10, 0, 10]);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  test('without an early reading, the layout and content events decide', () => {
    const {onEnd, result} = bringRows({}, [10]);
    act(() => {
      result.current.onLayout({
        nativeEvent: {layout: {x: 0, y: 0, width: 390, height: 1000}},
      } as never);
      result.current.onContentSizeChange(390, 1100);
    });
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
