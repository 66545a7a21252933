/*
 * Drives the form sheet and the date picker as a screen does: opened through their ref, then
 * pressed by testID. Each describe block has a helper that renders one component and hands back
 * what the test observes, a mock for the sheet's close notice or an array of the picker's results.
 * The tests then check what is left on screen and what the caller was told.
 */
import React from 'react';
import {DeviceEventEmitter, StyleSheet, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {stopClockAt} from '@test/clock';
import {shell} from '@test/shell';
import {DateWheelPicker, HalvoModal, type DateWheelPickerHandle, type SheetHandle} from './sheets';

// Labels such as Cancel are asserted in English, so the language is set before each test.
beforeEach(() => shell().emit('rn-language-changed', {language: 'en'}));
afterEach(() => jest.useRealTimers());

describe('HalvoModal', () => {
  function renderSheet(saveHandle?: () => unknown) {
    const ref = React.createRef<SheetHandle>();
    const cancelHandle = jest.fn();
    render(
      <HalvoModal ref={ref} title="Vote" saveHandle={saveHandle} cancelHandle={cancelHandle}>
        <Text>form</Text>
      </HalvoModal>,
    );
    // Opening sets state, so it runs inside act to have the sheet drawn before the first query.
    act(() => ref.current?.show());
    return cancelHandle;
  }

  test.each([
    [false, true, 0],
    [undefined, true, 0],
    [true, false, 1],
  ])('saveHandle returning %p: open %p, close notices %d', (answer, open, notices) => {
    // The undefined row passes no handler at all, and a Save without one leaves the sheet open.
    const cancelHandle = renderSheet(answer === undefined ? undefined : () => answer);
    fireEvent.press(screen.getByTestId('halvoModal.save'));
    expect(screen.queryByText('form') !== null).toBe(open);
    expect(cancelHandle).toHaveBeenCalledTimes(notices);
  });

  test.each(['halvoModal.cancel', 'halvoModal.backdrop'])('%s closes with one notice', id => {
    const cancelHandle = renderSheet(() => true);
    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent.press(screen.getByTestId(id));
    expect(screen.queryByText('form')).toBeNull();
    expect(cancelHandle).toHaveBeenCalledTimes(1);
  });

  test('with the keyboard up the sheet sits on it', () => {
    renderSheet();
    act(() => {
      // The height of 300 becomes the sheet's bottom margin, while its padding takes the fixed 15
      // used during typing.
      DeviceEventEmitter.emit('keyboardWillShow', {endCoordinates: {height: 300}});
    });
    expect(StyleSheet.flatten(screen.getByTestId('halvoModal.sheet').props.style)).toMatchObject({
      marginBottom: 300,
      paddingBottom: 15,
    });
  });
});

describe('DateWheelPicker', () => {
  function renderPicker(showLifetime = true) {
    const ref = React.createRef<DateWheelPickerHandle>();
    render(<DateWheelPicker ref={ref} showLifetime={showLifetime} />);
    // Collects each call, so an empty array proves that nothing was reported and a single entry
    // that Confirm reported once.
    const results: unknown[] = [];
    const show = (value?: number | Date | null) =>
      act(() => ref.current?.show(value, result => results.push(result)));
    return {results, show};
  }

  test('long term in, long term out', () => {
    const {results, show} = renderPicker();
    show(-1);
    expect(screen.getByTestId('dateWheelPicker.check')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dateWheelPicker.confirm'));
    expect(results).toEqual([-1]);
  });

  test('a timestamp comes back with its seconds cleared', () => {
    const {results, show} = renderPicker();
    // Only the seconds go: 10:20:35.123 comes back as 10:20:00.123, with the milliseconds kept.
    const t = new Date(2026, 4, 6, 10, 20, 35, 123).getTime();
    show(t);
    fireEvent.press(screen.getByTestId('dateWheelPicker.confirm'));
    expect(results).toEqual([new Date(2026, 4, 6, 10, 20, 0, 123)]);
  });

  test('no value gives the present moment without seconds', () => {
    // Without a value the picker reads the clock itself, so the clock must stand still for an
    // exact comparison.
    stopClockAt(new Date(2026, 0, 2, 3, 4, 5, 6));
    const {results, show} = renderPicker(false);
    show(undefined);
    fireEvent.press(screen.getByTestId('dateWheelPicker.confirm'));
    expect(results).toEqual([new Date(2026, 0, 2, 3, 4, 0, 6)]);
  });

  test.each(['dateWheelPicker.cancel', 'dateWheelPicker.backdrop'])('%s reports nothing', id => {
    const {results, show} = renderPicker();
    show(Date.now());
    fireEvent.press(screen.getByTestId(id));
    expect(screen.queryByTestId('dateWheelPicker.confirm')).toBeNull();
    expect(results).toEqual([]);
  });

  test('turning the wheel leaves long term; the flag stays on to the next opening', () => {
    const {results, show} = renderPicker();
    show(-1);
    // An offset of 80 over rows of 40 is row 2, the third month, hence the getMonth() of 2
    // expected below.
    fireEvent(screen.getByTestId('dateWheel.month'), 'momentumScrollEnd', {
      nativeEvent: {contentOffset: {x: 0, y: 40 * 2}},
    });
    expect(screen.queryByTestId('dateWheelPicker.check')).toBeNull();
    fireEvent.press(screen.getByTestId('dateWheelPicker.confirm'));
    expect((results[0] as Date).getMonth()).toBe(2);

    // Opening with a date does not clear the flag: it is set here, the picker is cancelled, and
    // the tick is there again at the next show.
    show(new Date(2026, 0, 1));
    fireEvent.press(screen.getByTestId('dateWheelPicker.lifetime'));
    fireEvent.press(screen.getByTestId('dateWheelPicker.cancel'));
    show(new Date(2026, 0, 1));
    expect(screen.getByTestId('dateWheelPicker.check')).toBeTruthy();
  });
});
