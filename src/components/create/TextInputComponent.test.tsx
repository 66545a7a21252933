/*
 * Drives the text row with the events a native field sends and checks what it reports through
 * onChangeText, which selection it forces on the field and what it draws. Timers are faked because
 * the row puts text back and selects tokens after short delays. Navigation is mocked so that a
 * test can take the chooser's callback from the recorded call and make the pick itself. The insert
 * slot is shared by all rows, so a field is focused before it is used.
 */
import React from 'react';
import {Platform, StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {NodeType} from '@/components/social';
import type {TopicRecord} from '@/components/topic';
import type {TextNodeType} from './editorNode';
import {TextInputComponent, insertTopic} from './TextInputComponent';

/**
 * jest.mock is hoisted above this constant. The "mock" prefix lets its factory name it, and the
 * arrow function there reads it only when the row navigates.
 */
const mockNavigate = jest.fn();
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  navigateScreen: (...args: unknown[]) => mockNavigate(...args),
}));

const originalOS = Platform.OS;
beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
});
afterEach(() => {
  Platform.OS = originalOS;
  jest.useRealTimers();
});

/**
 * The default topic list is a new array for each call, since the row adds chosen topics in place.
 * The input is a function so that each use finds the field as last rendered.
 */
function mount(
  text: string,
  topics: TopicRecord[] = [{id: 3, topicName: 'Foo'}],
  type: number = NodeType.TEXT,
) {
  const changed = jest.fn();
  render(
    <TextInputComponent
      type={type as TextNodeType}
      defaultValue={text}
      defaultTopics={topics}
      onChangeText={changed}
    />,
  );
  const input = () => screen.getByTestId('create.text.input');
  const last = () => changed.mock.calls.at(-1)?.[0] as string | undefined;
  return {changed, input, last, topics};
}

/** The field's own reaction to a key: the selection it reports, the key, and its new text. */
function press(input: ReturnType<typeof screen.getByTestId>, key: string, after?: string) {
  // The key goes first: onKeyPress takes the stored text as the text before the key, and
  // changeText overwrites it.
  fireEvent(input, 'keyPress', {nativeEvent: {key}});
  if (after !== undefined) fireEvent.changeText(input, after);
}

function caret(input: ReturnType<typeof screen.getByTestId>, start: number, end = start) {
  fireEvent(input, 'selectionChange', {nativeEvent: {selection: {start, end}}});
}

describe.each(['ios', 'android'] as const)('on %s', os => {
  beforeEach(() => {
    Platform.OS = os;
  });

  test('Backspace behind a token selects it first, then removes it whole', () => {
    const {input, last} = mount('ab#Foo#');
    caret(input(), 7);
    press(input(), 'Backspace', 'ab#Foo');
    // The field's "ab#Foo" was stored first; the row's 80 ms timer now writes the text from before
    // the key over it.
    act(() => jest.advanceTimersByTime(80));
    expect(last()).toBe('ab#Foo#');
    expect(input().props.selection).toBeUndefined();
    act(() => jest.advanceTimersByTime(120));
    // The token fills indexes 2 to 6 and the end of a selection is exclusive, hence 7.
    expect(input().props.selection).toEqual({start: 2, end: 7});
    act(() => jest.advanceTimersByTime(100));
    // Released: the user moves the caret freely again.
    expect(input().props.selection).toBeUndefined();

    press(input(), 'Backspace', 'ab');
    act(() => jest.advanceTimersByTime(80));
    expect(last()).toBe('ab');
  });

  test('typing "#" opens the chooser and the chosen topic replaces that mark', () => {
    const {input, last, topics} = mount('x y');
    caret(input(), 1);
    press(input(), '#', 'x# y');
    caret(input(), 2);
    expect(mockNavigate).toHaveBeenCalledWith('ChooseTopic', {callback: expect.any(Function)});
    const {callback} = mockNavigate.mock.calls[0][1] as {callback: (t: TopicRecord) => void};
    // The caret is at 2 with a typed mark pending, so the head ends at 1: "x" + "#Bar#" + " y".
    act(() => callback({id: 4, topicName: 'Bar'}));
    expect(last()).toBe('x#Bar# y');
    // A second pick of the same topic writes a second token but keeps one record.
    act(() => callback({id: 4, topicName: 'Bar'}));
    expect(topics.map(topic => topic.id)).toEqual([3, 4]);
  });
});

describe('a row whose host gives no topic list', () => {
  function mountWithout(text: string) {
    const changed = jest.fn();
    render(<TextInputComponent type={NodeType.TEXT} defaultValue={text} onChangeText={changed} />);
    return {changed, input: () => screen.getByTestId('create.text.input')};
  }

  test('"#" still opens the chooser and writes the chosen name, which stays plain text', () => {
    Platform.OS = 'ios';
    const {changed, input} = mountWithout('x y');
    caret(input(), 1);
    press(input(), '#', 'x# y');
    caret(input(), 2);
    const {callback} = mockNavigate.mock.calls[0][1] as {callback: (t: TopicRecord) => void};
    act(() => callback({id: 4, topicName: 'Bar'}));
    expect(changed.mock.calls.at(-1)?.[0]).toBe('x#Bar# y');
    expect(StyleSheet.flatten(screen.getByText('x#Bar# y').props.style)?.color).not.toBe('#3F86FF');

    // Not a token: Backspace behind it takes one character, at once.
    changed.mockClear();
    caret(input(), 6);
    press(input(), 'Backspace', 'x#Bar y');
    // 400 ms outlasts the 80 ms put-back, so a single report shows that none was scheduled.
    act(() => jest.advanceTimersByTime(400));
    expect(changed.mock.calls.map(([value]) => value)).toEqual(['x#Bar y']);
  });
});

