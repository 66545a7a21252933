// Pages built as a collapsible header, a tab bar and a pager of lists share one header: every list
// pads its top by the header, drives the shared offset, and is aligned to it on a page change.
import React, {createContext, useContext, useEffect, useRef, useState} from 'react';
import {
  Animated,
  View as RNView,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

type AlignFn = (offset: number) => void;
type PageListener = (index: number) => void;

/**
 * Every field is optional and the default context is empty, so a list rendered without a provider
 * still works: it scrolls with a plain handler and registers nowhere.
 */
export interface NestedScrollContextValue {
  scrollY?: Animated.Value;
  /**
   * The offset from which the header counts as fully collapsed; beyond it each list may keep its
   * own position.
   */
  stickyY?: number;
  offsetY?: {current: number};
  header?: {y: number; height: number};
  tabHeight?: number;
  setScrollHandle?: (index: number, align: AlignFn) => void;
  /**
   * Pages already selected once. It is changed in place and causes no render by itself.
   */
  initStatus?: {current: Map<number, boolean>};
  addPageListener?: (index: number, listener: PageListener) => void;
}

export const NestedScrollContext = createContext<NestedScrollContextValue>({});

/** Display names of list components meant to nest under the header begin with this. */
export const NestedScroll = {NAME: 'NestedScroll.'} as const;

export function safeInvoke<A>(fn: ((arg: A) => unknown) | undefined | null, arg: A): void {
  if (typeof fn === 'function') {
    fn(arg);
  }
}

interface Scrollable {
  scrollToOffset?: (options: {offset: number; animated?: boolean}) => void;
  scrollTo?: (options: {x?: number; y: number; animated?: boolean}) => void;
  getScrollResponder?: () => {scrollTo?: (options: {y: number; animated?: boolean}) => void} | null;
  getNode?: () => Scrollable;
}

/** Scrolls any list to a vertical offset with whatever it offers. */
export function scrollToY(list: unknown, y = 0, animated = false): void {
  const target = list as Scrollable | null | undefined;
  if (!target) {
    return;
  }
  // A scroll view is caught here; a FlatList has no `scrollTo` and takes the next branch. Anything
  // else is reached through its scroll responder, and a list offering none of the three is left
  // where it is.
  if (typeof target.scrollTo === 'function') {
    target.scrollTo({x: 0, y, animated});
  } else if (typeof target.scrollToOffset === 'function') {
    target.scrollToOffset({offset: y, animated});
  } else {
    target.getScrollResponder?.()?.scrollTo?.({y, animated});
  }
}

/**
 * Compares only `y` and `height`. A missing first value is never equal, not even to another
 * missing one.
 */
export function isEqual(
  a?: {y: number; height: number} | null,
  b?: {y: number; height: number} | null,
): boolean {
  return Boolean(a) && a?.y === b?.y && a?.height === b?.height;
}

/**
 * Each layout or content size event restarts this wait, so the padding is worked out once the
 * sizes have settled.
 */
const PADDING_CHECK_MS = 80;

type ListElement = React.ReactElement<{
  inRef?: React.Ref<unknown>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  contentContainerStyle?: ViewStyle;
}>;

/** Wraps one page's list under the shared header. */
export const NestedScroller = React.memo(function NestedScroller({
  children,
  index = 0,
}: {
  children?: ListElement;
  index?: number;
}) {
  const context = useContext(NestedScrollContext);
  const own = useRef<unknown>(null);
  // Kept in a ref because it changes with each scroll event and must not cause a render.
  const state = useRef({offset: 0, visible: 0, content: 0});
  const [extraPadding, setExtraPadding] = useState(0);
  // Mirrors the rendered padding so that a timer started in an earlier render still reads the
  // current value.
  const extraRef = useRef(0);
  extraRef.current = extraPadding;
  const paddingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alignTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(paddingTimer.current);
      clearTimeout(alignTimer.current);
    },
    [],
  );
  // This return stays below the hooks, which must run in the same order on every render.
  if (!children) {
    return null;
  }
  const child = children;
  // A ref passed as `inRef` is reused, so the caller and this wrapper hold the same list.
  const childRef = child.props.inRef as {current: unknown} | undefined;
  const listRef = childRef ?? own;
  const stickyY = context.stickyY ?? 0;

  // Moves the list only as far as the shared header requires. With `stickyY` 200 and a target of
  // 250, a list at 160 goes to 200 and one at 230 stays, keeping its reading position. Below 200
  // the header is partly open, so the list must match the target exactly.
  const align: AlignFn = target => {
    const last = state.current.offset;
    if (target >= stickyY) {
      if (last < stickyY) {
        scrollToY(listRef.current, stickyY);
      }
    } else if (last !== target) {
      scrollToY(listRef.current, target);
    }
  };
  // Registered again on each render, so the pager calls a version that knows the current
  // `stickyY`.
  context.setScrollHandle?.(index, align);
  const queueAlign = () => {
    clearTimeout(alignTimer.current);
    alignTimer.current = setTimeout(() => align(context.offsetY?.current ?? 0), 0);
  };
  const checkPadding = () => {
    clearTimeout(paddingTimer.current);
    paddingTimer.current = setTimeout(() => {
      const {visible, content} = state.current;
      // Zero means not measured yet; padding based on one size alone would be wrong.
      if (visible === 0 || content === 0) {
        return;
      }
      const needed = visible + stickyY;
      // The reported content height includes the extra padding already applied. Without taking it
      // off, the padding would count as content and be removed and added in turn: 500 of content
      // gets 300, is then reported as 800, and must again come out as 500.
      const available = content - extraRef.current;
      const next = needed > available ? needed - available : 0;
      // Rounding keeps differences of a fraction of a pixel from causing another render and
      // measurement.
      if (Math.round(next) !== Math.round(extraRef.current)) {
        setExtraPadding(next);
      }
    }, PADDING_CHECK_MS);
  };

  const header = context.header ?? {y: 0, height: 0};
  const topPadding = header.y + header.height - header.y - (context.tabHeight ?? 0);
  // The clone below replaces `contentContainerStyle`, so the child's own bottom padding is read
  // here and added back.
  const childBottom = Number(child.props.contentContainerStyle?.paddingBottom ?? 0);
  // With a shared value, the native driver moves it without waiting for JavaScript, which needs an
  // Animated list as the child. The listener still runs in JavaScript, to record this list's own
  // offset for `align` and to call the child's handler.
  const onScroll = context.scrollY
    ? Animated.event([{nativeEvent: {contentOffset: {y: context.scrollY}}}], {
        useNativeDriver: true,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          state.current.offset = event.nativeEvent.contentOffset.y;
          child.props.onScroll?.(event);
        },
      })
    : (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        state.current.offset = event.nativeEvent.contentOffset.y;
        child.props.onScroll?.(event);
      };
  const type = child.type as {displayName?: string; name?: string};
  // A `SortableList` is given the list ref through its `inRef` prop; other children take an
  // ordinary `ref`.
  const sortable = (type.displayName ?? type.name) === 'SortableList';
  return React.cloneElement(child as React.ReactElement<Record<string, unknown>>, {
    key: `nested-scroller-${index}`,
    ...(sortable ? {inRef: listRef} : {ref: listRef}),
    contentContainerStyle: {paddingTop: topPadding, paddingBottom: extraPadding + childBottom},
    scrollEventThrottle: 1,
    onScroll,
    onLayout: (event: LayoutChangeEvent) => {
      child.props.onLayout?.(event);
      state.current.visible = event.nativeEvent.layout.height;
      checkPadding();
      queueAlign();
    },
    onContentSizeChange: (width: number, height: number) => {
      state.current.content = height;
      child.props.onContentSizeChange?.(width, height);
      checkPadding();
      queueAlign();
    },
  });
});

