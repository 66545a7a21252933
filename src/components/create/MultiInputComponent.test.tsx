/*
 * Drives the whole editor through its toolbar, rows and sheets, with only the navigation call
 * replaced by a mock. A test builds nodes, mounts them with two spies, acts through test IDs and
 * then reads the result. The editor changes the host's array and nodes in place, so many checks
 * look straight at the `values` passed in rather than at a callback's argument. The hint's stored
 * flag, the language and the navigation mock are set before each test, and tests that need another
 * state change it themselves.
 */
import React from 'react';
import {DeviceEventEmitter, Platform, StyleSheet} from 'react-native';
import {SafeAreaInsetsContext} from 'react-native-safe-area-context';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {NodeType, keyGenerater} from '@/components/social';
import type {TopicRecord} from '@/components/topic';
import {storeWrapper} from '@test/queryHarness';
import {shell} from '@test/shell';
import type {EditorNode} from './editorNode';
import {checkNextStep} from './ModuleAdapter';
import {MultiInputComponent, type MultiInputComponentProps} from './MultiInputComponent';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only
 * when their names start with `mock`.
 */
const mockNavigate = jest.fn();
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  // The wrapper reads `mockNavigate` when called. Naming it directly would read the constant while
  // the imports load, before it is initialised.
  navigateScreen: (...args: unknown[]) => mockNavigate(...args),
}));

beforeEach(async () => {
  // Toasts and labels are compared with English wording below, so a failed switch should stop the
  // test here rather than show up as a text mismatch.
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
  mockNavigate.mockClear();
  // Most cases are about the editor, not its first-use hint.
  await AsyncStorage.setItem('InspirationHint', '1');
});

/**
 * The cast lets a test leave the data out or use a kind that has no row of its own.
 */
const node = (type: number, data?: unknown) => ({type, key: keyGenerater(), data}) as EditorNode;
const dayAhead = () => Date.now() + 24 * 3600 * 1000;

/**
 * `props` is spread last, so a case can override the defaults, spies included. `values` is handed
 * over uncopied, which lets the caller watch it change.
 */
function mount(values: EditorNode[], props: Partial<MultiInputComponentProps> = {}) {
  const changed = jest.fn();
  const removed = jest.fn();
  const view = render(
    <MultiInputComponent
      values={values}
      onChangedListener={changed}
      onRemoveChanged={removed}
      {...props}
    />,
    {wrapper: storeWrapper()},
  );
  return {changed, removed, view};
}

const bar = (id: string) => screen.queryByTestId(`create.bar.${id}`);
/**
 * Flattening merges the style array into one object. An enabled item sets no opacity and reads as
 * 1, and so does an item that is not in the strip.
 */
const opacityOf = (id: string) => StyleSheet.flatten(bar(id)?.props.style)?.opacity ?? 1;

// Positions in the toast count from 1: of three modules, those at indexes 1 and 2 are empty,
// giving "Module 2,3 is empty". A single blank passes because only emptiness is checked.
describe('checkNextStep', () => {
  test.each<[string, EditorNode[] | undefined, string | undefined, boolean]>([
    [
      'empty modules are named by position',
      [node(NodeType.TEXT, 'a'), node(NodeType.IMAGE), node(NodeType.TEXT, '')],
      'Module 2,3 is empty',
      false,
    ],
    ['an empty body asks for a module', [], 'Please select a module for editing', false],
    ['no body asks for a module', undefined, 'Please select a module for editing', false],
    ['an attachment read back counts as empty', [node(NodeType.ANNEX)], 'Module 1 is empty', false],
    ['a text of one blank passes', [node(NodeType.TEXT, ' ')], undefined, true],
    [
      'filled cards pass',
      [node(NodeType.VOTE, {title: 'Q'}), node(NodeType.PURCHASE_ORDER, {type: 8})],
      undefined,
      true,
    ],
  ])('%s', (_name, nodes, toast, passes) => {
    expect(checkNextStep(nodes)).toBe(passes);
    // The whole toast list is compared, so a passing body must raise none and a failing one
    // exactly one.
    expect(shell().state.toasts).toEqual(toast === undefined ? [] : [toast]);
  });
});

