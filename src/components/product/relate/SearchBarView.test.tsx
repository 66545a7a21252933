/*
 * Checks the two ways a search starts, by the pause after typing and by a submit, under fake
 * timers. The flag as second argument tells a submit from a pause.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {SearchBarView} from './SearchBarView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const field = () => screen.getByTestId('searchBarView');

test('typing searches the text as typed once the pause has passed since the last key', () => {
  const onSearch = jest.fn();
  render(<SearchBarView onSearch={onSearch} completionThreshold={1000} />);
  fireEvent.changeText(field(), 'k');
  act(() => jest.advanceTimersByTime(600));
  fireEvent.changeText(field(), 'kg ');
  act(() => jest.advanceTimersByTime(999));
  expect(onSearch).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onSearch.mock.calls).toEqual([['kg ']]);
});

// The keyboard event brings its own text; the picture passes none, so the field falls back on the
// text it holds, here the initial `value`.
test.each([
  ['the keyboard key', () => fireEvent(field(), 'submitEditing', {nativeEvent: {text: 'kg'}})],
  ['the picture', () => fireEvent.press(screen.getByTestId('searchBarView.submit'))],
])('a submit by %s searches at once, flagged, and again after the pause', (_case, submit) => {
  const onSearch = jest.fn();
  render(<SearchBarView onSearch={onSearch} value="kg" />);
  act(submit);
  expect(onSearch.mock.calls).toEqual([['kg', true]]);
  act(() => jest.advanceTimersByTime(200));
  // The submit also starts the pause, 200 ms by default, whose call carries no flag.
  expect(onSearch.mock.calls).toEqual([['kg', true], ['kg']]);
});

test('an empty field is not searched on submit', () => {
  const onSearch = jest.fn();
  render(<SearchBarView onSearch={onSearch} />);
  fireEvent.press(screen.getByTestId('searchBarView.submit'));
  // Waits well past the pause, since an empty submit must not start that either.
  act(() => jest.advanceTimersByTime(1000));
  expect(onSearch).not.toHaveBeenCalled();
});
