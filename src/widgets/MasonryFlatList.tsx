import React, {useCallback, useRef, useState} from 'react';
import {FlatList, View, type FlatListProps, type ListRenderItem} from 'react-native';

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
 */
export function MasonryFlatList<T>(props: MasonryFlatListProps<T>): React.JSX.Element {
  const {
    data,
    renderItem,
    numColumns = 2,
    estimatedItemSize = DEFAULT_ESTIMATED_ITEM_SIZE,
    keyExtractor,
    inRef,
    ...listProps
  } = props;
  const items = data ?? [];
  const columns = Math.max(1, Math.floor(numColumns));
  const heights = useRef(new Map<string, number>());
  const placed = useRef(new Map<string, number>());
  const firstKey = useRef<string | undefined>(undefined);
  const [, setMeasured] = useState(0);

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

  const onItemLayout = (key: string, height: number) => {
    if (heights.current.get(key) !== height) {
      heights.current.set(key, height);
      setMeasured(n => n + 1);
    }
  };

  return (
    <FlatList
      {...(listProps as Omit<FlatListProps<{key: string}>, 'data' | 'renderItem'>)}
      ref={inRef}
      data={items.length > 0 ? [{key: 'columns'}] : []}
      keyExtractor={entry => entry.key}
      renderItem={() => (
        <View style={{flexDirection: 'row', alignItems: 'flex-start'}}>
          {byColumn.map((cells, column) => (
            <View key={column} style={{flex: 1}} testID={`masonry.column.${column}`}>
              {cells.map(({item, index, key}) => (
                <View
                  key={key}
                  onLayout={event => onItemLayout(key, event.nativeEvent.layout.height)}>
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
