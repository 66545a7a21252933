/*
 * Drives the tab bars, the lazy pager and the masonry list through rendered trees, checking what
 * they show, scroll to and report. No real layout happens under the test renderer, so each case
 * that depends on positions first sends hand-made layout events and only then presses or scrolls.
 * Programmatic scrolling of the tab bar is seen through a spy on the list prototype, and selection
 * is read back from font weight or accessibility state. The masonry cases work out column
 * placement and visibility from the sizes they report themselves.
 */
import React, {createRef} from 'react';
import {FlatList, StyleSheet, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {
  LazyViewPager,
  MasonryFlatList,
  TabLayout,
  TextTabBar,
  type TabController,
  type TextTabBarHandle,
} from '@/widgets';

/**
 * Builds a layout event with y fixed at 0. The default height of 40 serves the tab cases, which
 * depend on x and width only; the masonry case passes its own height.
 */
const layout = (x: number, width: number, height = 40) => ({
  nativeEvent: {layout: {x, y: 0, width, height}},
});

/**
 * Merges nested style arrays so that later entries win, as they do on screen. A missing style
 * gives an empty object, so reading a property from it never throws.
 */
function flat(style: unknown): Record<string, unknown> {
  return (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
}

describe('TabLayout', () => {
  let scrollToOffset: jest.SpyInstance;
  beforeEach(() => {
    // The spy sits on the prototype because the tests have no hold on the list instance inside the
    // bar. The empty implementation keeps a real scroll from running on a list that has no native
    // side.
    scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  });
  // Puts the real method back, so the masonry and pager cases further down do not run against the
  // stub.
  afterEach(() => scrollToOffset.mockRestore());

  /** A 300 wide bar of 60 wide tabs: with the gap of 20 they sit 80 apart, from 15. */
  function laidOut(count: number): void {
    // The bar's own width comes first: 300 is what makes a tap at 100 fall in the left half and
    // one at 250 in the right half.
    fireEvent(screen.getByTestId('bar'), 'layout', layout(0, 300));
    for (let i = 0; i < count; i++) {
      // Each tab lies at the start of its own list cell.
      fireEvent(screen.getByTestId(`tabLayout.tab.${i}`), 'layout', layout(0, 60));
    }
    // Drops any scroll made while the layouts arrived, so later call counts start from zero.
    scrollToOffset.mockClear();
  }

  // Selection in this bar shows only as weight here: 'bold' for the selected label and '400' for
  // the others.
  const selectedLabel = (text: string) => flat(screen.getByText(text).props.style).fontWeight;

  // An empty array, null and undefined must all leave the tree empty, not an empty bar.
  test.each([[[]], [null], [undefined]])('items %p render nothing', items => {
    render(<TabLayout testID="bar" items={items} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('text entries show as they are; records by name, else label', () => {
    render(<TabLayout testID="bar" items={['One', {name: 'Two'}, {label: 'Three', value: 3}]} />);
    ['One', 'Two', 'Three'].forEach(text => expect(screen.getByText(text)).toBeOnTheScreen());
    // With no index given, the first entry starts selected, and the single underline belongs to
    // it.
    expect(selectedLabel('One')).toBe('bold');
    expect(selectedLabel('Two')).toBe('400');
    expect(screen.getAllByTestId('tabLayout.underline')).toHaveLength(1);
  });

  test.each<[string, number, number]>([
    ['the left half scrolls the tab to 100', 100, 100],
    ['the right half scrolls the tab to 50', 250, 50],
  ])('a tap in %s from the left edge', (_, pageX, margin) => {
    const onTabChange = jest.fn();
    render(
      <TabLayout
        testID="bar"
        spacing={20}
        items={['a', 'b', 'c', 'd', 'e']}
        onTabChange={onTabChange}
      />,
    );
    laidOut(5);
    fireEvent.press(screen.getByTestId('tabLayout.tab.3'), {nativeEvent: {pageX}});
    // Tab 3 starts at 15 + 3 * 80 = 255. A tap at 100 leaves a margin of 100 and scrolls to 155; a
    // tap at 250 leaves 50 and scrolls to 205. A target further right thus uncovers more of the
    // tabs on the side that was tapped.
    expect(scrollToOffset).toHaveBeenCalledWith({
      offset: Math.max(0, 255 - margin),
      animated: true,
    });
    // A text entry is reported as the text itself, together with its position.
    expect(onTabChange).toHaveBeenCalledWith('d', 3);
    expect(selectedLabel('d')).toBe('bold');
  });

  test('the controller selects without reporting; a tab not laid out is not scrolled to', () => {
    const onTabChange = jest.fn();
    const controller = createRef<TabController>() as React.RefObject<TabController | null>;
    render(
      <TabLayout
        testID="bar"
        items={['a', 'b', 'c']}
        onTabChange={onTabChange}
        controller={controller}
        style={{paddingLeft: 40}}
      />,
    );
    // No layout event has been sent yet, so there is no position to scroll to, but the selection
    // still has to move.
    act(() => controller.current?.setTabIndex(2));
    expect(scrollToOffset).not.toHaveBeenCalled();
    expect(selectedLabel('c')).toBe('bold');
    laidOut(3);
    // Index 2 is already selected, so this also shows that choosing the same tab again scrolls to
    // it. The target is 40 + 150 - 50 = 140.
    act(() => controller.current?.setTabIndex(2));
    // 40 of padding, then two tabs of 60 with the default gap of 15.
    expect(scrollToOffset).toHaveBeenCalledWith({offset: 40 + 2 * 75 - 50, animated: true});
    expect(onTabChange).not.toHaveBeenCalled();
  });

  test('a new entry at the default position selects it again; the same entries do not', () => {
    // The first rerender passes this very array again and must keep the tap on 'b'. The later one
    // passes equal names in new objects, which counts as new entries and puts the selection back
    // on position 0.
    const first = [{name: 'a'}, {name: 'b'}];
    const {rerender} = render(<TabLayout testID="bar" items={first} />);
    fireEvent.press(screen.getByTestId('tabLayout.tab.1'), {nativeEvent: {pageX: 0}});
    rerender(<TabLayout testID="bar" items={first} />);
    expect(selectedLabel('b')).toBe('bold');
    rerender(<TabLayout testID="bar" items={[{name: 'a'}, {name: 'b'}]} />);
    expect(selectedLabel('a')).toBe('bold');
  });

  test("an owner's mark holds through new entries; a tap only reports, a new mark scrolls", () => {
    const onTabChange = jest.fn();
    // Builds new objects on each call, so every rerender below brings new entries. Without an
    // owner's index that would reset the selection, as the case before this one shows.
    const entries = () => [{name: 'a'}, {name: 'b'}, {name: 'c'}];
    const bar = (selectedIndex: number) => (
      <TabLayout
        testID="bar"
        items={entries()}
        selectedIndex={selectedIndex}
        onTabChange={onTabChange}
      />
    );
    // Collects every position flagged as selected, so two marked tabs at once would fail as surely
    // as a wrong one.
    const marked = () =>
      [0, 1, 2].filter(
        i => screen.getByTestId(`tabLayout.tab.${i}`).props.accessibilityState?.selected,
      );
    const {rerender} = render(bar(1));
    laidOut(3);
    expect(marked()).toEqual([1]);
    rerender(bar(1));
    expect(marked()).toEqual([1]);
    expect(scrollToOffset).not.toHaveBeenCalled();
    // The tap scrolls as taps do and reports; the owner marks it, with no second scroll.
    fireEvent.press(screen.getByTestId('tabLayout.tab.2'), {nativeEvent: {pageX: 250}});
    // A record is reported as the whole entry, not just its name.
    expect(onTabChange).toHaveBeenCalledWith({name: 'c'}, 2);
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    // The mark stays on 1 after the tap because the owner has not yet passed a new index; only the
    // rerender with 2 moves it.
    expect(marked()).toEqual([1]);
    rerender(bar(2));
    expect(marked()).toEqual([2]);
    // Still one scroll: the tap has already brought tab 2 into view, so the owner's confirmation
    // must not start another.
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    // A mark moved by the owner alone scrolls its tab into view.
    rerender(bar(0));
    expect(marked()).toEqual([0]);
    // The first tab begins closer to the left edge than the margin kept beside a tab, so the
    // offset stops at 0 and does not go negative.
    expect(scrollToOffset).toHaveBeenLastCalledWith({offset: 0, animated: true});
    expect(scrollToOffset).toHaveBeenCalledTimes(2);
  });
});

describe('TextTabBar', () => {
  // The selected label is '500' in this bar, not 'bold' as in TabLayout.
  const weight = (text: string) => flat(screen.getByText(text).props.style).fontWeight;

  test('a tap reports the position and selects it; the handle selects silently', () => {
    const onTabChanged = jest.fn();
    const ref = createRef<TextTabBarHandle>();
    render(
      <TextTabBar ref={ref} items={[{label: 'Friends'}, 'Fans']} onTabChanged={onTabChanged} />,
    );
    expect(weight('Friends')).toBe('500');
    fireEvent.press(screen.getByText('Fans'));
    expect(onTabChanged).toHaveBeenCalledWith(1);
    expect(weight('Fans')).toBe('500');
    act(() => ref.current?.setTabIndex(0));
    expect(weight('Friends')).toBe('500');
    // The one call is the tap's; moving the selection through the handle added none.
    expect(onTabChanged).toHaveBeenCalledTimes(1);
  });
});

describe('LazyViewPager', () => {
  // Stands in for the native pager reporting that a page was reached, which is the signal that
  // lets a page's content be drawn.
  const select = (position: number) =>
    fireEvent(screen.getByTestId('pager'), 'pageSelected', {nativeEvent: {position}});

  function Page({name}: {name: string}): React.JSX.Element {
    return <Text>{name}</Text>;
  }

  // The third child is a function returning an element, so the case covers both forms a page can
  // take. Page 1 is never selected and has to stay empty throughout.
  test('pages stay empty until selected and keep their content afterwards', () => {
    const onPageSelected = jest.fn();
    render(
      <LazyViewPager testID="pager" onPageSelected={onPageSelected}>
        <Page name="zero" />
        <Page name="one" />
        {() => <Page name="two" />}
      </LazyViewPager>,
    );
    expect(screen.getByText('zero')).toBeOnTheScreen();
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.queryByText('two')).toBeNull();
    select(2);
    expect(screen.getByText('two')).toBeOnTheScreen();
    select(0);
    expect(screen.getByText('two')).toBeOnTheScreen();
    expect(screen.getByText('zero')).toBeOnTheScreen();
    // Going from 2 back to 0 passes over page 1 without selecting it, so its content is still
    // absent.
    expect(screen.queryByText('one')).toBeNull();
    // The handler receives the pager's whole event, once per selection and in order.
    expect(onPageSelected.mock.calls.map(([event]) => event.nativeEvent.position)).toEqual([2, 0]);
  });

  test('starts at its initial page', () => {
    render(
      <LazyViewPager testID="pager" initialPage={1}>
        <Page name="zero" />
        <Page name="one" />
      </LazyViewPager>,
    );
    expect(screen.getByText('one')).toBeOnTheScreen();
    expect(screen.queryByText('zero')).toBeNull();
  });

  // The initial page of 3 lies past the only child, which must be drawn all the same.
  test('a single child shows at once', () => {
    render(
      <LazyViewPager testID="pager" initialPage={3}>
        <Page name="only" />
      </LazyViewPager>,
    );
    expect(screen.getByText('only')).toBeOnTheScreen();
  });
});

describe('MasonryFlatList', () => {
  const data = ['p0', 'p1', 'p2', 'p3', 'p4'];
  // Gives the column whose subtree holds a node with exactly this text, or undefined when neither
  // does. It tests for more than zero matches because a text component and the host node it
  // renders can both carry the same children.
  const columnOf = (text: string) =>
    [0, 1].find(
      c =>
        screen.getByTestId(`masonry.column.${c}`).findAll(n => n.props.children === text).length >
        0,
    );

  // Running totals with 200: column 1 grows to 200, 400 and 600 with p1 to p3, so p4 goes to
  // column 0 at 500. With 300: p1 and p2 bring column 1 to 600, p3 takes column 0 from 500 to 800,
  // and p4 goes back to column 1.
  test.each<[string, number | undefined, Record<string, number>]>([
    // p0 measures 500: unmeasured items count 200 each, so p1, p2 and p3 fill column 1 first.
    ['the default estimate of 200', undefined, {p1: 1, p2: 1, p3: 1, p4: 0}],
    ['an estimate of 300', 300, {p1: 1, p2: 1, p3: 0, p4: 1}],
  ])('new items go to the shortest column, with %s', (_, estimatedItemSize, expected) => {
    const props = {
      keyExtractor: (item: string) => item,
      renderItem: ({item}: {item: string}) => <Text>{item}</Text>,
      estimatedItemSize,
    };
    const {rerender} = render(<MasonryFlatList data={data.slice(0, 1)} {...props} />);
    // This must come before the longer data arrives, since the expected columns rest on p0
    // counting its measured 500 and not the estimate. The event climbs from the text's parent to
    // the nearest ancestor that handles layout.
    fireEvent(screen.getByText('p0').parent as never, 'layout', layout(0, 100, 500));
    rerender(<MasonryFlatList data={data} {...props} />);
    expect(columnOf('p0')).toBe(0);
    Object.entries(expected).forEach(([item, column]) => expect(columnOf(item)).toBe(column));
  });
});

describe('MasonryFlatList viewability', () => {
  // Only one case switches to fake timers; restoring here works even when that case fails halfway.
  afterEach(() => jest.useRealTimers());

  // Columns at first arrival: p0 and p2 on the left, p1 and p3 on the right; the one cell
  // starts 50 down, under the list's head, in a viewport 400 high.
  const heights: Record<string, number> = {p0: 300, p1: 100, p2: 200, p3: 200};
  // Tops are measured inside a column, so the cell's 50 has to be added. In the scrolled content
  // p0 spans 50 to 350, p1 50 to 150, p2 350 to 550 and p3 150 to 350.
  const tops: Record<string, number> = {p0: 0, p2: 300, p1: 0, p3: 100};
  const scroll = (y: number) => ({
    nativeEvent: {
      contentOffset: {x: 0, y},
      layoutMeasurement: {width: 360, height: 400},
      contentSize: {width: 360, height: 1000},
    },
  });

  // Renders the list with an 80 percent threshold, then reports the viewport, the cell and each
  // card, which together give the list the positions it needs to judge visibility. The given
  // config is spread last, so a case can add its own conditions.
  function mount(config: {minimumViewTime?: number; waitForInteraction?: boolean}) {
    const seen = jest.fn();
    render(
      <MasonryFlatList
        testID="masonry"
        data={Object.keys(heights)}
        keyExtractor={item => item}
        renderItem={({item}) => <Text>{item}</Text>}
        ListHeaderComponent={<Text>head</Text>}
        viewabilityConfig={{itemVisiblePercentThreshold: 80, ...config}}
        onViewableItemsChanged={seen}
      />,
    );
    fireEvent(screen.getByTestId('masonry'), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 360, height: 400}},
    });
    fireEvent(screen.getByTestId('masonry.cell'), 'layout', {
      nativeEvent: {layout: {x: 0, y: 50, width: 360, height: 500}},
    });
    Object.keys(heights).forEach(key =>
      fireEvent(screen.getByTestId(`masonry.item.${key}`), 'layout', {
        nativeEvent: {layout: {x: 0, y: tops[key], width: 180, height: heights[key]}},
      }),
    );
    // Reads the calls when it is invoked, not when mount returns. Each report becomes one list of
    // "index:item" texts, so the position in the data is checked along with the item.
    const reported = () =>
      seen.mock.calls.map(([info]) =>
        (info.viewableItems as Array<{item: string; index: number}>).map(
          token => `${token.index}:${token.item}`,
        ),
      );
    return {seen, reported};
  }

  // At offset 200 the viewport covers 200 to 600. p0 keeps 150 of its 300 and p3 150 of its 200,
  // and both 50 and 75 percent fall short of 80. At 700 the view lies below the last card, which
  // ends at 550.
  test.each<[string, number, string[]]>([
    // p2 shows 50 of its 200; the rest are in view as a whole.
    ['at the top', 0, ['0:p0', '1:p1', '3:p3']],
    // p0 shows half, p3 three quarters, p1 is gone: only p2 counts.
    ['scrolled 200 down', 200, ['2:p2']],
    ['scrolled past everything', 700, []],
  ])('each card counts on its own, by its place in its column, %s', (_, y, expected) => {
    const {reported} = mount({});
    fireEvent.scroll(screen.getByTestId('masonry'), scroll(y));
    // Only the latest report counts, since the layouts may have caused earlier ones. No report at
    // all is taken as nothing viewable.
    expect(reported().at(-1) ?? []).toEqual(expected);
  });

  test('a card that leaves is reported as changed, no longer viewable', () => {
    const {seen} = mount({});
    // Establishes p0, p1 and p3 as viewable, so that the next scroll has something to take away.
    fireEvent.scroll(screen.getByTestId('masonry'), scroll(0));
    fireEvent.scroll(screen.getByTestId('masonry'), scroll(200));
    const changed = seen.mock.calls.at(-1)?.[0].changed as Array<{
      key: string;
      isViewable: boolean;
    }>;
    // Cards that became viewable come before those that left. p3 is listed as gone although three
    // quarters of it still show, because leaving means dropping under the threshold, not out of
    // sight.
    expect(changed.map(token => [token.key, token.isViewable])).toEqual([
      ['p2', true],
      ['p0', false],
      ['p1', false],
      ['p3', false],
    ]);
  });

  test('before the user scrolls nothing counts when the list waits for an interaction', () => {
    const {seen, reported} = mount({waitForInteraction: true});
    expect(seen).not.toHaveBeenCalled();
    // The offset does not change here; the scroll event itself counts as the interaction.
    fireEvent.scroll(screen.getByTestId('masonry'), scroll(0));
    expect(reported()).toEqual([['0:p0', '1:p1', '3:p3']]);
  });

  test('cards count only after staying for the minimum view time', () => {
    // Fake timers have to be in place before the list mounts, so that any timer it starts is under
    // the test's control.
    jest.useFakeTimers();
    const {reported} = mount({minimumViewTime: 1500});
    fireEvent.scroll(screen.getByTestId('masonry'), scroll(0));
    act(() => jest.advanceTimersByTime(1000));
    // Passed through on the way down: never reported.
    fireEvent.scroll(screen.getByTestId('masonry'), scroll(200));
    // The first three cards had only 1000 of the 1500 before the scroll. This step would take them
    // well past it, so an empty report shows that their wait was dropped, while p2 is one
    // millisecond short.
    act(() => jest.advanceTimersByTime(1499));
    expect(reported()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(reported()).toEqual([['2:p2']]);
  });

  test('without a viewability handler the list draws plain cells', () => {
    render(
      <MasonryFlatList
        data={['p0']}
        keyExtractor={item => item}
        renderItem={() => <Text>p0</Text>}
      />,
    );
    // The measured cell that mount relies on exists only when a handler needs positions.
    expect(screen.queryByTestId('masonry.cell')).toBeNull();
  });
});
