/*
 * Drives the choice widgets through taps and owner rerenders and checks which handlers hear of a
 * change, with what arguments and how often. In a radio group one change passes through the
 * option, the group and then the option that loses its check, so the tests count calls to catch
 * repeats. The letter bar is tested with a made-up window position, since its touches are matched
 * against page coordinates.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {
  CheckBox,
  LetterIndicator,
  RadioButton,
  RadioGroup,
  XcheckBox,
  kitPictures,
} from '@/widgets';

/**
 * Reads the state given to accessibility, which `ChoiceRow` fills from the same value that picks
 * the icon.
 */
const isOn = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

describe('RadioGroup', () => {
  function Group(props: {
    checkedId: number | string;
    onChecked: jest.Mock;
    a: jest.Mock;
    b: jest.Mock;
  }) {
    return (
      <RadioGroup checkedId={props.checkedId} onChecked={props.onChecked}>
        <RadioButton testID="opt0" id={0} value="first" text="First" onChecked={props.a} />
        <RadioButton testID="opt1" id={1} value="second" text="Second" onChecked={props.b} />
      </RadioGroup>
    );
  }
  const mocks = () => ({onChecked: jest.fn(), a: jest.fn(), b: jest.fn()});

  test('tapping an unchecked option reports it, the group and the option it unchecks', () => {
    const m = mocks();
    render(<Group checkedId={1} {...m} />);
    expect([isOn('opt0'), isOn('opt1')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('opt0'));
    // The second argument tells whether the change came from the user's tap.
    expect(m.a.mock.calls).toEqual([[true, true]]);
    expect(m.onChecked.mock.calls).toEqual([[0, 'first']]);
    // This option was not tapped: the group's new choice reaches it as `checked` false, which it
    // reports as an owner's change.
    expect(m.b.mock.calls).toEqual([[false, false]]);
    expect([isOn('opt0'), isOn('opt1')]).toEqual([true, false]);
    // A checked option returns early from its tap handler, so the counts stay at one.
    fireEvent.press(screen.getByTestId('opt0'));
    expect([m.a, m.b, m.onChecked].map(f => f.mock.calls.length)).toEqual([1, 1, 1]);
  });

  test('tapping the checked option reports nothing', () => {
    const m = mocks();
    render(<Group checkedId={1} {...m} />);
    fireEvent.press(screen.getByTestId('opt1'));
    expect([m.a, m.b, m.onChecked].map(f => f.mock.calls.length)).toEqual([0, 0, 0]);
  });

  test('the owner moving the choice reports both options and the group', () => {
    const m = mocks();
    const {rerender} = render(<Group checkedId={0} {...m} />);
    // The group adopts the new id and passes `checked` down. Option 1 then reports itself and
    // calls back into the group, which already holds that id and only informs its owner.
    rerender(<Group checkedId={1} {...m} />);
    expect(m.b.mock.calls).toEqual([[true, false]]);
    expect(m.onChecked.mock.calls).toEqual([[1, 'second']]);
    expect(m.a.mock.calls).toEqual([[false, false]]);
    // An unchanged `checkedId` leaves the effects idle, so nothing is reported twice.
    rerender(<Group checkedId={1} {...m} />);
    expect(m.onChecked).toHaveBeenCalledTimes(1);
  });

  // Ids are compared loosely, so "1" finds the option whose id is 1.
  test('a text id matches the number', () => {
    render(<Group checkedId="1" {...mocks()} />);
    expect(isOn('opt1')).toBe(true);
  });

  test('an option without a truthy id takes its position among all the children', () => {
    const onChecked = jest.fn();
    render(
      <RadioGroup checkedId={-1} onChecked={onChecked}>
        <RadioButton testID="r0" id={0} />
        <Text>between</Text>
        <RadioButton testID="r2" id={0} />
        <RadioButton testID="r3" id={7} />
      </RadioGroup>,
    );
    ['r0', 'r2', 'r3'].forEach(id => fireEvent.press(screen.getByTestId(id)));
    // The text between takes position 1, so the second option with id 0 becomes 2. The id 7 is
    // truthy and is kept.
    expect(onChecked.mock.calls.map(([id]) => id)).toEqual([0, 2, 7]);
    expect(screen.getByText('between')).toBeOnTheScreen();
  });

  test('the group hands its icons to options that have none', () => {
    const icon = {normal: {uri: 'file:///off.png'}, checked: {uri: 'file:///on.png'}};
    render(
      <RadioGroup checkedId={0} icon={icon}>
        <RadioButton testID="r0" />
      </RadioGroup>,
    );
    // With no id the option takes position 0, which equals `checkedId`, so the checked icon is the
    // one drawn.
    expect(screen.UNSAFE_getByProps({source: icon.checked})).toBeTruthy();
  });
});

describe('RadioButton and CheckBox', () => {
  test('a disabled button ignores taps but follows its owner', () => {
    const onChecked = jest.fn();
    const {rerender} = render(<RadioButton testID="r" disabled onChecked={onChecked} />);
    fireEvent.press(screen.getByTestId('r'));
    expect(isOn('r')).toBe(false);
    rerender(<RadioButton testID="r" disabled checked onChecked={onChecked} />);
    // `disabled` blocks only the press. A new `checked` from the owner is still followed and
    // reported, with false for the user flag.
    expect(onChecked.mock.calls).toEqual([[true, false]]);
    expect(isOn('r')).toBe(true);
  });

  test('a check box flips on every tap', () => {
    const onChecked = jest.fn();
    render(<CheckBox testID="c" onChecked={onChecked} />);
    fireEvent.press(screen.getByTestId('c'));
    fireEvent.press(screen.getByTestId('c'));
    expect(onChecked.mock.calls).toEqual([
      [true, true],
      [false, true],
    ]);
  });

  test('checked 1 counts as checked', () => {
    render(<CheckBox testID="c" checked={1} />);
    expect(isOn('c')).toBe(true);
  });
});

describe('XcheckBox', () => {
  test('a tap reports the new state; the owner confirming it reports nothing more', () => {
    const onCheckChanged = jest.fn();
    const {rerender} = render(
      <XcheckBox testID="x" label="Company" onCheckChanged={onCheckChanged} />,
    );
    fireEvent.press(screen.getByTestId('x'));
    expect(onCheckChanged.mock.calls).toEqual([[true]]);
    expect(screen.UNSAFE_getByProps({source: kitPictures.checkOn})).toBeTruthy();
    // The tap has already set the box's own state to true, and the effect that follows `checked`
    // only sets state, without calling the handler.
    rerender(<XcheckBox testID="x" label="Company" checked onCheckChanged={onCheckChanged} />);
    expect(onCheckChanged).toHaveBeenCalledTimes(1);
  });

  test('icons null keep an empty icon space', () => {
    render(<XcheckBox testID="x" icons={null} />);
    expect(screen.UNSAFE_queryAllByProps({source: kitPictures.checkOff})).toHaveLength(0);
    // The one child is the empty view that holds the icon's 14 by 14 place; without a label
    // nothing else is drawn.
    expect(screen.getByTestId('x').children).toHaveLength(1);
  });
});

describe('LetterIndicator', () => {
  const sections = (n: number) =>
    Array.from({length: n}, (_, i) => ({name: String.fromCharCode(65 + i)}));

  // Either condition is enough to hide the bar: one section fails despite 50 rows, and three
  // sections fail with 9 rows.
  test.each<[string, number, number]>([
    ['one section', 1, 50],
    ['fewer than 10 rows', 3, 9],
  ])('%s shows no bar', (_, n, count) => {
    render(<LetterIndicator items={sections(n)} count={count} />);
    expect(screen.toJSON()).toBeNull();
  });

  /** A bar at (300, 100), 20 wide and 100 high, measured when it is laid out. */
  function laidOutBar(n: number, callback: jest.Mock) {
    // Stands in for the native node and answers at once with a fixed frame, so the bar knows its
    // place before the first touch.
    const measured = {
      measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) =>
        done(300, 100, 20, 100),
    };
    render(<LetterIndicator items={sections(n)} count={10} callback={callback} />);
    const bar = screen.getByTestId('letterIndicator');
    fireEvent(bar, 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 20, height: 100}},
      currentTarget: measured,
    });
    // The default `pageX` of 310 is the middle of the bar, which spans 300 to 320.
    const touch = (name: string, pageY: number, pageX = 310) =>
      fireEvent(bar, name, {nativeEvent: {pageX, pageY}});
    return {touch};
  }

  test('a finger sliding down reports each section once, in order', () => {
    const callback = jest.fn();
    const {touch} = laidOutBar(2, callback);
    touch('touchStart', 100);
    // Ten moves cross two sections of 50 each, with the border at 150, yet only entering a section
    // may report it.
    for (let y = 105; y <= 195; y += 10) touch('touchMove', y);
    touch('touchEnd', 199);
    expect(callback.mock.calls).toEqual([[0], [1]]);
  });

  // The bar covers 100 to 200 down the page. The edge at 200 must give index 1, not a section 2
  // that does not exist; 330 and 99 lie just outside the frame.
  test.each<[string, number, number, number[]]>([
    ['the lower edge reports the last section', 310, 200, [1]],
    ['a touch beside the bar reports nothing', 330, 150, []],
    ['a touch above it reports nothing', 310, 99, []],
  ])('%s', (_, pageX, pageY, expected) => {
    const callback = jest.fn();
    const {touch} = laidOutBar(2, callback);
    touch('touchStart', pageY, pageX);
    expect(callback.mock.calls.map(([i]) => i)).toEqual(expected);
  });

  test('a tap on a letter reports it even when sliding reported it last', () => {
    const callback = jest.fn();
    const {touch} = laidOutBar(3, callback);
    // At 190 the finger is nine tenths down three sections, 2.7, which is index 2, the letter C.
    // The press then reports 2 again, so skipping repeats applies to sliding and not to taps.
    touch('touchMove', 190);
    fireEvent.press(screen.getByText('C'));
    expect(callback.mock.calls).toEqual([[2], [2]]);
  });
});
