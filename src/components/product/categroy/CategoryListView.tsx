// The second- and third-level list of the category picker: second-level categories as rows that
// open one at a time on their third-level choices, under sticky stage headers.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {SectionList, StyleSheet, type SectionListRenderItem} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {UPDATE_SCROLL_LIST_POSITION, type ProductCategoryNode} from '@/api';
import {useCurrentLanguage} from '@/i18n';
import {bus} from '@/native';
import {Colors, Image, Text, TouchableView, View} from '@/widgets';
import {nodeName} from './categoryLayout';

/** A section of the picker's list: a stage of a chain category, or all children of another. */
export interface CategoryPickerSection {
  /** The stage label, or "" when the children are not grouped. */
  title: string;
  /**
   * Forms the first part of a row's key, so it must differ between sections. The first section
   * needs 0 for its first row to open by default.
   */
  sectionIndex: number;
  /** Of the first-level node. */
  chainFlag?: number;
  /**
   * Second-level nodes; the `child` array of each holds the third-level choices shown when its row
   * is open.
   */
  data: ProductCategoryNode[];
}

/** What a tapped third-level entry hands the picker; each "" when the node lacks it. */
export interface ThirdLevelChoice {
  /**
   * The second-level fields come from the row that holds the tapped entry, not from the entry
   * itself.
   */
  secondCode: string;
  secondName: string;
  secondNameEn: string;
  thirdCode: string;
  thirdName: string;
  thirdNameEn: string;
}

export type CategoryListViewProps = {
  listData?: readonly CategoryPickerSection[];
  callback?: (choice: ThirdLevelChoice) => void;
  /** Only stage taps that name this list scroll it. */
  listKey?: string;
};

/** No row is open. */
const COLLAPSED = '--';
const HEADER_HEIGHT = 40;

/**
 * Copies the two nodes' codes and names into one flat object, replacing null or undefined with ""
 * so that the callback gets strings throughout.
 */
export function thirdLevelChoice(
  second: ProductCategoryNode,
  third: ProductCategoryNode,
): ThirdLevelChoice {
  return {
    secondCode: second.code ?? '',
    secondName: second.name ?? '',
    secondNameEn: second.nameEn ?? '',
    thirdCode: third.code ?? '',
    thirdName: third.name ?? '',
    thirdNameEn: third.nameEn ?? '',
  };
}

/**
 * A square with only its right and bottom borders drawn: turned 45 degrees its corner points down,
 * turned -135 degrees it points up.
 */
const Arrow = ({up}: {up: boolean}) => (
  <View style={[styles.arrow, {transform: [{rotate: up ? '-135deg' : '45deg'}]}]} />
);

/**
 * One key in `expanded` and one array in `thirds` describe the open row, which is why two rows
 * cannot be open together. Both must change together, or a row would show another row's children.
 */
