/**
 * The calling-code list: entries grouped by initial under a "Hot" group, a search field over
 * the names, and a section list whose whole layout is known in advance.
 */
import React, {useCallback, useEffect, useRef} from 'react';
import {
  Keyboard,
  SectionList,
  useWindowDimensions,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';
import {LetterIndicator} from './LetterIndicator';
import {LoadingLayout} from './LoadingLayout';
import {kitPictures} from './pictures';
import type {LetterSection} from './regionTree';
import {Text, TextInput} from './Text';
import {useTrigger} from './timing';
import {TouchableImage, TouchableView} from './touchables';
import {View} from './View';
import {HAIRLINE} from './Hairline';

/** One entry of the calling-code endpoint; the grouping marks the first and last of a section. */
export interface PhoneCodeItem {
  code: string;
  name: string;
  nameEn: string;
  pinyinInitial: string;
  englishInitial: string;
  top: boolean;
  start?: number;
  end?: number;
}

export const HEADER_HEIGHT = 30;
export const ITEM_HEIGHT = 50;
export const ITEM_DIVIER_HEIGHT = HAIRLINE;
export const FOOTER_HEIGHT = 0;

const PAGE_BACKGROUND = '#F6F8FA';
const MAX_KEYWORD = 20;
const SEARCH_WAIT_MS = 100;

export interface PhoneCodeGrouping {
  chinese: boolean;
  /** The title of the group of `top` entries. */
  hotName: string;
}

/**
 * Sections in the server's order: `top` entries under the hot group, put first; the others open
 * a section whenever their initial changes. Only the names are searched, in any case.
 */
export function dataProcessor(
  entries: readonly PhoneCodeItem[],
  keyword: string,
  grouping: PhoneCodeGrouping,
): LetterSection<PhoneCodeItem>[] {
  const hot: LetterSection<PhoneCodeItem> = {name: grouping.hotName, index: 0, data: []};
  const sections: LetterSection<PhoneCodeItem>[] = [];
  const needle = keyword.toLowerCase();
  let initial = '';
  // The letter section that took the last entry: a hot entry in between does not end it, and
  // an entry that is not hot never joins the hot group.
  let letter: LetterSection<PhoneCodeItem> | undefined;
  for (const entry of entries) {
    if (
      needle !== '' &&
      !entry.name.toLowerCase().includes(needle) &&
      !entry.nameEn.toLowerCase().includes(needle)
    ) {
      continue;
    }
    const own = grouping.chinese ? entry.pinyinInitial : entry.englishInitial;
    if (entry.top) {
      hot.data.push({...entry});
    } else if (letter && own === initial && letter.name === own) {
      letter.data.push({...entry});
    } else {
      letter = {name: own, index: 0, data: [{...entry}]};
      sections.push(letter);
    }
    initial = own;
  }
  const all = hot.data.length > 0 ? [hot, ...sections] : sections;
  let position = 0;
  for (const section of all) {
    section.index = position;
    position += section.data.length;
    const first = section.data[0];
    const end = section.data[section.data.length - 1];
    if (first) first.start = 1;
    if (end) end.end = 1;
  }
  return all;
}

export interface ItemLayout {
  index: number;
  length: number;
  offset: number;
}

/** Header, rows and footer of every section, in the order the section list counts them. */
export function obtainItemLayouts(sections: readonly LetterSection<PhoneCodeItem>[]): ItemLayout[] {
  const layouts: ItemLayout[] = [];
  let offset = 0;
  const add = (length: number) => {
    layouts.push({index: layouts.length, length, offset});
    offset += length;
  };
  for (const section of sections) {
    add(HEADER_HEIGHT);
    section.data.forEach((_, row) =>
      add(row < section.data.length - 1 ? ITEM_HEIGHT + ITEM_DIVIER_HEIGHT : ITEM_HEIGHT),
    );
    add(FOOTER_HEIGHT);
  }
  return layouts;
}

/** The entry's name in the interface language, the other one where it is empty. */
export function obtainName(entry: PhoneCodeItem, chinese: boolean): string {
  return (chinese ? entry.name : entry.nameEn) || entry.name || entry.nameEn;
}

const RADIUS = 8;

/** Rounded top on a section's first row, rounded bottom on its last. */
export function obtainItemRadius(entry: PhoneCodeItem) {
  const top = entry.start === 1 ? RADIUS : 0;
  const bottom = entry.end === 1 ? RADIUS : 0;
  return {
    borderTopLeftRadius: top,
    borderTopRightRadius: top,
    borderBottomLeftRadius: bottom,
    borderBottomRightRadius: bottom,
  };
}

export interface SearchBarProps {
  onSearch: (text: string) => void;
  placeholder: string;
  returnKeyLabel: string;
}

/** The name filter: searches 100 ms after the last change, or at once from the search key. */
export function SearchBar({onSearch, placeholder, returnKeyLabel}: SearchBarProps) {
  const text = useRef('');
  const latest = useRef(onSearch);
  latest.current = onSearch;
  const fire = useCallback((value: string) => latest.current(value), []);
  const wait = useTrigger(fire, SEARCH_WAIT_MS);
  return renderTextInputBar(
    typed => {
      text.current = typed;
      wait(typed);
    },
    () => onSearch(text.current),
    placeholder,
    returnKeyLabel,
  );
}

/** The rounded white field row of the search bar, with its search image. */
export function renderTextInputBar(
  onChangeText: (text: string) => void,
  onSubmitEditing: () => void,
  placeholder: string,
  returnKeyLabel: string,
): React.JSX.Element {
  return (
    <View
      row
      centerV
      style={{
        marginHorizontal: 15,
        marginTop: 17,
        marginBottom: 10,
        height: 36,
        paddingHorizontal: 12,
        borderRadius: 18,
        backgroundColor: '#FFFFFF',
      }}>
      <TextInput
        testID="choosePhoneCode.search.input"
        style={{flex: 1, fontSize: 14, padding: 0, color: '#20303C'}}
        placeholder={placeholder}
        placeholderTextColor="#999999"
        maxLength={MAX_KEYWORD}
        returnKeyType="search"
        returnKeyLabel={returnKeyLabel}
        selectionColor="#14B656"
        cursorColor="#14B656"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
      />
      <TouchableImage
        testID="choosePhoneCode.search.icon"
        source={kitPictures.search}
        style={{width: 16, height: 16, tintColor: '#999999'}}
        onPress={onSubmitEditing}
      />
    </View>
  );
}

type Section = SectionListData<PhoneCodeItem, LetterSection<PhoneCodeItem>>;

interface RowProps {
  item: PhoneCodeItem;
  chinese: boolean;
  onPick: (item: PhoneCodeItem) => void;
  testID: string;
}

const PhoneCodeRow = React.memo(function PhoneCodeRow({item, chinese, onPick, testID}: RowProps) {
  return (
    <TouchableView
      testID={testID}
      onPress={() => onPick(item)}
      centerV
      style={[
        {
          height: ITEM_HEIGHT,
          marginHorizontal: 15,
          paddingHorizontal: 15,
          backgroundColor: '#FFFFFF',
        },
        obtainItemRadius(item),
      ]}>
      <Text numberOfLines={1} style={{fontSize: 15, color: '#20303C'}}>
        {`${obtainName(item, chinese)}  ${item.code}`}
      </Text>
    </TouchableView>
  );
});

function Divider(): React.JSX.Element {
  return (
    <View style={{marginHorizontal: 15, paddingHorizontal: 15, backgroundColor: '#FFFFFF'}}>
      <View style={{height: ITEM_DIVIER_HEIGHT, backgroundColor: PAGE_BACKGROUND}} />
    </View>
  );
}

function SectionHeader({section}: {section: Section}): React.JSX.Element {
  return (
    <View
      centerV
      style={{height: HEADER_HEIGHT, paddingHorizontal: 20, backgroundColor: PAGE_BACKGROUND}}>
      <Text style={{fontSize: 12, color: '#999999'}}>{section.name}</Text>
    </View>
  );
}

const rowKey = (item: PhoneCodeItem, index: number) => `${item.code}-${index}`;

export interface PhoneCodeSectionListProps {
  sections: readonly LetterSection<PhoneCodeItem>[];
  /** Entries in all sections; a short list needs no letter bar. */
  count: number;
  /** The keyword the sections were grouped with: a new one shows the list from its top. */
  keyword: string;
  status: number;
  onReload: () => void;
  chinese: boolean;
  onPick: (item: PhoneCodeItem) => void;
}

/** The grouped entries with sticky initials, a letter bar and the load states of an empty list. */
export function PhoneCodeSectionList(props: PhoneCodeSectionListProps): React.JSX.Element {
  const {sections, count, keyword, status, onReload, chinese, onPick} = props;
  const {width} = useWindowDimensions();
  const list = useRef<SectionList<PhoneCodeItem, LetterSection<PhoneCodeItem>>>(null);
  const layouts = React.useMemo(() => obtainItemLayouts(sections), [sections]);
  const hasSections = sections.length > 0;

  const scrollTo = useCallback((sectionIndex: number) => {
    try {
      list.current?.scrollToLocation({sectionIndex, itemIndex: 0, animated: false});
    } catch {
      // Not laid out yet: nothing to scroll.
    }
  }, []);

  useEffect(() => {
    // On the next turn, once the list holds the sections of this keyword.
    const timer = setTimeout(() => {
      if (hasSections) scrollTo(0);
    }, 0);
    return () => clearTimeout(timer);
    // Only a new keyword (and the first showing) moves the list, not every new reply.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keyword, scrollTo]);

  const renderRow = useCallback<SectionListRenderItem<PhoneCodeItem, LetterSection<PhoneCodeItem>>>(
    ({item}) => (
      <PhoneCodeRow
        testID={`choosePhoneCode.list.row-${item.code}-${obtainName(item, false)}`}
        item={item}
        chinese={chinese}
        onPick={onPick}
      />
    ),
    [chinese, onPick],
  );

  if (!hasSections) {
    return (
      <LoadingLayout
        testID="choosePhoneCode.list.state"
        status={status}
        onReload={onReload}
        style={{paddingVertical: 150}}
      />
    );
  }
  return (
    <View flex>
      <SectionList
        ref={list}
        testID="choosePhoneCode.list.root"
        sections={sections as LetterSection<PhoneCodeItem>[]}
        keyExtractor={rowKey}
        renderItem={renderRow}
        renderSectionHeader={SectionHeader}
        ItemSeparatorComponent={Divider}
        stickySectionHeadersEnabled
        getItemLayout={(_, index) => layouts[index] ?? {index, length: 0, offset: 0}}
        onScrollToIndexFailed={() => undefined}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        onScrollBeginDrag={Keyboard.dismiss}
        contentContainerStyle={{paddingBottom: width * 0.3}}
      />
      <View
        pointerEvents="box-none"
        style={{position: 'absolute', top: 0, bottom: 0, right: 25, justifyContent: 'center'}}>
        <LetterIndicator items={sections} count={count} callback={scrollTo} />
      </View>
    </View>
  );
}

export interface PhoneCodePickerViewProps extends PhoneCodeSectionListProps {
  onSearch: (text: string) => void;
  placeholder: string;
  returnKeyLabel: string;
}

/** The calling-code picker: the search field above the list. */
export function PhoneCodePickerView(props: PhoneCodePickerViewProps): React.JSX.Element {
  const {onSearch, placeholder, returnKeyLabel, ...list} = props;
  return (
    <View testID="choosePhoneCode.screen.root" flex style={{backgroundColor: PAGE_BACKGROUND}}>
      <SearchBar onSearch={onSearch} placeholder={placeholder} returnKeyLabel={returnKeyLabel} />
      <PhoneCodeSectionList {...list} />
    </View>
  );
}

/**
 * The list's own helpers under one name: others share their names (`dataProcessor` of the region
 * tree, the kit's `SearchBar`, the region list's `ITEM_HEIGHT`), so they stay apart.
 */
export const phoneCode = {
  dataProcessor,
  obtainItemLayouts,
  obtainName,
  obtainItemRadius,
  renderTextInputBar,
  SearchBar,
  HEADER_HEIGHT,
  ITEM_HEIGHT,
  ITEM_DIVIER_HEIGHT,
  FOOTER_HEIGHT,
} as const;
