/*
 * Checks what each load status brings up, first in the full layout and then in the bar under a
 * list, with the texts, picture sizes and taps of those views. The last group feeds scroll offsets
 * to the go-top hook and touches its button. Where statuses are plain numbers, 1 is loading, 2
 * loaded, 3 failed, 4 empty, 5 finished and 6 no permission. The app's language is shared by all
 * the tests.
 */
import React from 'react';
import {Image, StyleSheet, Text} from 'react-native';
import {act, fireEvent, render, renderHook, screen} from '@testing-library/react-native';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {
  DefaultEmptyComponent,
  LoadMoreBar,
  LoadStatus,
  LoadingLayout,
  useGoTop,
  type ScrollableList,
} from '@/widgets';

// Two tests below switch to Chinese and do not switch back, so the English texts expected
// elsewhere depend on this reset.
beforeEach(() => expect(changeAppLanguageType(LanguageType.EN)).toBe(true));

function Content(): React.JSX.Element {
  return <Text>content</Text>;
}

describe('LoadingLayout', () => {
  // A missing status and one without a view of its own, such as 42, count as loaded and show the
  // content.
  test.each<[string, number | undefined, string | null]>([
    ['loaded', LoadStatus.LOAD_SUCCESS, 'content'],
    ['last page', LoadStatus.LOAD_FINISHED, 'content'],
    ['no status', undefined, 'content'],
    ['an unknown status', 42, 'content'],
    ['empty', LoadStatus.LOAD_EMPTY, 'Empty'],
    ['failed', LoadStatus.LOAD_ERROR, 'Page load failed'],
    ['no permission', LoadStatus.NO_PROMISSION, 'No view permission available.'],
  ])('%s shows its view', (_, status, text) => {
    render(<LoadingLayout status={status} ContentComponent={Content} />);
    expect(screen.getByText(text as string)).toBeOnTheScreen();
  });

  test.each([LoadStatus.LOAD_SUCCESS, LoadStatus.LOAD_FINISHED])(
    'status %p without content shows nothing',
    status => {
      render(<LoadingLayout status={status} />);
      // Null means that nothing at all is rendered, not even an empty box that would take up room.
      expect(screen.toJSON()).toBeNull();
    },
  );

  test('loading shows the spinner and passes the rest to it', () => {
    render(<LoadingLayout status={LoadStatus.LOAD_ING} testID="layout" />);
    // `ListScreen` relies on this: its `.list.state` id is handed to the layout and has to be
    // found while loading.
    expect(screen.getByTestId('layout')).toBeOnTheScreen();
  });

  test('no permission with its own text and no button', () => {
    // `errorText` serves the no-permission view as well as the failed one, and the button can be
    // dropped independently of the text.
    render(<LoadingLayout status={6} errorText="No access" showButton={false} />);
    expect(screen.getByText('No access')).toBeOnTheScreen();
    expect(screen.queryByText('Join')).toBeNull();
  });

  test('no permission offers to join and reloads on a tap', () => {
    const onReload = jest.fn();
    render(<LoadingLayout status={6} onReload={onReload} />);
    // Joining has no callback of its own in this layout; the button calls the same `onReload` as
    // the reload button of the failed view.
    fireEvent.press(screen.getByText('Join'));
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  test('a tap on the empty text reloads', () => {
    const onReload = jest.fn();
    render(<LoadingLayout status={4} onReload={onReload} emptyText="Nothing here" />);
    fireEvent.press(screen.getByText('Nothing here'));
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  test.each([
    [undefined, false],
    [() => undefined, true],
  ])('the empty view takes touches only with onReload (%p)', (onReload, touchable) => {
    render(<LoadingLayout status={4} onReload={onReload} />);
    // Touchables mark themselves as accessible, so an element with that prop shows that the view
    // takes presses. Without `onReload` there must be none.
    expect(screen.UNSAFE_queryAllByProps({accessible: true}).length > 0).toBe(touchable);
  });

  test('the error button reloads', () => {
    const onReload = jest.fn();
    render(<LoadingLayout status={3} onReload={onReload} />);
    fireEvent.press(screen.getByText('Reload'));
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  test.each<[string, Record<string, unknown>, string]>([
    ['an empty emptyText falls back', {status: 4, emptyText: ''}, 'Empty'],
    ['an empty errorText leaves an empty line', {status: 3, errorText: ''}, ''],
  ])('%s', (_, props, text) => {
    render(<LoadingLayout {...props} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // A replacement may be a ready element or a component; the two cases pass one form each.
  test.each<[string, Record<string, unknown>]>([
    ['empty', {status: 4, EmptyComponent: <Text>own empty</Text>}],
    ['error', {status: 3, ErrorComponent: () => <Text>own empty</Text>}],
  ])('a custom %s component replaces the default', (_, props) => {
    render(<LoadingLayout {...props} />);
    expect(screen.getByText('own empty')).toBeOnTheScreen();
  });

  test('the texts follow a language change', () => {
    render(<LoadingLayout status={3} />);
    // Nothing renders the layout again by hand, so the mounted view has to react to the language
    // change itself; `act` lets that update finish before the lookups.
    act(() => {
      changeAppLanguageType(LanguageType.ZH);
    });
    expect(screen.getByText('页面加载失败')).toBeOnTheScreen();
    expect(screen.getByText('重新加载')).toBeOnTheScreen();
  });

  test.each<[string, number, Record<string, number>]>([
    // 300 × 240 drawn 150 wide keeps its aspect ratio.
    ['empty', 4, {width: 150, height: 120}],
    ['failed', 3, {width: 157, height: 149}],
    ['no permission', 6, {width: 157, height: 149}],
  ])('the %s picture is drawn at its size', (_, status, size) => {
    render(<LoadingLayout status={status} />);
    const image = screen.UNSAFE_getByType(Image);
    // The style may be nested arrays, so it is flattened first; `toMatchObject` then leaves room
    // for style properties other than the size.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject(size);
  });

  test('the empty view is hidden unless asked for', () => {
    // A text alone does not bring the view up; used directly, it needs a further prop to show.
    render(<DefaultEmptyComponent text="x" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('LoadMoreBar', () => {
  // The loading flag is weighed before the status: with status 5 the bar reads `loading...` and
  // not `--`. Loaded, no permission and no status at all leave no bar, so a list with more to load
  // has nothing under its rows.
  test.each<[string, Record<string, unknown>, string | null]>([
    ['loading flag', {isLoading: true, status: 5}, 'loading...'],
    ['loading flag beats no permission', {isLoading: true, status: 6}, 'loading...'],
    ['loading status', {status: 1}, 'loading...'],
    ['failed', {status: 3}, 'Load failed, click to retry'],
    ['finished', {status: 5}, '--'],
    ['empty', {status: 4}, 'No data temporarily'],
    ['loaded', {status: 2}, null],
    ['no permission', {status: 6}, null],
    ['default', {}, null],
  ])('%s', (_, props, text) => {
    render(<LoadMoreBar {...props} />);
    if (text === null) {
      expect(screen.toJSON()).toBeNull();
    } else {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  test('a tap on the failed row reloads', () => {
    const reload = jest.fn();
    // `ListScreen` passes its `onRetry` in as this `reload`.
    render(<LoadMoreBar status={3} reload={reload} />);
    fireEvent.press(screen.getByText('Load failed, click to retry'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('the finished row reads differently in Chinese', () => {
    expect(changeAppLanguageType(LanguageType.ZH)).toBe(true);
    render(<LoadMoreBar status={5} />);
    expect(screen.getByText('没有更多了')).toBeOnTheScreen();
  });
});

describe('useGoTop', () => {
  // Builds only the parts of a scroll event given here, the offset and the visible size; the cast
  // lets this fragment pass for the full event.
  const scrolled = (y: number, height = 100) =>
    ({nativeEvent: {contentOffset: {x: 0, y}, layoutMeasurement: {width: 300, height}}}) as never;

  function setup(list: ScrollableList) {
    const ref = {current: list};
    const hook = renderHook(() => useGoTop(ref));
    // Reads `result.current` at each call, so the button reflects the state after the latest
    // render; a function kept from the first render would still see the old state.
    const button = () => hook.result.current.renderGoTopView();
    return {hook, button};
  }

  // The two cases pin the limit from both sides: for a list 100 high, 300 is not yet far enough
  // and 301 is.
  test.each<[number, boolean]>([
    [300, false],
    [301, true],
  ])('at offset %p of a 100 high list the button shows: %p', (y, shown) => {
    const {hook, button} = setup({});
    act(() => hook.result.current.onListenTopScroll(scrolled(y)));
    expect(button() !== null).toBe(shown);
  });

  // Each list offers just one scroll method, and the hook has to call the one it finds. The lists
  // are made inside the test, so every mock starts with no calls.
  test.each<[string, () => ScrollableList, string]>([
    ['a flat list', () => ({scrollToOffset: jest.fn()}), 'scrollToOffset'],
    ['a sectioned list', () => ({scrollToLocation: jest.fn()}), 'scrollToLocation'],
  ])('a touch on the button scrolls %s to its top and hides it', (_, make, method) => {
    const list = make();
    const {hook, button} = setup(list);
    act(() => hook.result.current.onListenTopScroll(scrolled(1000)));
    render(button() as React.ReactElement);
    // The button acts as the finger goes down, so a handler moved to the completed press would
    // fail here.
    fireEvent(screen.getByTestId('widgets.goTop.button'), 'pressIn');
    const scroll = (list as Record<string, jest.Mock>)[method] as jest.Mock;
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(scroll.mock.calls[0][0]).toEqual(
      method === 'scrollToOffset' ? {offset: 0} : {sectionIndex: 0, itemIndex: 0},
    );
    // No scroll event follows the touch, so the button has to hide by itself and not wait for the
    // list to report offset 0.
    expect(button()).toBeNull();
  });
});
