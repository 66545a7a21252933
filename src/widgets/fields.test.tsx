/*
 * Drives the text fields, the expandable text and the search bars through simulated events and
 * checks what they show and report. Fresh service mocks are installed before each test, so
 * navigation and search records can be counted from zero. Text layout never happens by itself in
 * the test renderer, so line counts are fired by hand, and the search bars run on fake timers
 * because they search again after a wait. Labels are matched in English, which the shared set-up
 * selects.
 */
import React, {createRef} from 'react';
import {Keyboard, TextInput as RNTextInput} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {
  FilterSearchBar,
  InputIntroView,
  MyTextField,
  PartnerSearchBar,
  SearchBar,
  SearchHeader,
  TextReadMore,
  configureKitServices,
  type KitServices,
} from '@/widgets';

let services: jest.Mocked<KitServices>;
beforeEach(() => {
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
  services = {goBack: jest.fn(), openFullSearch: jest.fn(), searchClicked: jest.fn()};
  // The widgets reach these callbacks through the kit's configuration, not through props, so new
  // mocks must be installed before anything is rendered.
  configureKitServices(services);
});

describe('MyTextField', () => {
  const field = () => screen.getByTestId('myTextField');
  // The query form returns null for a missing button, which lets the tests assert its absence; a
  // get query would throw.
  const clearButton = () => screen.queryByTestId('myTextField.clear');

  test('the clear button empties the field, hides itself and reports the empty text', () => {
    const onChangeText = jest.fn();
    render(<MyTextField onChangeText={onChangeText} />);
    // The button needs both focus and text, as the two cases below show, so the field is focused
    // before typing.
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'abc');
    fireEvent.press(clearButton() as never);
    expect(field().props.value).toBe('');
    expect(clearButton()).toBeNull();
    // Clearing goes through the same callback as typing, so a caller that mirrors the text sees ''
    // as the second call.
    expect(onChangeText.mock.calls).toEqual([['abc'], ['']]);
  });

  test.each<[string, boolean, string]>([
    ['text without focus', false, 'abc'],
    ['focus without text', true, ''],
  ])('%s shows no clear button', (_, focused, text) => {
    render(<MyTextField defaultValue={text} />);
    if (focused) fireEvent(field(), 'focus');
    expect(clearButton()).toBeNull();
  });

  // The text is emptied before the focus event, because it is gaining focus that brings "start"
  // back, not the change itself.
  test('focus and blur are reported; an emptied field takes its initial text back on focus', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<MyTextField defaultValue="start" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent.changeText(field(), '');
    fireEvent(field(), 'focus');
    expect(field().props.value).toBe('start');
    fireEvent(field(), 'blur');
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
  });

  // No typing takes place between the renders: the changed prop alone must update the shown text.
  test('a new value from the caller replaces the text', () => {
    const {rerender} = render(<MyTextField value="one" />);
    rerender(<MyTextField value="two" />);
    expect(field().props.value).toBe('two');
  });

  test('password mode starts hidden; the toggle shows the text and keeps the focus there', () => {
    const inRef = createRef<React.ComponentRef<typeof RNTextInput>>();
    render(<MyTextField secureTextEntry inRef={inRef} />);
    const focus = jest.fn();
    // The method is replaced on the mounted instance after rendering, so the count covers only the
    // focus asked for by the toggle.
    (inRef.current as {focus: () => void}).focus = focus;
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('myTextField.toggle'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe('InputIntroView', () => {
  // The counter must be right before any change event arrives: "hello" gives 5/100 from the
  // default value alone. Emptying the field then gives 0/100 and still reports ''.
  test('counts the default text, then follows typing', () => {
    const onChange = jest.fn();
    render(<InputIntroView defaultValue="hello" maxLength={100} onChange={onChange} />);
    const counter = screen.getByTestId('inputIntroView.counter');
    expect(counter).toHaveTextContent('5/100');
    fireEvent.changeText(screen.getByTestId('inputIntroView'), '');
    expect(counter).toHaveTextContent('0/100');
    expect(onChange).toHaveBeenCalledWith('');
  });
});

describe('TextReadMore', () => {
  // Builds the layout event by hand. Only the length of the list matters, so empty objects serve
  // as lines.
  const lines = (n: number) => ({nativeEvent: {lines: Array.from({length: n}, () => ({}))}});
  const text = () => screen.getByText(/Lorem/);
  const action = () => screen.queryByTestId('textReadMore.action');

  function laidOut(count: number): void {
    fireEvent(text(), 'textLayout', lines(count));
  }

  test('a five-line text at three lines shows three lines and "Expand"; a tap shows all', () => {
    const pointHandle = jest.fn();
    render(
      <TextReadMore numberOfLines={3} pointHandle={pointHandle}>
        Lorem ipsum
      </TextReadMore>,
    );
    // The first layout has to run without a limit, or the text could not report that it needs more
    // lines than it may show.
    expect(text().props.numberOfLines).toBeUndefined();
    // Five measured lines exceed the limit of three, so the text is clamped and the action
    // appears; two lines, as in the next test, leave it alone.
    laidOut(5);
    expect(text().props.numberOfLines).toBe(3);
    expect(screen.getByText('Expand')).toBeOnTheScreen();
    fireEvent.press(action() as never);
    expect(text().props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Pack up')).toBeOnTheScreen();
    expect(pointHandle).toHaveBeenCalledTimes(1);
  });

  test('a text within its limit shows no action', () => {
    render(<TextReadMore numberOfLines={3}>Lorem</TextReadMore>);
    laidOut(2);
    expect(action()).toBeNull();
  });

  // The action is still offered for an overflowing text, but expanding is left to the caller, so
  // the limit of three remains after the press.
  test('without allowExpand the action calls onPress and the text stays clamped', () => {
    const onPress = jest.fn();
    render(
      <TextReadMore numberOfLines={3} allowExpand={false} onPress={onPress}>
        Lorem
      </TextReadMore>,
    );
    laidOut(5);
    fireEvent.press(action() as never);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(text().props.numberOfLines).toBe(3);
  });

  // The count of 2 from the first layout is kept. The later 8 is ignored although it exceeds the
  // limit of 3, so no action appears for the longer text.
  test('the first measured count holds when the text grows', () => {
    const {rerender} = render(<TextReadMore numberOfLines={3}>Lorem</TextReadMore>);
    laidOut(2);
    rerender(<TextReadMore numberOfLines={3}>Lorem ipsum dolor</TextReadMore>);
    laidOut(8);
    expect(action()).toBeNull();
  });

  // No onPress is given here, so pressing the text itself does what the action would do and the
  // label changes to "Pack up".
  test('a tap on an overflowing text toggles it unless the caller handles taps', () => {
    render(<TextReadMore numberOfLines={3}>Lorem</TextReadMore>);
    laidOut(5);
    fireEvent.press(text());
    expect(screen.getByText('Pack up')).toBeOnTheScreen();
  });

  // A null `visible` counts as hidden, unlike a missing one, which the other tests rely on to show
  // the text. In the last row the empty content alone hides the widget.
  test.each<[string, Record<string, unknown>, string | null]>([
    ['visible false', {visible: false}, 'x'],
    ['visible null', {visible: null}, 'x'],
    ['an empty text', {}, ''],
  ])('%s hides the widget', (_, props, content) => {
    render(<TextReadMore {...props}>{content}</TextReadMore>);
    expect(screen.toJSON()).toBeNull();
  });

  test('a fixed action title replaces both labels', () => {
    render(
      <TextReadMore numberOfLines={1} actionTitle="More">
        Lorem
      </TextReadMore>,
    );
    laidOut(2);
    expect(screen.getByText('More')).toBeOnTheScreen();
  });
});

describe('search bars', () => {
  // This runs after the outer set-up and before each render, so the waits started by the bars are
  // under the test's control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The hint stands in for the missing text. The submit searches at once with two extra true
  // arguments, and the delayed search follows with the word alone, so a caller can tell the two
  // apart.
  test('an empty submit in the search header searches the hint, now and after the wait', () => {
    const onSearch = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<SearchHeader hint="Please enter content" onSearch={onSearch} />);
    fireEvent(screen.getByTestId('searchHeader.input'), 'submitEditing', {nativeEvent: {text: ''}});
    expect(onSearch.mock.calls).toEqual([['Please enter content', true, true]]);
    expect(services.searchClicked).toHaveBeenCalledWith({
      text: 'Please enter content',
      fromUser: true,
    });
    expect(dismiss).toHaveBeenCalled();
    // 199 ms must not be enough and the next millisecond must be, which fixes the wait at exactly
    // 200 ms.
    act(() => jest.advanceTimersByTime(199));
    expect(onSearch).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(onSearch.mock.calls[1]).toEqual(['Please enter content']);
  });

  test('typing in the search header searches the trimmed word once, 200 ms after the last key', () => {
    const onSearch = jest.fn();
    render(<SearchHeader onSearch={onSearch} />);
    const input = screen.getByTestId('searchHeader.input');
    // Keys come 100 ms apart, so each one restarts the 200 ms wait before it ends. After the last
    // key 100 + 99 = 199 ms pass in silence, and one more releases a single search for "word".
    for (const typed of [' ', '  w', '  wo', '  word', '  word  ']) {
      fireEvent.changeText(input, typed);
      act(() => jest.advanceTimersByTime(100));
    }
    act(() => jest.advanceTimersByTime(99));
    expect(onSearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSearch.mock.calls).toEqual([['word']]);
  });

  // The record and the search are separate: the tap is recorded with an empty text, while onSearch
  // stays silent even after the wait.
  test('a tap on "Search" with no text and no hint searches nothing but is recorded', () => {
    const onSearch = jest.fn();
    render(<SearchHeader onSearch={onSearch} />);
    fireEvent.press(screen.getByText('Search'));
    act(() => jest.advanceTimersByTime(1000));
    expect(onSearch).not.toHaveBeenCalled();
    expect(services.searchClicked).toHaveBeenCalledWith({text: '', fromUser: true});
  });

  test('the search header focuses an empty field, reports focus and goes back', () => {
    const onFocusChanged = jest.fn();
    render(<SearchHeader onFocusChanged={onFocusChanged} />);
    const input = screen.getByTestId('searchHeader.input');
    expect(input.props.autoFocus).toBe(true);
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    expect(onFocusChanged.mock.calls).toEqual([[true], [false]]);
    fireEvent.press(screen.getByTestId('searchHeader.back'));
    expect(services.goBack).toHaveBeenCalledTimes(1);
  });

  // Unlike the search header, this bar has no hint fallback, keeps the spaces around " ab " and
  // records nothing with the services. An empty submit still closes the keyboard.
  test('the list filter ignores an empty submit and searches a typed one as typed', () => {
    const onSearch = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<FilterSearchBar onSearch={onSearch} />);
    const input = screen.getByTestId('filterSearchBar.input');
    fireEvent(input, 'submitEditing', {nativeEvent: {text: ''}});
    act(() => jest.advanceTimersByTime(1000));
    expect(onSearch).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalled();
    fireEvent(input, 'submitEditing', {nativeEvent: {text: ' ab '}});
    act(() => jest.advanceTimersByTime(200));
    expect(onSearch.mock.calls).toEqual([[' ab ', true], [' ab ']]);
    expect(services.searchClicked).not.toHaveBeenCalled();
  });

  // The press at 50 ms searches at once and does not cancel the delayed search, which has arrived
  // by 100 ms after typing. That is a shorter wait than the 200 ms of the other two bars.
  test('the partner filter searches at the submit and again when the wait runs out', () => {
    const onSearch = jest.fn();
    render(<PartnerSearchBar onSearch={onSearch} />);
    fireEvent.changeText(screen.getByTestId('partnerSearchBar.input'), 'ab');
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByTestId('partnerSearchBar.icon'));
    act(() => jest.advanceTimersByTime(50));
    expect(onSearch.mock.calls).toEqual([['ab'], ['ab']]);
  });

  // An empty text is a valid search here, where the list filter drops it.
  test('the partner filter passes an empty search on', () => {
    const onSearch = jest.fn();
    render(<PartnerSearchBar onSearch={onSearch} />);
    fireEvent(screen.getByTestId('partnerSearchBar.input'), 'submitEditing');
    expect(onSearch).toHaveBeenCalledWith('');
  });

  const twentyOne = 'abcdefghijklmnopqrstu';
  test.each<[string, React.ComponentType<{onSearch: jest.Mock}>, string]>([
    ['search header', SearchHeader, 'searchHeader.input'],
    ['list filter', FilterSearchBar, 'filterSearchBar.input'],
    ['partner filter', PartnerSearchBar, 'partnerSearchBar.input'],
  ])('the %s refuses a twenty-first character', (_, Bar, testID) => {
    const onSearch = jest.fn();
    render(<Bar onSearch={onSearch} />);
    const input = screen.getByTestId(testID);
    expect(input.props.maxLength).toBe(20);
    // A fired change event is not cut by the native maxLength, so this shows that the bar itself
    // enforces the limit: 21 letters go in and the search gets the first 20.
    fireEvent.changeText(input, twentyOne);
    act(() => jest.advanceTimersByTime(1000));
    expect(onSearch).toHaveBeenLastCalledWith(twentyOne.slice(0, 20));
  });

  // With no type the entry passes 1 to openFullSearch; a given type, such as 3, is passed on
  // unchanged.
  test.each<[string, number | undefined, number]>([
    ['without a type on the live tab', undefined, 1],
    ['on the tab given', 3, 3],
  ])('the full-search entry opens the full search %s', (_, type, expected) => {
    render(<SearchBar type={type as never} />);
    expect(screen.getByText('Live streaming title')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('searchBar.entry'));
    expect(services.openFullSearch).toHaveBeenCalledWith(expected);
  });
});