/** Keeps `offsetY` equal to the shared offset and aligns the two pages seen during a swipe. */
export function usePageScroll(scrollY: Animated.Value) {
  const offsetY = useRef(0);
  const handles = useRef(new Map<number, AlignFn>());
  useEffect(() => {
    const id = scrollY.addListener(({value}) => {
      offsetY.current = value;
    });
    // Without this, a replaced `scrollY` would go on writing to `offsetY`.
    return () => scrollY.removeListener(id);
  }, [scrollY]);
  const setScrollHandle = (index: number, align: AlignFn) => handles.current.set(index, align);
  const onPageScroll = (event: {nativeEvent: {position: number}}) => {
    const position = event.nativeEvent.position;
    handles.current.get(position)?.(offsetY.current);
    // `position` is the left page of the pair in view, so swiping from page 1 back to 0 reports 0
    // and aligns both. After the last page there is no handle and the call is skipped.
    handles.current.get(position + 1)?.(offsetY.current);
  };
  return {setScrollHandle, onPageScroll, offsetY};
}

export function usePageListener(onSelected?: (index: number) => void) {
  const listeners = useRef(new Map<number, PageListener>());
  // One listener is kept per index, and a later one replaces it. Every listener hears every
  // selection and must check the index itself.
  const addPageListener = (index: number, listener: PageListener) =>
    listeners.current.set(index, listener);
  const onPageSelected = (index: number) => {
    onSelected?.(index);
    listeners.current.forEach(listener => listener(index));
  };
  return {addPageListener, onPageSelected};
}

