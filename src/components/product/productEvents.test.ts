/*
 * Checks the two amount functions on typed and computed values, and the product change hook on
 * events sent with `announce`. The hook cases render it with a list of products and count the
 * handler's calls, which depend on whether the announced ID is in the current list.
 */
import {renderHook} from '@testing-library/react-native';
import {DeleteProductAction, EditProductAction, announce} from '@/api';
import {truncToDecimalPlaces, useListenProductChanged, validateAmount} from './productEvents';

describe('validateAmount', () => {
  // In "1..2" the decimals end at the second dot and are empty, which leaves "1.".
  test.each([
    ['12.345', '12.34'],
    ['1.2.3', '1.2'],
    ['1a2b', '12'],
    ['05', '5'],
    ['00', '0'],
    ['.5', ''],
    ['.', ''],
    ['', ''],
    ['0.5', '0.5'],
    ['12.', '12.'],
    ['1..2', '1.'],
    ['¥1,200.5', '1200.5'],
  ])('%j is cleaned to %j', (typed, cleaned) => {
    expect(validateAmount(typed)).toBe(cleaned);
  });
});

describe('truncToDecimalPlaces', () => {
  test.each([
    [1.2399, 2, '1.23'],
    [3.004, 2, '3'],
    [3.05, 2, '3.05'],
    [1.0001, 2, '1'],
    [1.50005, 2, '1.50'],
    [2, 2, '2'],
    ['12.345', 2, '12.34'],
    [undefined, 2, ''],
  ])('%p to %p places gives %j, cut and never rounded', (value, places, text) => {
    expect(truncToDecimalPlaces(value, places)).toBe(text);
  });
});

describe('useListenProductChanged', () => {
  const shown = [{id: 5}, {id: 7}];

  test.each([
    [EditProductAction, 7, 1],
    [DeleteProductAction, 7, 1],
    [DeleteProductAction, '5', 1],
    [EditProductAction, 9, 0],
  ] as const)('%s of product %p calls the handler %p time(s)', (event, id, calls) => {
    const handler = jest.fn();
    renderHook(() => useListenProductChanged(handler, shown));
    // The cast lets the text '5' through, which must match the numeric ID 5.
    announce(event, {id: id as number});
    expect(handler).toHaveBeenCalledTimes(calls);
    if (calls) expect(handler).toHaveBeenCalledWith(1);
  });

  test('follows the list it is given now, and stops when the caller closes', () => {
    const handler = jest.fn();
    const {rerender, unmount} = renderHook(
      ({list}: {list: {id: number}[]}) => useListenProductChanged(handler, list),
      {
        initialProps: {list: [{id: 5}]},
      },
    );
    // The new list makes the hook subscribe again, so product 5 is no longer heard and product 9
    // is.
    rerender({list: [{id: 9}]});
    announce(EditProductAction, {id: 5});
    expect(handler).not.toHaveBeenCalled();
    announce(EditProductAction, {id: 9});
    expect(handler).toHaveBeenCalledTimes(1);
    unmount();
    announce(EditProductAction, {id: 9});
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
