/*
 * Tests the poll editor, which opens in a sheet, and the card that displays a finished poll. Most
 * editor cases open the sheet through its ref with a poll and a receiver, change fields by test
 * id, press save or cancel, and then look at what the receiver got. Refused saves are recognised
 * by their toast and by the sheet staying open. The later cases feed in malformed records and
 * check how the viewer formats type, end time and language.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {shell} from '@test/shell';
import type {PluginHandle, VoteData} from './pluginData';
import {VotePlugin} from './VotePlugin';
import {VoteViewer} from './VoteViewer';

const DAY = 24 * 60 * 60 * 1000;
/**
 * A function, so that the end is counted from the moment a test asks for it and not from when the
 * file was loaded.
 */
const future = () => Date.now() + DAY;

// Puts the language back to English before each test, because one viewer test below leaves it in
// Chinese.
beforeEach(() => shell().emit('rn-language-changed', {language: 'en'}));

/**
 * Renders the editor and opens it through the ref, as a host would. Each record handed to the
 * receiver is collected in received, so an empty list means that nothing was saved.
 */
function openSheet(data?: VoteData, props: {callback?: (d: VoteData) => void} = {}) {
  const ref = React.createRef<PluginHandle<VoteData>>();
  const received: VoteData[] = [];
  const cancelHandle = jest.fn();
  render(<VotePlugin ref={ref} cancelHandle={cancelHandle} {...props} />);
  // act lets the sheet mount before the helper returns. The void drops the new length that push
  // returns.
  act(() => ref.current?.createOrUpdate(data, record => void received.push(record)));
  return {ref, received, cancelHandle};
}

/**
 * The pattern is anchored at both ends, which keeps out the delete buttons, whose ids begin the
 * same way. With no match it gives an empty list instead of throwing.
 */
const options = () => screen.queryAllByTestId(/^dynicLayout\.option\.\d+$/);
const save = () => fireEvent.press(screen.getByTestId('halvoModal.save'));
/**
 * The title field is mounted just while the sheet is open, so its presence stands for the open
 * state.
 */
const isOpen = () => screen.queryByTestId('voteTemplate.title') !== null;

