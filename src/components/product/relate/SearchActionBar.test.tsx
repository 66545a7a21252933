/*
 * Types and taps in the bar under fake timers, then checks what reaches `onSearch` and
 * `onMultipleChanged`. The clock moves only when a test advances it, which lets the typing pause
 * be measured to the millisecond.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {SearchActionBar} from './SearchActionBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const field = () => screen.getByTestId('SearchProduct.bar.input');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function mount(multiple = false) {
  const onSearch = jest.fn();
  const onMultipleChanged = jest.fn();
  render(
    <SearchActionBar
      onSearch={onSearch}
      onMultipleChanged={onMultipleChanged}
      multiple={multiple}
    />,
  );
  return {onSearch, onMultipleChanged};
}

describe('SearchActionBar', () => {
  test('a word typed on is searched once, 200 ms after its last key', () => {
    const {onSearch} = mount();
    fireEvent.changeText(field(), 'k');
    wait(150);
    // The second key starts the pause again: typed at 150 ms, 'kg' is due at 350 ms, so after 199
    // more the clock stands at 349 and nothing has been searched.
    fireEvent.changeText(field(), 'kg');
    wait(199);
    expect(onSearch).not.toHaveBeenCalled();
    wait(1);
    expect(onSearch.mock.calls).toEqual([['kg']]);
    wait(1000);
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  test.each<[string, () => void, string[][]]>([
    ['a cleared field shows everything at once', () => fireEvent.changeText(field(), ''), [['']]],
    [
      "the keyboard's search key searches the typed word at once",
      () => {
        fireEvent.changeText(field(), 'steel');
        // The bar ignores the event's text and searches what `changeText` stored last, so the
        // typing step above has to come first.
        fireEvent(field(), 'submitEditing', {nativeEvent: {text: 'steel'}});
      },
      [['steel']],
    ],
  ])('%s', (_name, input, calls) => {
    const {onSearch} = mount();
    input();
    // The clock has not moved, so these are only the calls made at once, without those left to the
    // pause.
    expect(onSearch.mock.calls).toEqual(calls);
  });

  test('Multiple is offered only when asked for, and each tap reports the new state', () => {
    mount();
    expect(screen.queryByTestId('SearchProduct.bar.multiple')).toBeNull();
    screen.unmount();

    const {onMultipleChanged} = mount(true);
    fireEvent.press(screen.getByTestId('SearchProduct.bar.multiple'));
    fireEvent.press(screen.getByTestId('SearchProduct.bar.multiple'));
    expect(onMultipleChanged.mock.calls).toEqual([[true], [false]]);
  });
});
