/*
 * Starts the video that lies wholly in view once a list has settled. Players register a controller
 * under a key in the context `VideoTracker` provides; `useVideoTracker` measures them on layout
 * and content-size changes and stores their boxes. Those changes, and each scroll to a new offset,
 * re-arm one shared timer, at whose end a player is picked from the stored boxes. The list
 * wrappers join these handlers to the list's own and need a tracker above them, since without the
 * context nothing is measured or started.
 */
import React, {createContext, useContext, useMemo, useRef} from 'react';
import {
  Animated,
  FlatList,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {NavigationContext} from '@react-navigation/native';
import {NestedScroller} from '@/widgets';
import {armPlayTrigger} from './playTrigger';
import type {VideoController} from './videoGlobal';

/**
 * Players hand over a ref, not the controller itself: controllers are rebuilt on render, and a
 * stored one would keep an old `isPaused`.
 */
type ControllerRef = {current: VideoController | undefined};

/** What a tracker gives the players inside it; outside any tracker players do not register. */
export interface VideoTrackContextValue {
  map: {current: Map<string, ControllerRef>};
  addVideoController(key: string, controller: ControllerRef): () => void;
}

export const VideoTrackContext = createContext<VideoTrackContextValue | undefined>(undefined);

function makeTrackContext(): VideoTrackContextValue {
  const map = {current: new Map<string, ControllerRef>()};
  return {
    map,
    addVideoController(key, controller) {
      // A Map keeps the first place of a key when its value is replaced.
      map.current.set(key, controller);
      // Unregisters the player. The pause comes before the delete, as the key leads to no
      // controller afterwards.
      return () => {
        map.current.get(key)?.current?.pause();
        map.current.delete(key);
      };
    },
  };
}

export function VideoTracker({children}: {children: React.ReactNode}) {
  // Created once per tracker: a fresh value on a later render would come with an empty map and
  // lose the registered players.
  const value = useMemo(makeTrackContext, []);
  return <VideoTrackContext.Provider value={value}>{children}</VideoTrackContext.Provider>;
}

/** The tracker around this player, if any. */
export function useVideoTrackContext(): VideoTrackContextValue | undefined {
  return useContext(VideoTrackContext);
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Measurable {
  measureLayout?: (
    relativeTo: never,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
    onFail?: () => void,
  ) => void;
  measureInWindow?: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
}

export function map2list<T>(table: Map<string, T>): {item: T; key: string}[] {
  return [...table].map(([key, item]) => ({item, key}));
}

/** The measurement-failure callback for one key. */
export function error(key: string): () => void {
  return () => console.log('rn-log', 'video', 'could not measure player', key);
}

const SETTLE_MS = 800;

/**
 * Follows one scrolling list: measures its registered players, pauses the one it started when
 * the user scrolls, and once scrolling has settled starts the first player wholly in view.
 */
export function useVideoTracker(outerRef: {current: unknown}, autoPlay = true) {
  const context = useVideoTrackContext();
  const navigation = useContext(NavigationContext);
  // Held in a ref so that it outlasts a rebuild of the handlers and changes without a render.
  // `current` is the key chosen last, whether or not its player is playing.
  const state = useRef({
    boxes: new Map<string, Box>(),
    viewport: 0,
    width: 0,
    offset: 0,
    current: undefined as string | undefined,
  });
  const autoPlayRef = useRef(autoPlay);
  // Read when the timer ends, so turning auto-play off during the wait still prevents the start,
  // and the handlers need no rebuild.
  autoPlayRef.current = autoPlay;

  return useMemo(() => {
    const s = state.current;
    const controllerOf = (key: string | undefined) =>
      key === undefined ? undefined : context?.map.current.get(key)?.current;

    const choose = (focused: boolean) => {
      const top = s.offset;
      const bottom = s.offset + s.viewport;
      let candidate: string | undefined;
      for (const [key, box] of s.boxes) {
        // Both edges must lie strictly inside the band. With offset 400 and viewport 600 it runs
        // from 400 to 1000: a box from 700 to 900 fits, one starting at 400 does not. The first
        // fit in insertion order wins, not the topmost.
        if (box.y > top && box.y + box.height < bottom) {
          candidate = key;
          break;
        }
      }
      // Also true when nothing fits any more: the previous player is then paused and no key stays
      // current.
      if (candidate !== s.current) {
        const previous = controllerOf(s.current);
        s.current = candidate;
        previous?.pause();
      }
      const outer = outerRef.current as Measurable | null;
      const chosen = candidate;
      // `x` is the list's left edge in the window; a pager page further right has an `x` of at
      // least the width and stays still. The controller is looked up inside the callback, so that
      // its `isPaused` is the latest one.
      outer?.measureInWindow?.(x => {
        const player = controllerOf(chosen);
        if (x < s.width && player && player.isPaused && focused && autoPlayRef.current) {
          player.play();
        }
      });
    };
    const arm = () => {
      // Focus is sampled when the timer is armed, not when it ends. Outside a navigator the screen
      // counts as focused.
      const focused = navigation?.isFocused() ?? true;
      armPlayTrigger(SETTLE_MS, () => choose(focused));
    };
    const measure = () => {
      const outer = outerRef.current;
      if (!context || !outer) {
        return;
      }
      for (const [key, ref] of context.map.current) {
        const view = ref.current?.playRef.current as Measurable | null | undefined;
        // The box is kept in content coordinates, so the scroll position at the time of measuring
        // is added back.
        const offset = s.offset;
        // A new measurement replaces the key's box in place; a failed one only logs, leaving an
        // earlier box as it was.
        view?.measureLayout?.(
          outer as never,
          (x, y, width, height) => s.boxes.set(key, {x, y: y + offset, width, height}),
          error(key),
        );
      }
    };
    return {
      onLayout: (event: LayoutChangeEvent) => {
        // Measuring needs only the offset, so it can run before the new size is stored; the size
        // is read when the choice is made.
        measure();
        s.viewport = event.nativeEvent.layout.height;
        s.width = event.nativeEvent.layout.width;
        arm();
      },
      onContentSizeChange: () => {
        measure();
        arm();
      },
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const {contentOffset, layoutMeasurement} = event.nativeEvent;
        if (layoutMeasurement) {
          s.viewport = layoutMeasurement.height;
        }
        const player = controllerOf(s.current);
        if (player && !player.isPaused) {
          player.pause();
        }
        // Must compare before the offset is overwritten below, or the two would be equal and
        // scrolling would never arm the timer. The choice itself runs later and so sees the new
        // offset.
        if (contentOffset.y !== s.offset) {
          arm();
        }
        s.offset = contentOffset.y;
      },
    };
  }, [context, navigation, outerRef]);
}

type ListHandlers = {
  onScroll?: FlatListProps<unknown>['onScroll'];
  onLayout?: FlatListProps<unknown>['onLayout'];
  onContentSizeChange?: FlatListProps<unknown>['onContentSizeChange'];
};

/** The tracker's handlers, each followed by the list's own of the same name. */
export function useInnerWrapper(
  autoPlay = true,
  props: ListHandlers,
  outerRef: {current: unknown},
) {
  const tracker = useVideoTracker(outerRef, autoPlay);
  return {
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      tracker.onScroll(event);
      props.onScroll?.(event);
    },
    onLayout: (event: LayoutChangeEvent) => {
      tracker.onLayout(event);
      props.onLayout?.(event);
    },
    onContentSizeChange: (width: number, height: number) => {
      tracker.onContentSizeChange();
      props.onContentSizeChange?.(width, height);
    },
  };
}