describe('VotePlugin', () => {
  test('a new poll starts empty and asks for a title first', () => {
    const {received} = openSheet();
    expect(screen.getByText('Edit poll')).toBeTruthy();
    expect(screen.getByTestId('voteTemplate.title').props.defaultValue).toBe('');
    expect(options().map(input => input.props.defaultValue)).toEqual(['', '']);
    expect(screen.queryByTestId(/delete$/)).toBeNull();
    expect(screen.getByTestId('voteTemplate.type.0').props.accessibilityState.checked).toBe(true);
    save();
    // The options and the end are missing too, yet one toast appears: checking stops at the first
    // problem, and the title comes first.
    expect(shell().state.toasts).toEqual(['Title cannot be empty']);
    expect(received).toEqual([]);
    expect(isOpen()).toBe(true);
  });

  test('all empty options are named at once and the sheet stays open', () => {
    const {received, cancelHandle} = openSheet({date: future()});
    fireEvent.changeText(screen.getByTestId('voteTemplate.title'), 'Q');
    // Two presses bring the initial two options to four.
    fireEvent.press(screen.getByTestId('dynicLayout.add'));
    fireEvent.press(screen.getByTestId('dynicLayout.add'));
    ['x', '', 'y', ''].forEach((text, at) =>
      fireEvent.changeText(screen.getByTestId(`dynicLayout.option.${at}`), text),
    );
    save();
    // Positions in the message count from one: the empty texts at indexes 1 and 3 are named as 2
    // and 4.
    expect(shell().state.toasts).toEqual(['Option 2,4 is empty']);
    expect(received).toEqual([]);
    expect(cancelHandle).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });

  test('at ten options the add control goes, the limit stays, and a delete brings it back', () => {
    openSheet();
    // The loop starts at 2 because a new poll already has two options, so eight presses reach ten.
    for (let n = 2; n < 10; n += 1) {
      expect(screen.getByText('Up to 10 options')).toBeTruthy();
      fireEvent.press(screen.getByTestId('dynicLayout.add'));
    }
    expect(options()).toHaveLength(10);
    expect(screen.queryByTestId('dynicLayout.add')).toBeNull();
    expect(screen.queryByText('Add option')).toBeNull();
    expect(screen.getByText('Up to 10 options')).toBeTruthy();
    // Only options from the third on can be removed.
    expect(screen.queryAllByTestId(/^dynicLayout\.option\.\d+\.delete$/)).toHaveLength(8);
    // Index 9 is the tenth option, as the ids count from zero.
    fireEvent.press(screen.getByTestId('dynicLayout.option.9.delete'));
    expect(options()).toHaveLength(9);
    expect(screen.getByText('Add option')).toBeTruthy();
  });

  test('the saved options follow the screen after a delete in the middle and an add', () => {
    const end = future();
    const {received, cancelHandle} = openSheet({
      title: 'Q',
      type: 1,
      date: end,
      values: ['a', 'b', 'c', 'd'],
    });
    // Removing "c" at index 2 moves "d" into its place, so the added option gets index 3 and
    // receives "e". Texts still tied to their old positions would show up in the saved list.
    fireEvent.press(screen.getByTestId('dynicLayout.option.2.delete'));
    fireEvent.press(screen.getByTestId('dynicLayout.add'));
    fireEvent.changeText(screen.getByTestId('dynicLayout.option.3'), 'e');
    save();
    expect(received).toEqual([{title: 'Q', type: 1, date: end, values: ['a', 'b', 'd', 'e']}]);
    expect(shell().state.toasts).toEqual([]);
    expect(isOpen()).toBe(false);
    // cancelHandle also runs after a successful save, once, and not just on Cancel.
    expect(cancelHandle).toHaveBeenCalledTimes(1);
  });

  test('an existing poll opens as it was, and Cancel hands nothing back', () => {
    const end = future();
    const {received, cancelHandle} = openSheet({
      title: 'Lunch',
      type: 1,
      date: end,
      values: ['Rice', 'Noodles', 'Soup'],
    });
    expect(screen.getByTestId('voteTemplate.title').props.defaultValue).toBe('Lunch');
    expect(options().map(input => input.props.defaultValue)).toEqual(['Rice', 'Noodles', 'Soup']);
    expect(screen.getByTestId('voteTemplate.type.1').props.accessibilityState.checked).toBe(true);
    // The end depends on the current time, so just the shape of the text is checked.
    expect(screen.getByTestId('voteTemplate.date')).toHaveTextContent(/\d{4} \d\d:\d\d/);
    fireEvent.changeText(screen.getByTestId('voteTemplate.title'), 'Dinner');
    fireEvent.press(screen.getByTestId('halvoModal.cancel'));
    // The title was changed to "Dinner" before Cancel, so this shows that an unsaved edit does not
    // reach the receiver.
    expect(received).toEqual([]);
    expect(cancelHandle).toHaveBeenCalledTimes(1);
  });

  test('the type follows the radio buttons and the end follows the wheel, seconds cleared', () => {
    const {received} = openSheet({title: 'Q', values: ['a', 'b']});
    fireEvent.press(screen.getByTestId('voteTemplate.type.1'));
    fireEvent.press(screen.getByTestId('voteTemplate.date'));
    // One row down the year column: the same moment next year.
    fireEvent(screen.getByTestId('dateWheel.year'), 'momentumScrollEnd', {
      nativeEvent: {contentOffset: {x: 0, y: 51 * 40}},
    });
    fireEvent.press(screen.getByTestId('dateWheelPicker.confirm'));
    save();
    // The date is optional in the record's type; the cast lets the year and seconds be read below.
    const date = received[0]?.date as Date;
    expect(received[0]).toMatchObject({title: 'Q', type: 1, values: ['a', 'b']});
    expect(date.getFullYear()).toBe(new Date().getFullYear() + 1);
    expect(date.getSeconds()).toBe(0);
  });

  // Title and options are valid in both rows, so the save gets as far as the check of the end
  // time.
  test.each([
    ['no end', undefined, 'Time cannot be empty'],
    ['an end in the past', Date.now() - DAY, 'Time cannot be earlier than the current time'],
  ])('%s is refused and the sheet stays', (_, date, toast) => {
    openSheet({title: 'Q', values: ['a', 'b'], date});
    save();
    expect(shell().state.toasts).toEqual([toast]);
    expect(isOpen()).toBe(true);
  });

  test('a one-shot receiver serves one save; a tap on the view then saves to the callback', () => {
    const callback = jest.fn();
    const poll = {title: 'Q', values: ['a', 'b'], date: future()};
    const {received} = openSheet(poll, {callback});
    save();
    // The poll was given without a type, and the save fills in 0.
    expect(received).toEqual([{...poll, type: 0}]);
    // Opens the sheet again without a new receiver. The saved poll is still in it, so the second
    // save passes without any typing.
    fireEvent.press(screen.getByTestId('votePlugin'));
    save();
    expect(received).toHaveLength(1);
    expect(callback).toHaveBeenCalledWith({...poll, type: 0});
  });

  test('a receiver kept through a cancel serves the next save', () => {
    const {received} = openSheet({title: 'Q', values: ['a', 'b'], date: future()});
    fireEvent.press(screen.getByTestId('halvoModal.cancel'));
    fireEvent.press(screen.getByTestId('votePlugin'));
    save();
    // Cancel does not use up the receiver: the one handed over at the first opening gets this
    // record.
    expect(received).toHaveLength(1);
  });
});

