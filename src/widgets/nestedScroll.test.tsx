/*
 * Exercises the parts that let several lists share one collapsing header: when a page may start
 * its requests, how a list is padded, and how it is moved to the shared offset. The component
 * tests build a context value by hand with the fields their path reads, then play the platform's
 * part by firing layout, size and scroll events at the list. Time is faked, so the delays inside
 * the hooks pass only when a test advances them.
 */
import React from 'react';
import {Animated, FlatList} from 'react-native';
import {act, fireEvent, render, renderHook, screen} from '@testing-library/react-native';
import {
  NestedScrollContext,
  NestedScroller,
  scrollToY,
  usePageListener,
  useSkipRequest,
  type NestedScrollContextValue,
} from './nestedScroll';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('useSkipRequest(2) is true until page 2 is first selected, then false for good', () => {
  // The record is created outside the hook and handed in through the wrapper, so it outlives a
  // single mount; the last assertion depends on that.
  const initStatus = {current: new Map<number, boolean>()};
  const {result: pages} = renderHook(() => usePageListener());
  const wrapper = ({children}: {children: React.ReactNode}) => (
    <NestedScrollContext.Provider
      value={{initStatus, addPageListener: pages.current.addPageListener}}>
      {children}
    </NestedScrollContext.Provider>
  );
  const {result} = renderHook(() => useSkipRequest(2), {wrapper});
  act(() => pages.current.onPageSelected(1));
  act(() => jest.runAllTimers());
  expect(result.current).toBe(true);
  act(() => pages.current.onPageSelected(2));
  // Being selected only queues the change in a zero-delay timer, so the value holds until the
  // timers run.
  expect(result.current).toBe(true);
  act(() => jest.runAllTimers());
  expect(result.current).toBe(false);
  act(() => pages.current.onPageSelected(0));
  expect(result.current).toBe(false);
  // A page rebuilt after it was shown loads at once.
  expect(renderHook(() => useSkipRequest(2), {wrapper}).result.current).toBe(false);
});

function renderNested(context: NestedScrollContextValue, rows: number[]) {
  render(
    <NestedScrollContext.Provider value={context}>
      <NestedScroller index={0}>
        <Animated.FlatList
          testID="list"
          data={rows}
          keyExtractor={String}
          renderItem={() => null}
        />
      </NestedScroller>
    </NestedScrollContext.Provider>,
  );
  const list = screen.getByTestId('list');
  return {
    list,
    sizes(visible: number, content: number) {
      fireEvent(list, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 375, height: visible}}});
      fireEvent(list, 'contentSizeChange', 375, content);
    },
  };
}

test('a short list gets the missing padding 80 ms after its last size change, and loses it when it grows', () => {
  const context = {
    stickyY: 200,
    header: {y: 0, height: 260},
    tabHeight: 44,
    scrollY: new Animated.Value(0),
  };
  const {list, sizes} = renderNested(context, [1]);
  // The top padding is the header's 260 less the tab bar's 44.
  expect(list.props.contentContainerStyle).toEqual({paddingTop: 216, paddingBottom: 0});
  sizes(600, 500);
  act(() => jest.advanceTimersByTime(79));
  expect(list.props.contentContainerStyle.paddingBottom).toBe(0);
  act(() => jest.advanceTimersByTime(1));
  // The list needs 600 + 200 = 800 of content and has 500, so 300 is added.
  expect(screen.getByTestId('list').props.contentContainerStyle.paddingBottom).toBe(300);
  // The 1400 reported here counts the 300 already added; the remaining 1100 exceeds 800, so the
  // padding goes.
  fireEvent(screen.getByTestId('list'), 'contentSizeChange', 375, 1400);
  act(() => jest.advanceTimersByTime(80));
  expect(screen.getByTestId('list').props.contentContainerStyle.paddingBottom).toBe(0);
});

test.each([
  ['collapsed on another page moves a list above stickyY to stickyY', 250, 160, 200],
  ['collapsed leaves a list already past stickyY', 250, 230, undefined],
  ['half collapsed moves the list to the shared offset', 120, 0, 120],
])('alignment: %s', (_name, shared, own, expected) => {
  const handles = new Map<number, (offset: number) => void>();
  const context = {
    stickyY: 200,
    offsetY: {current: shared},
    setScrollHandle: (index: number, align: (offset: number) => void) => handles.set(index, align),
  };
  const {list} = renderNested(context, [1, 2]);
  const scrolled: number[] = [];
  const instance = screen.UNSAFE_getByType(FlatList).instance as unknown as {
    scrollToOffset: (o: {offset: number}) => void;
  };
  jest
    .spyOn(instance, 'scrollToOffset')
    .mockImplementation(({offset}) => void scrolled.push(offset));
  // With no `scrollY` in the context the plain handler runs and records `own` as the list's
  // offset. This has to come before the align call, which compares its target with that record.
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: {x: 0, y: own},
      layoutMeasurement: {width: 375, height: 600},
      contentSize: {width: 375, height: 2000},
    },
  });
  handles.get(0)?.(shared);
  expect(scrolled).toEqual(expected === undefined ? [] : [expected]);
});

test('scrollToY uses a list inner scroll view when it offers nothing else', () => {
  const inner = {scrollTo: jest.fn()};
  scrollToY({getScrollResponder: () => inner}, 80);
  expect(inner.scrollTo).toHaveBeenCalledWith({y: 80, animated: false});
  expect(() => scrollToY(null, 10)).not.toThrow();
});
