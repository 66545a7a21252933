import React, {useCallback, useMemo, useRef, useState} from 'react';
import {FlatList, Keyboard, StyleSheet, type ListRenderItem} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {UPDATE_CATEGORY_ACTION, announce, useSearchCategoryListQuery} from '@/api';
import {fetchLoadState} from '@/components/product';
import {t, useCurrentLanguage} from '@/i18n';
import {navigateGoBack, type ScreenProps} from '@/navigation';
import {
  Button,
  LoadStatus,
  LoadingLayout,
  SearchHeader,
  Text,
  TouchableView,
  View,
} from '@/widgets';

/** The picker's dialog opens this long after the search has gone back to it. */
export const NEW_CATEGORY_DELAY_MS = 500;

/** The header reports a keyword a second after the last key. */
const TYPING_PAUSE_MS = 1000;

const GREEN = '#14B656';

/** One hit: a third-level code and the name the search gave for it. */
export interface CategoryHit {
  code: string;
  name: string;
}

/** The hits of a reply, in the record's key order; entries whose name is no text are left out. */
export function categoryHits(data: unknown): CategoryHit[] {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return [];
  return Object.entries(data as Record<string, unknown>)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
    .map(([code, name]) => ({code, name}));
}

/** The name cut around the keyword's first exact occurrence; the whole name when it has none. */
export function splitAtKeyword(name: string, keyword: string): [string, string, string] {
  const at = keyword === '' ? -1 : name.indexOf(keyword);
  if (at < 0) return [name, '', ''];
  return [name.slice(0, at), keyword, name.slice(at + keyword.length)];
}

function HitName({name, keyword}: {name: string; keyword: string}): React.JSX.Element {
  const [before, found, after] = splitAtKeyword(name, keyword);
  return (
    <Text numberOfLines={1} style={styles.name}>
      {before}
      {found !== '' ? (
        <Text style={{color: GREEN}} testID="SearchCategory.hit.keyword">
          {found}
        </Text>
      ) : null}
      {after}
    </Text>
  );
}

function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

/**
 * Finds third-level categories by keyword for the picker. A hit goes straight back to the form
 * that opened the picker; a keyword without hits offers to request a new category, in the
 * picker's dialog.
 */
export function SearchCategoryScreen({
  route,
  navigation,
}: ScreenProps<'SearchCategory'>): React.JSX.Element {
  useCurrentLanguage();
  const {top} = useSafeAreaInsets();
  const formKey = route.params?.formKey;
  const noneCategoryAction = route.params?.NoneCategoryAction;
  const [keyword, setKeyword] = useState('');
  const query = useSearchCategoryListQuery(keyword);
  const status = fetchLoadState(query);
  const hits = useMemo(
    () => (query.isSuccess && query.data?.success !== false ? categoryHits(query.data?.data) : []),
    [query.isSuccess, query.data],
  );
  // While a new keyword is searched, and when that search fails, the last hits stay listed.
  const lastHits = useRef<CategoryHit[]>([]);
  if (status === LoadStatus.LOAD_SUCCESS || status === LoadStatus.LOAD_EMPTY) {
    lastHits.current = hits;
  }
  const shown = status === LoadStatus.LOAD_SUCCESS ? hits : lastHits.current;

  const pick = useCallback(
    (hit: CategoryHit) => {
      announce(UPDATE_CATEGORY_ACTION, {
        ...(formKey === undefined ? {} : {formKey}),
        thirdCode: hit.code,
        title: hit.name,
        titleEn: hit.name,
      });
      // Past the picker, straight back to the form.
      navigation.pop(2);
    },
    [formKey, navigation],
  );
  const requestNew = useCallback(() => {
    navigateGoBack();
    setTimeout(() => noneCategoryAction?.(), NEW_CATEGORY_DELAY_MS);
  }, [noneCategoryAction]);

  const renderItem = useCallback<ListRenderItem<CategoryHit>>(
    ({item}) => (
      <TouchableView
        centerV
        style={styles.row}
        testID={`SearchCategory.list.row.${item.code}`}
        onPress={() => pick(item)}>
        <HitName name={item.name} keyword={keyword} />
      </TouchableView>
    ),
    [keyword, pick],
  );

  let body: React.ReactNode;
  if (keyword !== '' && status === LoadStatus.LOAD_EMPTY) {
    body = (
      <View centerH style={{paddingTop: 200}} testID="SearchCategory.none.root">
        <Button
          testID="SearchCategory.none.create"
          label={t('product.SearchCategoryScreen.839210-1')}
          onPress={requestNew}
          color="#FFFFFF"
          backgroundColor={GREEN}
          style={styles.create}
        />
        <Text marginT-12 style={styles.none}>
          {t('product.SearchCategoryScreen.839210-2')}
        </Text>
      </View>
    );
  } else if (shown.length > 0) {
    body = (
      <FlatList
        testID="SearchCategory.list.view"
        data={shown}
        keyExtractor={item => item.code}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
      />
    );
  } else {
    body = <LoadingLayout flex status={status} onReload={() => void query.refetch()} />;
  }

  return (
    <View flex bg-white style={{paddingTop: top}} testID="SearchCategory.screen.root">
      <SearchHeader
        hint={t('product.SearchCategoryScreen.839210-0')}
        completionThreshold={TYPING_PAUSE_MS}
        onSearch={text => setKeyword(text)}
      />
      <View style={styles.gap} />
      {body}
    </View>
  );
}

export default SearchCategoryScreen;

const styles = StyleSheet.create({
  gap: {height: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E0E3EB'},
  row: {height: 50, paddingHorizontal: 15},
  name: {fontSize: 15, color: '#20303C'},
  separator: {height: StyleSheet.hairlineWidth, marginLeft: 15, backgroundColor: '#E0E3EB'},
  create: {width: 120, height: 42},
  none: {fontSize: 14, color: '#999999'},
});