describe('toolbar', () => {
  test('a title in the body disables "Article Title"; its deletion brings it back, to the top', () => {
    const values = [node(NodeType.TITLE, 'Head'), node(NodeType.TEXT, 'x')];
    const {changed} = mount(values);
    expect(opacityOf('title')).toBe(0.618);
    // The title item is disabled here, so this press must add nothing and the length stays 2.
    fireEvent.press(bar('title')!);
    expect(values).toHaveLength(2);

    fireEvent.press(bar('subtitle')!);
    expect(values.map(each => each.type)).toEqual([
      NodeType.TITLE,
      NodeType.TEXT,
      NodeType.SUB_TITLE,
    ]);
    // One call, from the subtitle: the press on the disabled title did not reach the host.
    expect(changed).toHaveBeenCalledTimes(1);
    // `toBe` checks identity: the listener gets the host's own array, not a copy.
    expect(changed.mock.calls[0]?.[0]).toBe(values);

    fireEvent.press(screen.getByTestId(`create.text.${values[0]!.key}.delete`));
    expect(opacityOf('title')).toBe(1);
    fireEvent.press(bar('title')!);
    // Other kinds were appended, but a title goes to index 0. The count runs 2, 3 after the
    // subtitle, 2 after the deletion, and 3 again.
    expect(values[0]?.type).toBe(NodeType.TITLE);
    expect(values).toHaveLength(3);
  });

  const base = ['title', 'subtitle', 'paragraph', 'text', 'image'];
  // Video is there by default although the toolbar's own default leaves it out, so the editor
  // passes its own setting. An empty topic list is enough to show the topic item.
  test.each<[string, Partial<MultiInputComponentProps>, string[]]>([
    ['the defaults', {}, [...base, 'video', 'vote', 'enroll']],
    ['topics given', {topics: []}, [...base, 'video', 'topic', 'vote', 'enroll']],
    [
      'polls, sign-ups and videos off',
      {voteEnable: false, activeEnable: false, videoEnable: false},
      base,
    ],
    ['purchase requests on', {orderEnable: true}, [...base, 'video', 'vote', 'enroll', 'order']],
  ])('items with %s', (_name, props, shown) => {
    mount([], props);
    // The pattern needs a word after `create.bar.`, so the strip itself does not match. Matches
    // come in tree order, so the comparison below also fixes the order of the items.
    const ids = screen.getAllByTestId(/^create\.bar\.\w+$/).map(item => item.props.testID);
    expect(ids).toEqual(shown.map(id => `create.bar.${id}`));
  });

  // The request is in the list from the start, so the disabled state has to come from the body's
  // content and not from a press on the item.
  test('one purchase request disables "Procurement request"', () => {
    mount([node(NodeType.PURCHASE_ORDER, {type: 8, title: 'Steel', count: '5', date: -1})], {
      orderEnable: true,
    });
    expect(opacityOf('order')).toBe(0.618);
  });

  test('a purchase request saved in its sheet is appended, and the item is then disabled', async () => {
    const values = [node(NodeType.TEXT, 'x')];
    const {changed} = mount(values, {orderEnable: true});
    fireEvent.press(bar('order')!);
    fireEvent.changeText(screen.getByTestId('orderTemplate.title'), 'Steel');
    fireEvent.changeText(screen.getByTestId('orderTemplate.count'), '5');
    fireEvent.press(screen.getByTestId('orderTemplate.date'));
    // Choosing the lifetime option is what yields the date -1 expected below.
    fireEvent.press(screen.getByTestId('dateWheelPicker.lifetime'));
    fireEvent.press(screen.getByTestId('dateWheelPicker.confirm'));
    fireEvent.press(screen.getByTestId('halvoModal.save'));
    // Saving may finish after the press returns, so the test waits for the node to arrive.
    await waitFor(() => expect(values).toHaveLength(2));
    // `toMatchObject` ignores the generated key. The count stays the string that was typed.
    expect(values[1]).toMatchObject({
      type: NodeType.PURCHASE_ORDER,
      data: {type: 8, title: 'Steel', count: '5', date: -1},
    });
    expect(changed).toHaveBeenCalledWith(values);
    expect(opacityOf('order')).toBe(0.618);
  });

  test('"Vote" opens the poll sheet on an empty form', () => {
    mount([]);
    fireEvent.press(bar('vote')!);
    expect(screen.getByTestId('voteTemplate.title').props.value ?? '').toBe('');
  });

  test('an empty body says how to start', () => {
    mount([]);
    expect(screen.getByText('Please select a module below to edit...')).toBeTruthy();
  });
});

