/*
 * Checks the sign-up sheet and the card that later shows its record. A test opens the sheet
 * through its ref, edits the form by testID and presses save; the outcome is either a toast with
 * the sheet still open or a record passed to the callback. The viewer tests skip the sheet and
 * render plain data. The assertions compare translated text, so the language is set to English
 * before each test.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {shell} from '@test/shell';
import {EnrollPlugin} from './EnrollPlugin';
import {EnrollViewer} from './EnrollViewer';
import type {EnrollData, PluginHandle} from './pluginData';

const DAY = 24 * 60 * 60 * 1000;

beforeEach(() => shell().emit('rn-language-changed', {language: 'en'}));

function openSheet(data?: EnrollData, titleVisible?: boolean) {
  const ref = React.createRef<PluginHandle<EnrollData>>();
  // Filled by the callback when a save passes the check, so an empty array means the save was
  // refused.
  const received: EnrollData[] = [];
  render(<EnrollPlugin ref={ref} titleVisible={titleVisible} />);
  act(() => ref.current?.createOrUpdate(data, record => void received.push(record)));
  return received;
}

const save = () => fireEvent.press(screen.getByTestId('halvoModal.save'));
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;

describe('EnrollPlugin', () => {
  test('with the title shown, a new sign-up starts on "Yes" and asks for a title first', () => {
    const received = openSheet(undefined, true);
    expect(screen.getByText('Edit registration')).toBeTruthy();
    expect(screen.getByText('Complete')).toBeTruthy();
    expect(screen.getByText('*')).toBeTruthy();
    expect(screen.getByTestId('enrollTemplate.title')).toBeTruthy();
    expect(checked('enrollTemplate.review.1')).toBe(true);
    expect(screen.getByTestId('enrollTemplate.date')).toHaveTextContent('');
    save();
    // Title and end are both missing here, yet a single toast appears: the title is checked before
    // the time.
    expect(shell().state.toasts).toEqual(['Title cannot be empty']);
    expect(received).toEqual([]);
  });

  test('without titleVisible there is no title field and a future end alone saves', () => {
    const received = openSheet();
    expect(screen.queryByTestId('enrollTemplate.title')).toBeNull();
    expect(screen.queryByText('Title')).toBeNull();
    save();
    expect(shell().state.toasts).toEqual(['Time cannot be empty']);
    fireEvent.press(screen.getByTestId('enrollTemplate.date'));
    // The year wheel is scrolled to y = 51 * 40 = 2040, which after the confirm puts next year in
    // the date box. That end lies in the future, so the second save passes where the first was
    // refused.
    fireEvent(screen.getByTestId('dateWheel.year'), 'momentumScrollEnd', {
      nativeEvent: {contentOffset: {x: 0, y: 51 * 40}},
    });
    fireEvent.press(screen.getByTestId('dateWheelPicker.confirm'));
    expect(screen.getByTestId('enrollTemplate.date')).toHaveTextContent(
      String(new Date().getFullYear() + 1),
      {exact: false},
    );
    save();
    // The title is undefined because the sheet opened without a record and had no field to type
    // in. The end is a Date because it came from the wheel; an end left untouched goes out as the
    // number it came in as.
    expect(received).toEqual([{type: 1, title: undefined, date: expect.any(Date)}]);
    expect(screen.queryByTestId('enrollTemplate.date')).toBeNull();
  });

  test('a past end is refused and the sheet stays', () => {
    openSheet({date: Date.now() - DAY});
    save();
    expect(shell().state.toasts).toEqual(['Time cannot be earlier than the current time']);
    expect(screen.getByTestId('enrollTemplate.date')).toBeTruthy();
  });

  test('an existing sign-up opens as it was and keeps its title when the field is hidden', () => {
    const end = Date.now() + DAY;
    // Type 0 must survive the form's default of 1, and the title must come back although no field
    // shows it.
    const received = openSheet({type: 0, title: 'Meetup', date: end});
    expect(checked('enrollTemplate.review.0')).toBe(true);
    fireEvent.press(screen.getByTestId('enrollTemplate.review.1'));
    save();
    expect(received).toEqual([{type: 1, title: 'Meetup', date: end}]);
  });

  test('a typed title goes out with the record', () => {
    const end = Date.now() + DAY;
    const received = openSheet({date: end}, true);
    fireEvent.changeText(screen.getByTestId('enrollTemplate.title'), 'M');
    save();
    expect(received).toEqual([{type: 1, title: 'M', date: end}]);
  });
});

describe('EnrollViewer', () => {
  // A missing type reads "No" here, while the form starts a missing type on "Yes": the viewer
  // takes nothing but 1 as yes.
  test.each([
    [1, 'Is review needed? Yes'],
    [0, 'Is review needed? No'],
    [undefined, 'Is review needed? No'],
  ])('review %p reads "%s"', (type, line) => {
    render(<EnrollViewer data={{type}} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  test.each([
    ['Meetup', 4],
    ['', 3],
    [undefined, 3],
  ])('title %p: %d lines', (title, lines) => {
    render(<EnrollViewer data={{title, type: 1}} />);
    // The card has 5 children with a title and 4 without; an empty title counts as none and leaves
    // no blank line.
    expect(screen.getByTestId('enrollViewer').children).toHaveLength(lines + 1);
  });

  test('in Chinese', () => {
    // Months count from 0 in Date, so 2 is March. The card is rendered before the switch to
    // Chinese, which proves that a mounted card follows the language.
    render(<EnrollViewer data={{type: 1, date: new Date(2026, 2, 3, 9, 5)}} />);
    act(() => shell().emit('rn-language-changed', {language: 'zh'}));
    expect(screen.getByText('是否需要审核？是')).toBeTruthy();
    expect(screen.getByText('报名截止时间：2026年3月3日 09:05')).toBeTruthy();
    expect(screen.getByText('编辑')).toBeTruthy();
  });
});