/** The host's record of the header's layout and the tab bar's height. */
export function useNestedScrollRefresh() {
  const headerRef = useRef<LayoutRectangle>({x: 0, y: 0, width: 0, height: 0});
  const tabRef = useRef(0);
  const [, rerender] = useState(0);
  const refreshHeader = (layout: LayoutRectangle) => {
    const previous = headerRef.current;
    headerRef.current = layout;
    // Renders only once both sizes are known, whichever arrives last. A header of 260 arriving
    // first is just stored; the tab bar's 44 then triggers the render, and so does any later
    // change of either.
    if (tabRef.current !== 0 && !isEqual(layout, previous)) {
      rerender(n => n + 1);
    }
  };
  const refreshTabbar = (height: number) => {
    const previous = tabRef.current;
    tabRef.current = height;
    if (headerRef.current.height !== 0 && height !== previous) {
      rerender(n => n + 1);
    }
  };
  return {headerRef, tabRef, refreshHeader, refreshTabbar};
}

/** True while the page of this index has never been selected: its requests wait until then. */
export function useSkipRequest(index: number): boolean {
  const {initStatus, addPageListener} = useContext(NestedScrollContext);
  // A page rebuilt after it was shown starts as loaded, because the record outlives it.
  const [loaded, setLoaded] = useState(() => initStatus?.current.get(index) === true);
  const loadedRef = useRef(loaded);
  loadedRef.current = loaded;
  // Runs after every render without a dependency list; since listeners are stored by index, this
  // replaces the old one instead of adding another.
  useEffect(() => {
    addPageListener?.(index, selected => {
      if (selected === index && !loadedRef.current && initStatus?.current.get(index) !== true) {
        // Recorded at once, before the delayed state change, so a second selection in between
        // queues nothing.
        initStatus?.current.set(index, true);
        setTimeout(() => setLoaded(true), 0);
      }
    });
  });
  // Without a provider that passes selections on, this stays true.
  return !loaded;
}

export function LazyLoadPage({
  children,
}: {
  index: number;
  canLoad: boolean;
  children?: React.ReactNode;
}) {
  return <RNView style={fillPage}>{children}</RNView>;
}

const fillPage: ViewStyle = {flex: 1};

/**
 * Walks down the elements of a page and stops at each list whose display name has the prefix. Only
 * elements passed as children are reached, not those a component creates when it renders.
 */
function wrapNested(node: React.ReactNode, index: number): React.ReactNode {
  if (!React.isValidElement(node)) {
    return node;
  }
  const type = node.type as {displayName?: string};
  // Components made with `memo` or `forwardRef` have an object as their type, plain ones a
  // function; host elements have a string and fall through to their children.
  if (typeof type === 'object' || typeof type === 'function') {
    if (typeof type.displayName === 'string' && type.displayName.startsWith(NestedScroll.NAME)) {
      return <NestedScroller index={index}>{node as ListElement}</NestedScroller>;
    }
  }
  const props = node.props as {children?: React.ReactNode};
  if (props.children === undefined) {
    return node;
  }
  // Spread as separate arguments, the children need no keys, and the wrapper added above carries
  // none.
  return React.cloneElement(
    node,
    undefined,
    ...React.Children.toArray(props.children).map(childNode => wrapNested(childNode, index)),
  );
}

/** Wraps each page: its nesting lists under the header, and the page in a `LazyLoadPage`. */
export function childrenWithProps(pages: React.ReactNode, selected: number): React.ReactNode[] {
  // `toArray` drops null and boolean entries before numbering, so in [a, null, b] page b has index
  // 1.
  return React.Children.toArray(pages).map((page, index) => (
    <LazyLoadPage key={index} index={index} canLoad={index === selected}>
      {wrapNested(page, index)}
    </LazyLoadPage>
  ));
}
