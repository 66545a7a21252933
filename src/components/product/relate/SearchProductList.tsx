// The product search's result grid: two columns of square-cover cards, paged, with tick marks
// while several products are chosen, and the "Create" invitation when nothing is found.
import React, {memo, useCallback, useMemo, useRef, useState} from 'react';
import {FlatList, useWindowDimensions, type ListRenderItem} from 'react-native';
import {productApi, type ProductListItem} from '@/api';
import {isChinese, t, useCurrentLanguage} from '@/i18n';
import {useAppNavigation, useRouteParams} from '@/navigation';
import {
  Image,
  LoadMoreBar,
  LoadingLayout,
  Text,
  TouchableView,
  View,
  kitPictures,
} from '@/widgets';
import {usePagedList} from '@/components/common';
import {renderPrice} from '../productPrice';
import {useReportProductFocusEvent} from '../productToolkit';

const GAP = 10;
const PAGE_SIZE = 20;

export type SearchProductCardProps = {
  item: ProductListItem;
  width: number;
  /** Whether tick marks show (the Multiple toggle is on). */
  showTick: boolean;
  ticked: boolean;
  onPress: (item: ProductListItem) => void;
  /** The list's id; the card appends `.card.<id>`, its name and tick `.name.<id>`, `.tick.<id>`. */
  testID: string;
};

function SearchProductCardView(props: SearchProductCardProps): React.JSX.Element {
  const {item, width, showTick, ticked, onPress, testID} = props;
  useCurrentLanguage();
  // Each language shows its own name; a product without an English name shows none.
  const name = (isChinese() ? item.commodityName : item.commodityNameEn) ?? '';
  return (
    <TouchableView onPress={() => onPress(item)} testID={`${testID}.card.${item.id}`}>
      <View bg-white br20 style={{width, overflow: 'hidden'}}>
        <Image
          bg-F6F8FA
          source={item.coverUrl ? {uri: item.coverUrl} : undefined}
          resizeMode="cover"
          style={{width, height: width}}
        />
        <View padding-8>
          <Text f14 w500 c20303C numberOfLines={1} testID={`${testID}.name.${item.id}`}>
            {name}
          </Text>
          <View row centerV spread marginT-6>
            <View flexS>{renderPrice(item)}</View>
            <Text f11 c999999 marginL-4>
              {t('recommend.ProductCard.451346-0', {num: item.scanNum ?? 0})}
            </Text>
          </View>
        </View>
        {showTick ? (
          <Image
            absTR
            testID={`${testID}.tick.${item.id}`}
            accessibilityState={{checked: ticked}}
            source={ticked ? kitPictures.checkOn : kitPictures.checkOff}
            style={{width: 16, height: 16, margin: 8}}
          />
        ) : null}
      </View>
    </TouchableView>
  );
}

/** A result card; it draws again only when its own product, tick or toggle changes. */
export const SearchProductCard = memo(SearchProductCardView);

function NothingFound({testID}: {testID: string}): React.JSX.Element {
  const navigation = useAppNavigation();
  return (
    <View centerH paddingT-80 testID={`${testID}.empty`}>
      <Image source={kitPictures.searchEmpty} style={{width: 150, height: 150}} />
      <Text f14 c999999 marginT-12>
        {t('product.SearchProductScreen.630317-0')}
      </Text>
      <TouchableView
        marginT-16
        paddingH-20
        paddingV-8
        br100
        bg-c3F86FF
        testID={`${testID}.create`}
        onPress={() => navigation.push('PublishGoods')}>
        <Text f14 white>
          {t('product.SearchProductScreen.630317-1')}
        </Text>
      </TouchableView>
    </View>
  );
}

export type SearchProductListProps = {
  keyWord: string;
  /** The Multiple toggle's state: taps tick instead of choosing. */
  multiple: boolean;
  /** Products ticked at first. */
  defaultIds?: readonly number[];
  /**
   * Toggle off: the tapped product alone. Toggle on: after each tick, the ticked products of the
   * list now shown, in list order.
   */
  callback: (products: ProductListItem[]) => void;
  /** The card drawn for each product; the search card unless a host draws its own. */
  CardComponent?: React.ComponentType<SearchProductCardProps>;
  /** The screen's name: the list is `<testID>.list.view`, its cards `<testID>.list.card.<id>`. */
  testID: string;
};

const keyOf = (item: ProductListItem) => String(item.id);

export function SearchProductList(props: SearchProductListProps): React.JSX.Element {
  const {
    keyWord,
    multiple,
    defaultIds,
    callback,
    CardComponent = SearchProductCard,
    testID,
  } = props;
  const listID = `${testID}.list`;
  useCurrentLanguage();
  const {ifMine} = useRouteParams<'SearchProduct'>();
  const filters = useMemo(
    () => (ifMine === undefined ? {keyWord} : {keyWord, ifMine}),
    [keyWord, ifMine],
  );
  const pages = usePagedList(productApi.endpoints.searchProductByKeyword, filters, {
    limit: PAGE_SIZE,
  });
  const {rows, status} = pages;
  const focus = useReportProductFocusEvent();
  const {width: windowWidth} = useWindowDimensions();
  const cardWidth = (windowWidth - 30) / 2;
  // Ticks outlive a keyword: a product found again under another keyword shows ticked again.
  const [ticked, setTicked] = useState<ReadonlySet<number>>(() => new Set(defaultIds ?? []));

  // The press handler keeps its identity, so that a tick draws only the card it changed.
  const latest = useRef({multiple, ticked, rows, callback});
  latest.current = {multiple, ticked, rows, callback};
  const onPress = useCallback((item: ProductListItem) => {
    const held = latest.current;
    if (!held.multiple) {
      held.callback([item]);
      return;
    }
    const next = new Set(held.ticked);
    if (next.has(item.id)) {
      next.delete(item.id);
    } else {
      next.add(item.id);
    }
    setTicked(next);
    held.callback(held.rows.filter(row => next.has(row.id)));
  }, []);

  const renderItem = useCallback<ListRenderItem<ProductListItem>>(
    ({item}) => (
      <CardComponent
        item={item}
        width={cardWidth}
        showTick={multiple}
        ticked={ticked.has(item.id)}
        onPress={onPress}
        testID={listID}
      />
    ),
    [CardComponent, cardWidth, multiple, ticked, onPress, listID],
  );

  return (
    <View flex bg-F6F8FA>
      <FlatList
        testID={`${listID}.view`}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={2}
        columnWrapperStyle={{justifyContent: 'space-between', marginBottom: GAP}}
        contentContainerStyle={{paddingHorizontal: 10, paddingTop: GAP, paddingBottom: 80}}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        onEndReachedThreshold={0.2}
        onEndReached={pages.loadMore}
        viewabilityConfig={focus.viewabilityConfig}
        onViewableItemsChanged={focus.onViewableItemsChanged}
        ListFooterComponent={
          rows.length > 0 ? <LoadMoreBar status={status} reload={pages.loadMore} /> : undefined
        }
      />
      {rows.length === 0 ? (
        <View absTL style={{right: 0, bottom: 0}}>
          <LoadingLayout
            flex
            status={status}
            onReload={pages.reload}
            EmptyComponent={<NothingFound testID={listID} />}
          />
        </View>
      ) : null}
    </View>
  );
}