describe('rows', () => {
  test('no two rows share a key: repeated keys of the host and keys that a new module would take', () => {
    // The keys clash on purpose. If the generator last gave 10, the rows carry 11, 11 and 12, and
    // a generator counting by one would hand out 11 and 12 next.
    const next = keyGenerater() + 1;
    const values = [
      {type: NodeType.TEXT, key: next, data: 'a'},
      {type: NodeType.TEXT, key: next, data: 'b'},
      {type: NodeType.TEXT, key: next + 1, data: 'c'},
    ] as EditorNode[];
    mount(values);
    fireEvent.press(bar('text')!);
    fireEvent.press(bar('subtitle')!);
    // Only digits may follow the prefix, which leaves out the `.input` and `.delete` elements
    // inside each row. Three given rows plus two new ones make 5.
    const rows = screen.getAllByTestId(/^create\.text\.\d+$/).map(row => row.props.testID);
    expect(rows).toHaveLength(5);
    expect(new Set(rows).size).toBe(5);
    expect(new Set(values.map(held => held.key)).size).toBe(5);
    // Making keys distinct must not reorder the nodes or touch their text.
    expect(values.slice(0, 3).map(held => held.data)).toEqual(['a', 'b', 'c']);
  });

  test("typing stores the text in the host's node without telling the host", () => {
    const values = [node(NodeType.TEXT, 'a')];
    const {changed} = mount(values);
    fireEvent.changeText(screen.getByTestId(`create.text.${values[0]!.key}.input`), 'abc');
    expect(values[0]?.data).toBe('abc');
    // Typing stores into the node without a redraw or a callback, so a host has to read the text
    // from its array.
    expect(changed).not.toHaveBeenCalled();
  });

  // The last column holds the leading arguments of the removal callback; the deleted node itself
  // is added as the third. Undefined means the callback must stay silent, as it does for text.
  test.each<[string, EditorNode, unknown[] | undefined]>([
    [
      'a published poll reports its id',
      node(NodeType.VOTE, {title: 'Q', id: 7}),
      [7, NodeType.VOTE],
    ],
    ['a new poll reports no id', node(NodeType.VOTE, {title: 'Q'}), [undefined, NodeType.VOTE]],
    ['a sign-up', node(NodeType.ENROLL, {title: 'S', id: 3}), [3, NodeType.ENROLL]],
    ['a text reports nothing', node(NodeType.TEXT, 'x'), undefined],
  ])('deleting %s', (_name, deleted, report) => {
    const values = [node(NodeType.SUB_TITLE, 'keep'), deleted];
    const {changed, removed} = mount(values);
    // A text row's delete button is found by the node's key, while a card's viewer uses a fixed
    // name, so only one card of a kind can be mounted here.
    const testID =
      deleted.type === NodeType.TEXT
        ? `create.text.${deleted.key}.delete`
        : `${deleted.type === NodeType.VOTE ? 'voteViewer' : 'enrollViewer'}.delete`;
    fireEvent.press(screen.getByTestId(testID));
    expect(values).toHaveLength(1);
    expect(removed.mock.calls).toEqual(report ? [[...report, deleted]] : []);
    expect(changed).not.toHaveBeenCalled();
  });

  test.each<[string, EditorNode, string, string]>([
    [
      'sign-up',
      node(NodeType.ENROLL, {title: 'S', type: 1, date: 1, id: 3}),
      'enrollViewer',
      'Published registrations cannot be edited again. You can either keep or delete it.',
    ],
    [
      'poll',
      node(NodeType.VOTE, {title: 'Q', type: 0, date: 1, values: ['a', 'b'], id: 7}),
      'voteViewer',
      'Published polls cannot be edited again. You can either keep or delete it.',
    ],
    [
      'purchase request',
      node(NodeType.PURCHASE_ORDER, {type: 8, title: 'T', count: 1, date: -1, id: 9}),
      'orderViewer',
      "Published procurement can't be edited. You can either keep or delete it.",
    ],
  ])('a published %s is not opened again', (_name, published, card, toast) => {
    // Saved as a string because nodes are edited in place: comparing the object with itself
    // afterwards would pass whatever had changed.
    const before = JSON.stringify(published);
    mount([published]);
    fireEvent.press(screen.getByTestId(card));
    expect(shell().state.toasts).toEqual([toast]);
    // For data with an id, the edit action shows its toast and returns before it reaches the
    // sheet.
    expect(screen.queryByTestId('halvoModal.sheet')).toBeNull();
    expect(JSON.stringify(published)).toBe(before);
  });

  test('a new poll opens on its data and the saved form replaces it', async () => {
    const poll = node(NodeType.VOTE, {title: 'Q', type: 0, date: dayAhead(), values: ['x', 'y']});
    mount([poll]);
    fireEvent.press(screen.getByTestId('voteViewer'));
    const title = screen.getByTestId('voteTemplate.title');
    // Accepts the title whether the field is controlled or only given a starting value.
    expect(title.props.value ?? title.props.defaultValue).toBe('Q');
    fireEvent.changeText(title, 'Q2');
    fireEvent.press(screen.getByTestId('halvoModal.save'));
    await waitFor(() => expect(screen.getByText(/Q2/)).toBeTruthy());
    // Only the title was edited, so the options must survive the round trip through the form.
    expect(poll.data).toMatchObject({title: 'Q2', values: ['x', 'y']});
  });

  test('a kind the editor does not know shows "Not supported"', () => {
    mount([node(NodeType.ANNEX)]);
    expect(screen.getByText('Not supported')).toBeTruthy();
  });

  test('dragging the list makes text rows read-only until the drag ends', () => {
    const values = [node(NodeType.TEXT, 'a')];
    mount(values);
    // A function, not a stored element, so each check looks up the input as it is after the latest
    // render.
    const input = () => screen.getByTestId(`create.text.${values[0]!.key}.input`);
    const drag = {nativeEvent: {contentOffset: {x: 0, y: 0}, velocity: {x: 0, y: 0}}};
    fireEvent(screen.getByTestId('create.list'), 'scrollBeginDrag', drag);
    expect(input().props.editable).toBe(false);
    fireEvent(screen.getByTestId('create.list'), 'scrollEndDrag', drag);
    expect(input().props.editable).toBe(true);
  });
});