describe('caret and Backspace rules', () => {
  test('a caret put inside a token moves behind its closing mark', () => {
    const {input} = mount('ab#Foo#cd');
    // Index 4 lies within the token at 2 to 6, so the caret goes to endIndex + 1 = 7.
    caret(input(), 4);
    expect(input().props.selection).toEqual({start: 7, end: 7});
  });

  // Neither caret has a token behind it: at 2 the token only begins, and "Baz" is not in the topic
  // list. The single report shows that no put-back followed.
  test.each<[string, string, number, string]>([
    ['before the opening mark', 'ab#Foo#', 2, 'a#Foo#'],
    ['behind an unknown name between marks', 'ab#Baz#', 7, 'ab#Baz'],
  ])('Backspace %s acts as usual', (_name, text, at, after) => {
    const {input, changed} = mount(text);
    caret(input(), at);
    press(input(), 'Backspace', after);
    act(() => jest.advanceTimersByTime(400));
    expect(changed.mock.calls.map(([value]) => value)).toEqual([after]);
  });

  test('a touch after the first Backspace lets the next one act as usual', () => {
    const {input, changed} = mount('ab#Foo#');
    caret(input(), 7);
    press(input(), 'Backspace', 'ab#Foo');
    act(() => jest.advanceTimersByTime(400));
    // The touch must come before the new caret. While a token counts as selected, selection events
    // are ignored, so the row would keep 2 to 7 and the next Backspace would remove the token.
    fireEvent(input(), 'touchEnd');
    caret(input(), 2);
    press(input(), 'Backspace', 'a#Foo#');
    act(() => jest.advanceTimersByTime(400));
    expect(changed.mock.calls.at(-1)?.[0]).toBe('a#Foo#');
  });
});

describe('topic insertion through the focused field', () => {
  test('the focused field offers its insert function until it loses the focus', () => {
    const {input, last} = mount('hello', []);
    fireEvent(input(), 'focus');
    caret(input(), 2);
    act(() => insertTopic.current?.({id: 9, topicName: 'News'}));
    // No typed "#" is pending, so nothing is removed.
    expect(last()).toBe('he#News#llo');
    // Blur empties the slot only while it still holds this row's function, so a late blur cannot
    // clear what another row has set.
    fireEvent(input(), 'blur');
    expect(insertTopic.current).toBeUndefined();
  });

  test('an insertion past the limit is cut like typed text', () => {
    // The caret starts at the end of the text, 20, without a selection event. A subtitle holds 24
    // characters, so four of "#Longname#" fit.
    const {input, last} = mount('a'.repeat(20), [], NodeType.SUB_TITLE);
    fireEvent(input(), 'focus');
    act(() => insertTopic.current?.({id: 1, topicName: 'Longname'}));
    expect(last()).toBe(`${'a'.repeat(20)}#Lon`);
  });
});

test.each<[string, number, number]>([
  ['an article title', 36, NodeType.TITLE],
  ['a subtitle', 24, NodeType.SUB_TITLE],
  ['a paragraph title', 24, NodeType.LEFT_SUB_TITLE],
  ['a text', 40, NodeType.TEXT],
])('40 characters pasted into %s keep %i', (_name, kept, type) => {
  Platform.OS = 'ios';
  const {input, last} = mount('', [], type);
  fireEvent.changeText(input(), 'x'.repeat(40));
  expect(last()).toHaveLength(kept);
});

describe('drawing', () => {
  // Finding the token by its exact text requires it to be drawn as a Text of its own, apart from
  // "ab".
  const tokenColour = (text: string) => {
    const token = screen.getByText('#Foo#');
    return [text, StyleSheet.flatten(token.props.style)?.color];
  };

  test('iOS draws the pieces on a layer over a field with transparent glyphs', () => {
    Platform.OS = 'ios';
    const {input} = mount('ab#Foo#');
    expect(input().props.value).toBe('ab#Foo#');
    expect(StyleSheet.flatten(input().props.style).color).toBe('transparent');
    expect(tokenColour('layer')).toEqual(['layer', '#3F86FF']);
    expect(screen.getByTestId('create.text.layer')).toBeTruthy();
  });

  test('Android draws the pieces inside the uncontrolled field', () => {
    Platform.OS = 'android';
    const {input} = mount('ab#Foo#');
    // The text reaches this field as children instead of a value, and the length limit is given to
    // the native field too.
    expect(input().props.value).toBeUndefined();
    expect(input().props.maxLength).toBe(10000);
    expect(screen.queryByTestId('create.text.layer')).toBeNull();
    expect(tokenColour('field')).toEqual(['field', '#3F86FF']);
  });

  test('the clear icon deletes the module', () => {
    const deleted = jest.fn();
    render(<TextInputComponent type={3} deleteHandle={deleted} />);
    fireEvent.press(screen.getByTestId('create.text.delete'));
    expect(deleted).toHaveBeenCalledTimes(1);
  });
});