describe('VotePlugin with its records from outside', () => {
  test('a receiver that throws still closes the sheet and is dropped', () => {
    const ref = React.createRef<PluginHandle<VoteData>>();
    const callback = jest.fn();
    render(<VotePlugin ref={ref} callback={callback} />);
    const poll = {title: 'Q', values: ['a', 'b'], date: future()};
    act(() =>
      ref.current?.createOrUpdate(poll, () => {
        throw new Error('host failed');
      }),
    );
    save();
    // The error from the receiver must not leave the user in front of an open sheet.
    expect(isOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('votePlugin'));
    save();
    // The single call comes from the second save. Had the failing receiver been kept, it would
    // have taken that save too and the count would be 0.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // A string has a length and indexes like a list, so "ab" must not turn into the options "a" and
  // "b"; two empty fields appear instead. A null inside a real list becomes an empty text and
  // keeps its position.
  test.each([
    ['options that are not a list', {values: 'ab' as unknown as string[]}, ['', '']],
    ['missing option texts', {values: [null, 'b'] as unknown as string[]}, ['', 'b']],
  ])('%s open as texts', (_, data, shown) => {
    openSheet(data);
    expect(options().map(input => input.props.defaultValue)).toEqual(shown);
  });
});

describe('VoteViewer', () => {
  // A missing type is shown like 0. The tag and the title are one text with no space between them,
  // which is why they are matched together.
  test.each([
    [0, '[Single]'],
    [undefined, '[Single]'],
    [1, '[Muliti]'],
  ])('type %p is tagged %s', (type, tag) => {
    render(<VoteViewer data={{title: 'Lunch', type, values: ['Rice', 'Soup']}} />);
    expect(screen.getByText(`${tag}Lunch`)).toBeTruthy();
    expect(screen.getByText('Rice')).toBeTruthy();
    expect(screen.getByText('Soup')).toBeTruthy();
  });

  test('without an end the end line is bare; with one it is a date', () => {
    // No record at all is accepted as well, and the line then ends after its label.
    const {rerender} = render(<VoteViewer data={undefined} />);
    expect(screen.getByText('Voting end time:')).toBeTruthy();
    // Months count from zero in Date, so 2 is March. Hour 9 and minute 5 are padded to 09:05.
    rerender(<VoteViewer data={{date: new Date(2026, 2, 3, 9, 5)}} />);
    expect(screen.getByText('Voting end time: March 3, 2026 09:05')).toBeTruthy();
    // The viewer is not rendered again by the test: the mounted card must follow the language
    // event by itself, for the label and the date format alike.
    act(() => shell().emit('rn-language-changed', {language: 'zh'}));
    expect(screen.getByText('投票截止时间：2026年3月3日 09:05')).toBeTruthy();
  });

  test('the card edits, its corner mark deletes', () => {
    const editHandle = jest.fn();
    const deleteHandle = jest.fn();
    render(<VoteViewer data={{}} editHandle={editHandle} deleteHandle={deleteHandle} />);
    fireEvent.press(screen.getByText('Edit'));
    expect(editHandle).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('voteViewer.delete'));
    expect(deleteHandle).toHaveBeenCalledTimes(1);
    // Still one call: a press on the delete mark must not also count as a press on the card.
    expect(editHandle).toHaveBeenCalledTimes(1);
  });
});