describe('"Topic #"', () => {
  // Runs even when the test fails, so fake timers do not leak into later tests that wait on real
  // ones.
  afterEach(() => jest.useRealTimers());

  test('with no field focused, a new text row takes the chosen topic', () => {
    jest.useFakeTimers();
    const topics: TopicRecord[] = [];
    const values: EditorNode[] = [];
    mount(values, {topics});
    fireEvent.press(bar('topic')!);
    // The editor passes its callback in the second argument of the navigation call. Calling it by
    // hand stands in for the user choosing a topic on the other screen.
    const {callback} = mockNavigate.mock.calls[0]?.[1] as {callback: (t: TopicRecord) => void};
    act(() => callback({id: 4, topicName: 'Bar'}));
    expect(values.map(each => each.type)).toEqual([NodeType.TEXT]);
    // The new row takes the focus once drawn (the platform reports it).
    fireEvent(screen.getByTestId(`create.text.${values[0]!.key}.input`), 'focus');
    // The topic is written after a delay, so the clock is moved on 400 ms before the text is read.
    act(() => jest.advanceTimersByTime(400));
    expect(values[0]?.data).toBe('#Bar#');
    // The chosen topic is also added to the host's own list, which is the array checked here.
    expect(topics).toEqual([{id: 4, topicName: 'Bar'}]);
  });
});

describe('toolbar spacing', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  // With the keyboard down the iOS padding follows the inset, 34 giving 34, but 0 still gives 15.
  // With it up the padding is 15 despite the inset of 34, and the margin of 300 is the reported
  // keyboard height.
  test.each<['ios' | 'android', number, boolean, {paddingBottom: number; marginBottom: number}]>([
    ['ios', 34, false, {paddingBottom: 34, marginBottom: 0}],
    ['ios', 0, false, {paddingBottom: 15, marginBottom: 0}],
    // On iOS the toolbar rides on the keyboard; Android resizes the window itself.
    ['ios', 34, true, {paddingBottom: 15, marginBottom: 300}],
    ['android', 34, true, {paddingBottom: 15, marginBottom: 0}],
  ])('on %s with a bottom inset of %i, keyboard up %s', (os, bottom, keyboard, spacing) => {
    Platform.OS = os;
    // Rendered directly and not through `mount`, because the insets have to come from a provider
    // around the editor.
    render(
      <SafeAreaInsetsContext.Provider value={{top: 0, left: 0, right: 0, bottom}}>
        <MultiInputComponent values={[]} onChangedListener={() => undefined} />
      </SafeAreaInsetsContext.Provider>,
      {wrapper: storeWrapper()},
    );
    if (keyboard) {
      act(() => {
        // Each platform is sent its own event: the one before the keyboard appears on iOS, the one
        // after it on Android.
        DeviceEventEmitter.emit(os === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', {
          endCoordinates: {height: 300},
        });
      });
    }
    const style = StyleSheet.flatten(screen.getByTestId('create.toolbar').props.style);
    expect({paddingBottom: style.paddingBottom, marginBottom: style.marginBottom}).toEqual(spacing);
  });
});

describe('first-use hint', () => {
  test('shows once: a tap stores "1" and the next editor shows none', async () => {
    // Undoes the flag stored before each test, so this editor starts as on first use.
    await AsyncStorage.removeItem('InspirationHint');
    const first = mount([]);
    // The hint appears only after the asynchronous store read, hence `findBy` and not `getBy`.
    fireEvent.press(await screen.findByTestId('create.guide'));
    expect(screen.queryByTestId('create.guide')).toBeNull();
    expect(await AsyncStorage.getItem('InspirationHint')).toBe('1');
    first.view.unmount();

    mount([]);
    // Gives the second editor's store read a chance to settle. Without it, the checks below could
    // pass simply because the hint had not had time to appear.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('create.guide')).toBeNull();
    expect(screen.queryByText('Select module to create')).toBeNull();
  });
});
