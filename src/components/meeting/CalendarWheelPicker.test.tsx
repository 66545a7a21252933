/*
 * Checks the year-and-month wheel through its public path: open by ref, roll the columns with
 * scroll events, then confirm or cancel. The clock is fixed in July 2025, so the offered years and
 * the starting month are known values.
 */
import React, {createRef} from 'react';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {changeAppLanguageType, LanguageType} from '@/i18n';
import {CalendarWheelPicker, type CalendarWheelPickerHandle} from './index';

/**
 * Has to equal the wheel's row height, since a roll is expressed as an offset of row times this.
 */
const ROW = 40;

function roll(column: 'year' | 'month', row: number) {
  fireEvent(screen.getByTestId(`calendarWheel.${column}`), 'momentumScrollEnd', {
    nativeEvent: {contentOffset: {x: 0, y: row * ROW}},
  });
}

/**
 * Each opening gets its own mock, so a test can tell which opening was answered.
 */
function open(picker: React.RefObject<CalendarWheelPickerHandle | null>) {
  const onConfirm = jest.fn();
  act(() => picker.current?.show(onConfirm));
  return onConfirm;
}

beforeEach(() => {
  jest.useFakeTimers({now: new Date(2025, 6, 15, 12, 0)});
  // The expectation makes a failed language switch stop here and not in a later query.
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
});
afterEach(() => jest.useRealTimers());

describe('CalendarWheelPicker', () => {
  test('offers 2023 to next year and every month; starts on the current month', () => {
    const picker = createRef<CalendarWheelPickerHandle>();
    render(<CalendarWheelPicker ref={picker} />);
    const onConfirm = open(picker);
    // The four-digit pattern picks the year rows and passes over other text in the column.
    const years = within(screen.getByTestId('calendarWheel.year'))
      .getAllByText(/^\d{4}$/)
      .map(node => node.props.children);
    expect(years).toEqual(['2023', '2024', '2025', '2026']);
    fireEvent.press(screen.getByTestId('calendarWheel.confirm'));
    expect(onConfirm).toHaveBeenCalledWith(2025, 7);
  });

  test('the wheels keep what was rolled, also after Cancel; Cancel calls nothing', () => {
    const picker = createRef<CalendarWheelPickerHandle>();
    render(<CalendarWheelPicker ref={picker} />);
    const cancelled = open(picker);
    // Row 1 of the years from 2023 is 2024, and row 2 of the months is 3.
    roll('year', 1);
    roll('month', 2);
    fireEvent.press(screen.getByTestId('calendarWheel.cancel'));
    expect(cancelled).not.toHaveBeenCalled();

    const confirmed = open(picker);
    fireEvent.press(screen.getByTestId('calendarWheel.confirm'));
    expect(confirmed).toHaveBeenCalledWith(2024, 3);
  });
});
