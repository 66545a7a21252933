/*
 * Draws the category search from the record it is given and keeps no state of its own. Typed text
 * leaves through search after the header's pause, and the outcome comes back as new status, hits
 * and noneFound props. From these the body becomes the new-category offer, the list or the loading
 * layout, and taps go out through pick, requestNew and reload.
 */
import React, {useCallback} from 'react';
import {FlatList, Keyboard, type ListRenderItem} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {t, useCurrentLanguage} from '@/i18n';
import {
  Button,
  Colors,
  Divider,
  HAIRLINE,
  LoadingLayout,
  SearchHeader,
  Text,
  TouchableView,
  View,
} from '@/widgets';
import {splitAtKeyword, type CategoryHit, type CategorySearch} from './categorySearch';

/** The header reports a keyword a second after the last key. */
const TYPING_PAUSE_MS = 1000;

/**
 * The same shape as the search record, so a caller can spread that record straight into the view.
 */
export type SearchCategoryViewProps = CategorySearch;

/**
 * Splits the name around the keyword and colours the middle piece: "Green Tea" with "Tea" marks
 * "Tea". An empty middle piece draws no marker, so "Coffee" stays plain.
 */
function HitName({name, keyword}: {name: string; keyword: string}): React.JSX.Element {
  const [before, found, after] = splitAtKeyword(name, keyword);
  return (
    <Text numberOfLines={1} f15 c20303C>
      {before}
      {found !== '' ? (
        <Text c14B656 testID="SearchCategory.hit.keyword">
          {found}
        </Text>
      ) : null}
      {after}
    </Text>
  );
}

/**
 * Defined at module level to keep one identity; a component created during render would make the
 * list remount its separators each time.
 */
function Separator(): React.JSX.Element {
  return <Divider marginL-15 />;
}

/**
 * Third-level categories found by keyword: a tap on a hit picks it; a keyword without hits
 * offers to request a new category.
 */
export function SearchCategoryView({
  keyword,
  search,
  status,
  hits,
  noneFound,
  pick,
  requestNew,
  reload,
}: SearchCategoryViewProps): React.JSX.Element {
  useCurrentLanguage();
  const {top} = useSafeAreaInsets();
  // Depends on the keyword so that the list gets a new function and marks its rows afresh even
  // when the hits array is unchanged.
  const renderItem = useCallback<ListRenderItem<CategoryHit>>(
    ({item}) => (
      <TouchableView
        centerV
        ph15
        style={{height: 50}}
        testID={`SearchCategory.list.row.${item.code}`}
        onPress={() => pick(item)}>
        <HitName name={item.name} keyword={keyword} />
      </TouchableView>
    ),
    [keyword, pick],
  );

  // The order of the branches matters: noneFound comes first, then hits, and the status counts
  // only when there are neither. Old hits therefore stay visible while a new search runs or after
  // it fails.
  let body: React.ReactNode;
  if (noneFound) {
    body = (
      <View centerH paddingT-200 testID="SearchCategory.none.root">
        <Button
          testID="SearchCategory.none.create"
          label={t('product.SearchCategoryScreen.839210-1')}
          onPress={requestNew}
          color={Colors.get('white')}
          backgroundColor={Colors.get('c14B656')}
          style={{width: 120, height: 42}}
        />
        <Text marginT-12 f14 c999999>
          {t('product.SearchCategoryScreen.839210-2')}
        </Text>
      </View>
    );
  } else if (hits.length > 0) {
    // With "handled", a tap on a row picks it while the keyboard is open instead of only closing
    // the keyboard. Codes serve as keys and must be unique among the hits.
    body = (
      <FlatList
        testID="SearchCategory.list.view"
        data={hits}
        keyExtractor={item => item.code}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
      />
    );
  } else {
    body = <LoadingLayout flex status={status} onReload={reload} />;
  }

  // The search header sits outside the changing body, so it stays mounted and keeps the typed text
  // when the body switches.
  return (
    <View flex bg-white style={{paddingTop: top}} testID="SearchCategory.screen.root">
      <SearchHeader
        hint={t('product.SearchCategoryScreen.839210-0')}
        completionThreshold={TYPING_PAUSE_MS}
        onSearch={text => search(text)}
      />
      <View
        style={{
          height: 10,
          borderBottomWidth: HAIRLINE,
          borderBottomColor: Colors.get('E0E3EB'),
        }}
      />
      {body}
    </View>
  );
}
