/*
 * Lays pages side by side in a horizontal scroll view, each as wide as the measured container.
 * Swipes and turns through the handle both end in `select`, which remembers the current page and
 * passes a change on to the lazy registry, whose context the pages are drawn under. No page is
 * drawn before the first layout gives a width.
 */
import React, {useCallback, useImperativeHandle, useRef, useState} from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {LazyPageContext, lazyChildren, useLazyRegistry, type PageSelectedEvent} from './lazyPages';
import type {LazyPageChildren} from './lazyPages';

export interface LazyViewPagerHandle {
  setPage(page: number): void;
  setPageWithoutAnimation?(page: number): void;
}

export type LazyViewPagerProps = {
  inRef?: React.Ref<LazyViewPagerHandle | null>;
  initialPage?: number;
  /** The pages: elements, or component types created when their page first shows. */
  children?: LazyPageChildren;
  onPageSelected?: (event: PageSelectedEvent) => void;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The browser's pager: a horizontal paging scroll view (CSS scroll snapping), since the
 * platform pager has no web build. Pages are created when first selected, as on phones.
 */
export function LazyViewPager(props: LazyViewPagerProps): React.JSX.Element {
  const {
    inRef,
    initialPage = 0,
    children,
    onPageSelected,
    scrollEnabled = true,
    style,
    testID,
  } = props;
  const {context, handlePageSelected} = useLazyRegistry(initialPage, onPageSelected);
  const scroll = useRef<React.ComponentRef<typeof ScrollView>>(null);
  const [width, setWidth] = useState(0);
  // Kept in a ref so that the layout and scroll handlers read the latest page at once, without
  // waiting for a render.
  const page = useRef(initialPage);

  const select = useCallback(
    (position: number) => {
      // Scroll events keep coming while a page is at rest, and also after a turn has already
      // selected its target; only a real change is reported.
      if (position !== page.current) {
        page.current = position;
        handlePageSelected({nativeEvent: {position}});
      }
    },
    [handlePageSelected],
  );

  const turn = useCallback(
    (position: number, animated: boolean) => {
      // Before the first layout the width is 0 and this scrolls to 0, but `select` still records
      // the page, and `onLayout` uses it for its own scroll.
      scroll.current?.scrollTo({x: position * width, y: 0, animated});
      select(position);
    },
    [select, width],
  );

  // The handle is made anew when the width changes, because `turn` multiplies by it. Callers
  // should read the ref at each call and not hold on to the object.
  useImperativeHandle(
    inRef,
    () => ({
      setPage: (position: number) => turn(position, true),
      setPageWithoutAnimation: (position: number) => turn(position, false),
    }),
    [turn],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A width of 0 is ignored: storing it would take all the pages off the screen.
    if (measured > 0 && measured !== width) {
      setWidth(measured);
      // Offsets depend on the width: page 2 starts at 600 when pages are 300 wide and at 800 when
      // they are 400 wide.
      scroll.current?.scrollTo({x: page.current * measured, y: 0, animated: false});
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) {
      // At a width of 300, offset 599.5 gives page 2, half a point from its start, and selects it;
      // offset 450 also rounds to 2 but is 150 away and does not.
      const position = Math.round(event.nativeEvent.contentOffset.x / width);
      // Only once the page has settled: a half-way scroll must not create the next page.
      if (Math.abs(event.nativeEvent.contentOffset.x - position * width) < 1) {
        select(position);
      }
    }
  };

  return (
    <LazyPageContext.Provider value={context}>
      <View style={[{flex: 1, overflow: 'hidden'}, style]} onLayout={onLayout} testID={testID}>
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          scrollEnabled={scrollEnabled}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          style={{flex: 1}}>
          {width === 0 ? null : Array.isArray(children) ? (
            lazyChildren(children, {width})
          ) : (
            <View style={{width}}>{lazyChildren(children)}</View>
          )}
        </ScrollView>
      </View>
    </LazyPageContext.Provider>
  );
}
