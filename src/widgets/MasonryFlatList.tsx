import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  FlatList,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  type ListViewToken,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {MasonryViewability, type ItemFrame} from './masonryViewability';

const DEFAULT_ESTIMATED_ITEM_SIZE = 200;

export type MasonryFlatListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'numColumns' | 'horizontal'
> & {
  data?: readonly T[] | null;
  renderItem: ListRenderItem<T>;
  numColumns?: number;
  /** Height assumed for an item not measured yet, when choosing its column. */
  estimatedItemSize?: number;
  inRef?: React.Ref<FlatList<{key: string}>>;
};

/**
 * Columns of unequal items (a product grid): each item goes to the column that is shortest at
 * the time it arrives, and stays there, so measuring it later never moves it. The columns sit
 * inside one list, which keeps the list's header, footer, refresh and end-reached events.
 * Since that list holds a single cell, its own viewability would only ever name that cell:
 * `onViewableItemsChanged` is worked out here per item instead, from the items' places in the
 * columns and the scroll offset, with the same settings and tokens a FlatList gives.
 */
export function MasonryFlatList<T>(props: MasonryFlatListProps<T>): React.JSX.Element {
  const {
    data,
    renderItem,
    numColumns = 2,
    estimatedItemSize = DEFAULT_ESTIMATED_ITEM_SIZE,
    keyExtractor,
    inRef,
    onViewableItemsChanged,
    viewabilityConfig,
    onScroll,
    onScrollBeginDrag,
    onLayout,
    CellRendererComponent,
    ...listProps
  } = props;
  const items = data ?? [];
  const columns = Math.max(1, Math.floor(numColumns));
  const heights = useRef(new Map<string, number>());
  const placed = useRef(new Map<string, number>());
  const firstKey = useRef<string | undefined>(undefined);
  const [, setMeasured] = useState(0);
  const seen = useSeenItems<T>(onViewableItemsChanged, viewabilityConfig);

  const keyAt = useCallback(
    (item: T, index: number) => (keyExtractor ? keyExtractor(item, index) : String(index)),
    [keyExtractor],
  );

  const keys = items.map((item, index) => keyAt(item, index));
  // A list that starts anew (a refresh) is laid out anew.
  if (keys[0] !== firstKey.current) {
    firstKey.current = keys[0];
    placed.current.clear();
  }
  const totals = new Array<number>(columns).fill(0);
  const byColumn: Array<Array<{item: T; index: number; key: string}>> = Array.from(
    {length: columns},
    () => [],
  );
  keys.forEach((key, index) => {
    let column = placed.current.get(key);
    if (column === undefined || column >= columns) {
      column = totals.indexOf(Math.min(...totals));
      placed.current.set(key, column);
    }
    totals[column] = (totals[column] ?? 0) + (heights.current.get(key) ?? estimatedItemSize);
    byColumn[column]?.push({item: items[index] as T, index, key});
  });
  seen.shown.current = new Map(keys.map((key, index) => [key, {item: items[index] as T, index}]));

  const onItemLayout = (key: string, top: number, height: number) => {
    seen.placeItem(key, top, height);
    if (heights.current.get(key) !== height) {
      heights.current.set(key, height);
      setMeasured(n => n + 1);
    }
  };

  return (
    <FlatList
      {...(listProps as Omit<FlatListProps<{key: string}>, 'data' | 'renderItem'>)}
      ref={inRef}
      onScroll={event => {
        seen.scrolled(event);
        onScroll?.(event);
      }}
      onScrollBeginDrag={event => {
        seen.dragged();
        onScrollBeginDrag?.(event);
      }}
      onLayout={event => {
        seen.measuredList(event);
        onLayout?.(event);
      }}
      CellRendererComponent={seen.active ? seen.Cell : CellRendererComponent}
      data={items.length > 0 ? [{key: 'columns'}] : []}
      keyExtractor={entry => entry.key}
      renderItem={() => (
        <View style={{flexDirection: 'row', alignItems: 'flex-start'}}>
          {byColumn.map((cells, column) => (
            <View key={column} style={{flex: 1}} testID={`masonry.column.${column}`}>
              {cells.map(({item, index, key}) => (
                <View
                  key={key}
                  testID={`masonry.item.${key}`}
                  onLayout={event =>
                    onItemLayout(key, event.nativeEvent.layout.y, event.nativeEvent.layout.height)
                  }>
                  {renderItem({
                    item,
                    index,
                    separators: {
                      highlight: () => undefined,
                      unhighlight: () => undefined,
                      updateProps: () => undefined,
                    },
                  })}
                </View>
              ))}
            </View>
          ))}
        </View>
      )}
    />
  );
}

type Shown<T> = Map<string, {item: T; index: number}>;

/**
 * The per-item viewability of the masonry list. An item's place in the scrolling content is the
 * top of the one cell plus its own top in its column; the cell's top is read through the list's
 * cell renderer, which is the only view that knows it (the header sits above it).
 */
function useSeenItems<T>(
  onViewableItemsChanged: MasonryFlatListProps<T>['onViewableItemsChanged'],
  viewabilityConfig: MasonryFlatListProps<T>['viewabilityConfig'],
) {
  const active = onViewableItemsChanged != null;
  const shown = useRef<Shown<T>>(new Map());
  const geometry = useRef({
    cellTop: 0,
    offset: 0,
    viewport: 0,
    places: new Map<string, {top: number; height: number}>(),
  });
  const report = useRef(onViewableItemsChanged);
  report.current = onViewableItemsChanged;
  const [helper] = useState(
    () =>
      new MasonryViewability(viewabilityConfig ?? {}, key => {
        const entry = shown.current.get(key);
        if (!entry) return undefined;
        const token: ListViewToken = {item: entry.item, key, index: entry.index, isViewable: true};
        return token;
      }),
  );
  useEffect(() => () => helper.dispose(), [helper]);

  const update = useCallback(() => {
    const notify = report.current;
    if (!notify) return;
    const g = geometry.current;
    const frames = new Map<string, ItemFrame>();
    g.places.forEach((place, key) => {
      if (shown.current.has(key)) {
        frames.set(key, {top: g.cellTop + place.top, height: place.height});
      }
    });
    helper.update(frames, g.offset, g.viewport, notify);
  }, [helper]);

  const Cell = useRef(
    (cellProps: React.PropsWithChildren<{onLayout?: (event: LayoutChangeEvent) => void}>) => (
      <View
        {...cellProps}
        testID="masonry.cell"
        onLayout={event => {
          cellProps.onLayout?.(event);
          geometry.current.cellTop = event.nativeEvent.layout.y;
          update();
        }}
      />
    ),
  ).current;

  return {
    active,
    shown,
    Cell,
    placeItem: (key: string, top: number, height: number) => {
      geometry.current.places.set(key, {top, height});
      if (active) update();
    },
    scrolled: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!active) return;
      const {contentOffset, layoutMeasurement} = event.nativeEvent;
      geometry.current.offset = contentOffset?.y ?? 0;
      if (layoutMeasurement?.height) geometry.current.viewport = layoutMeasurement.height;
      helper.recordInteraction();
      update();
    },
    dragged: () => helper.recordInteraction(),
    measuredList: (event: LayoutChangeEvent) => {
      geometry.current.viewport = event.nativeEvent.layout.height;
      if (active) update();
    },
  };
}