export type FlatListWrapperProps<T> = FlatListProps<T> & {
  autoPlay?: boolean;
  inRef?: React.Ref<FlatList<T>>;
};

/** A list whose inline videos auto-play once scrolling settles. */
export function FlatListWrapper<T>({autoPlay = true, inRef, ...props}: FlatListWrapperProps<T>) {
  const outer = useRef<React.ComponentRef<typeof View>>(null);
  // In the list below, these are spread after the props and so replace the list's own handlers,
  // which they call in turn.
  const handlers = useInnerWrapper(autoPlay, props as ListHandlers, outer);
  return (
    <View ref={outer} style={fill} collapsable={false}>
      <FlatList<T> ref={inRef} {...props} {...handlers} scrollEventThrottle={16} />
    </View>
  );
}

const fill: ViewStyle = {flex: 1};

export function FlatListVideoTracker<T>(
  props: FlatListWrapperProps<T> & {ref?: React.Ref<FlatList<T>>},
) {
  // `ref` goes before `inRef` when both are given.
  const {ref, ...rest} = props;
  return (
    <VideoTracker>
      <FlatListWrapper<T> {...rest} inRef={ref ?? rest.inRef} />
    </VideoTracker>
  );
}

export type NestedFlatListWrapperProps<T> = FlatListWrapperProps<T> & {index?: number};

/** The same list placed in the nested scroller of a shared-header page, at `index`. */
export function NestedFlatListWrapper<T>({
  index = 0,
  autoPlay = true,
  inRef,
  ...props
}: NestedFlatListWrapperProps<T>) {
  // Sits outside the nested scroller, so the boxes and the window position are taken against a
  // view that encloses the scroller.
  const outer = useRef<React.ComponentRef<typeof View>>(null);
  const handlers = useInnerWrapper(autoPlay, props as ListHandlers, outer);
  const AnimatedList = Animated.FlatList as unknown as React.ComponentType<Record<string, unknown>>;
  return (
    <View ref={outer} style={fill} collapsable={false}>
      <NestedScroller index={index}>
        <AnimatedList {...props} {...handlers} inRef={inRef} />
      </NestedScroller>
    </View>
  );
}

export function NestedListVideoTracker<T>(
  props: NestedFlatListWrapperProps<T> & {ref?: React.Ref<FlatList<T>>},
) {
  const {ref, ...rest} = props;
  return (
    <VideoTracker>
      <NestedFlatListWrapper<T> {...rest} inRef={ref ?? rest.inRef} />
    </VideoTracker>
  );
}

/** Wraps a screen component that calls `useVideoTracker` on its own scroll view. */
export function videoTrackHandler<P extends object>(
  Component: React.ComponentType<P>,
  style?: StyleProp<ViewStyle>,
): React.ComponentType<P> {
  // The tracker has to be an ancestor of the component, because a hook called in it reads only
  // contexts provided above.
  function Tracked(props: P) {
    return (
      <VideoTracker>
        <View style={[fill, style]}>
          <Component {...props} />
        </View>
      </VideoTracker>
    );
  }
  Tracked.displayName = `videoTrackHandler(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Tracked;
}