export function CategoryListView({
  listData,
  callback,
  listKey,
}: CategoryListViewProps): React.JSX.Element {
  const language = useCurrentLanguage();
  const {bottom} = useSafeAreaInsets();
  const sections = listData ?? [];
  // A key is the section's index followed by the row's index, so '00' is the first row of the
  // first section.
  const [expanded, setExpanded] = useState('00');
  const [thirds, setThirds] = useState<ProductCategoryNode[]>([]);
  const list = useRef<SectionList<ProductCategoryNode, CategoryPickerSection>>(null);
  // Lets the bus listener read the newest sections without subscribing again whenever they change.
  const held = useRef(sections);
  held.current = sections;

  // Runs on a new array identity, even with equal content, so a caller that rebuilds `listData` on
  // each render would keep reopening the first row. An empty list leaves the old state alone, as
  // there are no rows to show it.
  useEffect(() => {
    if (!listData || listData.length === 0) return;
    setExpanded('00');
    setThirds(listData[0]?.data[0]?.child ?? []);
  }, [listData]);

  // The value returned by `bus.on` serves as the effect's cleanup, run on unmount or when
  // `listKey` changes.
  useEffect(
    () =>
      bus.on(UPDATE_SCROLL_LIST_POSITION, event => {
        // A list without a key answers events without one, since undefined equals undefined. The
        // index is checked by type because 0, the first stage, is a valid target.
        if (event?.listKey !== listKey || typeof event.index !== 'number') return;
        if (held.current.length === 0) return;
        try {
          // `event.index` is the stage and selects the section; the event's own `sectionIndex` is
          // the row in the first-level column and must not be used here. SectionList counts the
          // header as item 0, so item 1 is the section's first row.
          list.current?.scrollToLocation({sectionIndex: event.index, itemIndex: 1});
        } catch {
          // A stage without rows cannot be scrolled to; the list stays where it is.
        }
      }),
    [listKey],
  );

  // With '00' open, a tap on '12' closes it and opens '12'; a second tap on '12' stores '--',
  // which matches no row. `thirds` is set on closing too, without effect, as no row then draws it.
  const toggle = useCallback((node: ProductCategoryNode, key: string) => {
    setExpanded(current => (current === key ? COLLAPSED : key));
    setThirds(node.child ?? []);
  }, []);

  const renderItem = useCallback<SectionListRenderItem<ProductCategoryNode, CategoryPickerSection>>(
    ({item, index, section}) => {
      // Row 2 of section 1 gets '12'. The row's index alone would repeat in each section and open
      // several rows at once.
      const key = `${section.sectionIndex}${index}`;
      const open = key === expanded;
      return (
        <View style={[styles.row, index > 0 ? {marginTop: 10} : undefined]}>
          <TouchableView
            row
            centerV
            testID={`categoryList.row.${item.code}`}
            style={styles.rowHeader}
            onPress={() => toggle(item, key)}>
            <Image source={item.url ? {uri: item.url} : undefined} style={styles.icon} />
            <Text
              flexS
              flexG
              numberOfLines={2}
              style={[
                styles.rowName,
                open ? {color: Colors.get('c3F86FF'), fontWeight: 'bold'} : undefined,
              ]}>
              {nodeName(item)}
            </Text>
            <Arrow up={open} />
          </TouchableView>
          {open
            ? thirds.map(third => (
                <TouchableView
                  key={third.code}
                  testID={`categoryList.entry.${third.code}`}
                  style={styles.entry}
                  onPress={() => callback?.(thirdLevelChoice(item, third))}>
                  <Text numberOfLines={2} style={styles.entryName}>
                    {nodeName(third)}
                  </Text>
                </TouchableView>
              ))
            : null}
        </View>
      );
    },
    // The names follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [expanded, thirds, toggle, callback, language],
  );

  // `extraData` makes the list redraw its rows when the open row or the language changes while
  // `sections` stays the same. The empty `onScrollToIndexFailed` is needed because the list has no
  // `getItemLayout`: a jump to a row not yet measured would otherwise raise an error.
  return (
    <SectionList
      ref={list}
      testID="categoryList.root"
      style={styles.list}
      sections={sections as CategoryPickerSection[]}
      keyExtractor={item => item.code}
      renderItem={renderItem}
      extraData={[expanded, thirds, language]}
      stickySectionHeadersEnabled
      renderSectionHeader={({section}) =>
        section.chainFlag === 0 || section.title === '' ? null : (
          <View style={styles.header} testID={`categoryList.header.${section.sectionIndex}`}>
            <Text style={styles.headerText}>{section.title}</Text>
          </View>
        )
      }
      onScrollToIndexFailed={() => undefined}
      contentContainerStyle={{paddingHorizontal: 10, paddingBottom: bottom + 15}}
    />
  );
}

const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: Colors.get('white')},
  row: {marginBottom: 5},
  rowHeader: {
    height: 54,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: Colors.get('F6F8FA'),
  },
  icon: {width: 30, height: 30, marginRight: 10, borderRadius: 4},
  rowName: {fontSize: 16, color: Colors.get('c20303C'), marginRight: 8},
  arrow: {
    width: 7,
    height: 7,
    borderRightWidth: 1.5,
    borderBottomWidth: 1.5,
    borderColor: Colors.get('c999999'),
  },
  entry: {
    marginTop: 6,
    marginHorizontal: 10,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Colors.get('F6F8FA'),
  },
  entryName: {fontSize: 15, color: Colors.get('c20303C')},
  header: {height: HEADER_HEIGHT, justifyContent: 'center', backgroundColor: Colors.get('white')},
  headerText: {fontSize: 14, fontWeight: '500', color: Colors.get('c20303C')},
});
