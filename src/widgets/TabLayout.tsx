import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  FlatList,
  LogBox,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import {Text} from './Text';

// Screens put this bar (a horizontal virtualised list) inside their own horizontal scroll
// views; the development warning about that nesting would fire on every such screen.
LogBox.ignoreLogs(['VirtualizedLists should never be nested']);

/** A tab: its text, or a record labelled by `name` or else `label`. */
export type TabEntry = string | {name?: string; label?: string; value?: string | number};

export interface TabController {
  setTabIndex(index: number): void;
}

export type TabLayoutProps<T extends TabEntry = TabEntry> = Omit<ViewProps, 'children'> & {
  items?: readonly T[] | null;
  defaultIndex?: number;
  /**
   * The marked tab, for an owner that keeps it: the bar shows this position (none when no tab
   * is there) and scrolls to it when it changes, and a tap only reports. An owner that draws
   * the bar afresh (new entries, a remount inside a list) keeps its mark this way.
   */
  selectedIndex?: number;
  onTabChange?: (entry: T, index: number) => void;
  controller?: React.RefObject<TabController | null>;
  style?: StyleProp<ViewStyle>;
  styleIndicator?: StyleProp<ViewStyle>;
  defaultLabelStyle?: StyleProp<TextStyle>;
  selectedLabelStyle?: StyleProp<TextStyle>;
  spacing?: number;
  widthIndicator?: number;
  showUnderLine?: boolean;
};

function labelOf(entry: TabEntry): string {
  return typeof entry === 'string' ? entry : (entry.name ?? entry.label ?? '');
}

function keyOf(entry: TabEntry, index: number): string {
  return typeof entry === 'object' && entry.value !== undefined
    ? `${entry.value}-${index}`
    : String(index);
}

/** Distance of a tapped tab from the bar's left edge: taps on the left bring more tabs back. */
const LEFT_HALF_MARGIN = 100;
const RIGHT_HALF_MARGIN = 50;

/** A scrolling tab bar with a green underline under the selected tab. */
export function TabLayout<T extends TabEntry>(props: TabLayoutProps<T>): React.JSX.Element | null {
  const {
    items,
    defaultIndex = 0,
    selectedIndex,
    onTabChange,
    controller,
    style,
    styleIndicator,
    defaultLabelStyle,
    selectedLabelStyle,
    spacing = 15,
    widthIndicator = 21,
    showUnderLine = true,
    onLayout,
    ...rest
  } = props;
  const [own, setOwn] = useState(defaultIndex);
  const controlled = selectedIndex !== undefined;
  const selected = controlled ? selectedIndex : own;
  const list = useRef<FlatList<T>>(null);
  const tabWidths = useRef(new Map<number, number>());
  const barWidth = useRef(0);
  const contentStyle: ViewStyle =
    StyleSheet.flatten([{paddingHorizontal: 15, paddingVertical: 0}, style]) ?? {};
  const leading = Number(
    contentStyle.paddingLeft ?? contentStyle.paddingHorizontal ?? contentStyle.padding ?? 0,
  );
  // Read at scroll time, so that a scroll uses the latest padding and gap.
  const geometry = useRef({leading, spacing});
  geometry.current = {leading, spacing};

  /** A tab's left edge in the list's content: each cell of a list lays out on its own. */
  const tabLeft = useCallback((index: number): number | undefined => {
    let x = geometry.current.leading;
    for (let i = 0; i < index; i++) {
      const width = tabWidths.current.get(i);
      if (width === undefined) {
        return undefined;
      }
      x += width + geometry.current.spacing;
    }
    return tabWidths.current.has(index) ? x : undefined;
  }, []);

  const scrollTo = useCallback(
    (index: number, margin: number) => {
      const x = tabLeft(index);
      // A tab that is not laid out yet has no place to scroll to.
      if (x === undefined) {
        return;
      }
      list.current?.scrollToOffset({offset: Math.max(0, x - margin), animated: true});
    },
    [tabLeft],
  );

  // The position last scrolled to, so that an owner's mark after a tap does not scroll again.
  const scrolled = useRef<number | undefined>(undefined);
  const select = useCallback(
    (index: number, margin: number) => {
      scrolled.current = index;
      scrollTo(index, margin);
      setOwn(index);
    },
    [scrollTo],
  );

  if (controller) {
    controller.current = {setTabIndex: index => select(index, RIGHT_HALF_MARGIN)};
  }

  const defaultEntry = items?.[defaultIndex];
  useEffect(() => {
    if (!controlled && defaultEntry !== undefined) {
      select(defaultIndex, RIGHT_HALF_MARGIN);
    }
  }, [controlled, defaultEntry, defaultIndex, select]);

  const markedEntry = controlled ? items?.[selectedIndex] : undefined;
  useEffect(() => {
    if (markedEntry !== undefined && scrolled.current !== selectedIndex) {
      select(selectedIndex ?? 0, RIGHT_HALF_MARGIN);
    }
  }, [markedEntry, selectedIndex, select]);

  if (!items || items.length === 0) {
    return null;
  }

  const onTabPress = (entry: T, index: number, event: GestureResponderEvent) => {
    const pageX = event?.nativeEvent?.pageX ?? 0;
    select(index, pageX < barWidth.current / 2 ? LEFT_HALF_MARGIN : RIGHT_HALF_MARGIN);
    onTabChange?.(entry, index);
  };

  return (
    <View
      {...rest}
      onLayout={(event: LayoutChangeEvent) => {
        barWidth.current = event.nativeEvent.layout.width;
        onLayout?.(event);
      }}>
      <FlatList
        ref={list}
        horizontal
        data={items}
        extraData={selected}
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOf}
        contentContainerStyle={contentStyle}
        ItemSeparatorComponent={() => <View style={{width: spacing}} />}
        renderItem={({item, index}) => {
          const isSelected = index === selected;
          return (
            <TouchableOpacity
              testID={`tabLayout.tab.${index}`}
              accessibilityRole="tab"
              accessibilityState={{selected: isSelected}}
              onLayout={event => tabWidths.current.set(index, event.nativeEvent.layout.width)}
              onPress={event => onTabPress(item, index, event)}
              style={{alignItems: 'center'}}>
              <Text
                style={
                  isSelected
                    ? [
                        {fontSize: 15, fontWeight: 'bold', color: '#20303C', paddingVertical: 10},
                        selectedLabelStyle,
                      ]
                    : [
                        {fontSize: 14, fontWeight: '400', color: '#20303CB2', paddingVertical: 10},
                        defaultLabelStyle,
                      ]
                }>
                {labelOf(item)}
              </Text>
              {isSelected && showUnderLine ? (
                <View
                  testID="tabLayout.underline"
                  style={[
                    {
                      position: 'absolute',
                      bottom: 0,
                      width: widthIndicator,
                      height: 2,
                      borderRadius: 1,
                      marginHorizontal: 2,
                      backgroundColor: '#14B656',
                    },
                    styleIndicator,
                  ]}
                />
              ) : null}
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}
