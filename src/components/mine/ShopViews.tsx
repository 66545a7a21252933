/*
 * Draws the catalogue, the page of one item and the confirmation sheet from props, leaving loading
 * and redeeming to the caller. Pressing a cell hands the whole item to `openItem`. On the item's
 * page the bottom button calls `redeemNow`, and the sheet is opened only through the ref that the
 * caller passed in; its save button then calls `confirm`. Asking and confirming are therefore two
 * separate callbacks, and the page does not open the sheet by itself.
 */
import React, {useCallback, useImperativeHandle, useRef} from 'react';
import {
  Dimensions,
  FlatList,
  ScrollView,
  type NativeSyntheticEvent,
  type NativeScrollEvent,
} from 'react-native';
import type {PointsShopItem} from '@/api';
import {t, useCurrentLanguage} from '@/i18n';
import {Image, Text, TouchableView, View} from '@/widgets';
import {HalvoModal, type SheetHandle} from '@/components/media';
import {BalanceCard, Coin, PointsBar} from './PointsViews';

// The points shop: the catalogue grid under the balance, one item with its benefits, and the
// order-confirmation sheet that redeems it.

const SCREEN_WIDTH = Dimensions.get('window').width;
/**
 * The 40 is the side padding of 15 twice, set in `COLUMNS`, plus 10 between the columns. On a
 * window 390 wide a column is (390 - 40) / 2 = 175; two of them and the padding take 380, leaving
 * a gap of 10 that matches `ROW_GAP`. Change these numbers together.
 */
const COLUMN = (SCREEN_WIDTH - 40) / 2;
const PICTURE = {width: COLUMN, height: COLUMN, borderRadius: 8} as const;
const ROW_GAP = {height: 10} as const;
/**
 * Spreading the cells to both edges is what makes the gap between columns. With an odd number of
 * items the last cell stands alone at the left.
 */
const COLUMNS = {justifyContent: 'space-between', paddingHorizontal: 15} as const;

export interface ShopItemCellProps {
  item: PointsShopItem;
  onPress: (item: PointsShopItem) => void;
  testID: string;
}

/** An item of the catalogue: square picture, name on one line, and its price in points. */
export const ShopItemCell = React.memo(function ShopItemCell(props: ShopItemCellProps) {
  // Rows are memoised: each follows a language switch by itself.
  useCurrentLanguage();
  const {item, onPress, testID} = props;
  // An empty `picUrl` becomes undefined, so no empty string is passed as the uri; the square keeps
  // its size and background either way. A missing price is shown as '0'.
  return (
    <TouchableView testID={testID} style={{width: COLUMN}} onPress={() => onPress(item)}>
      <Image source={{uri: item.picUrl || undefined}} style={PICTURE} bg-F6F8FA />
      <Text f14 c20303C marginT-8 numberOfLines={1}>
        {item.name ?? ''}
      </Text>
      <View row centerV marginT-4>
        <Coin />
        <Text f14 w600 cE5640F marginL-4>
          {item.value ?? '0'}
        </Text>
        <Text f11 c999999 marginL-2>
          {t('mine.PointsShopDetailScreen.351999-0')}
        </Text>
      </View>
    </TouchableView>
  );
});

export interface PointsShopViewProps {
  total: string;
  items: readonly PointsShopItem[];
  openPoints: () => void;
  openPurchase: () => void;
  openItem: (item: PointsShopItem) => void;
}

/**
 * The index keeps keys distinct when codes are missing or repeated: two items without a code at 0
 * and 1 get '-0' and '-1'.
 */
const itemKey = (item: PointsShopItem, index: number) => `${item.code ?? ''}-${index}`;

/** The catalogue: balance, the two buttons and the section title over a two-column grid. */
export function PointsShopView(props: PointsShopViewProps): React.JSX.Element {
  useCurrentLanguage();
  const {total, items, openPoints, openPurchase, openItem} = props;
  // Keeps the same function while `openItem` is the same, and passes `openItem` on unwrapped so
  // that the memoised cells can skip redraws. This works only if the caller keeps `openItem`
  // stable.
  const renderItem = useCallback(
    ({item, index}: {item: PointsShopItem; index: number}) => (
      <ShopItemCell
        item={item}
        onPress={openItem}
        testID={`PointsShop.item.${item.code || index}`}
      />
    ),
    [openItem],
  );
  // Passed to the list as an element; a component defined in here would be a new type on each
  // render and remount the header. The balance card gets no `onShop`, so it has no store button
  // here.
  const header = (
    <View>
      <BalanceCard total={total} testID="PointsShop.balance" />
      <PointsBar testID="PointsShop.bar" onPoints={openPoints} onPurchase={openPurchase} />
      <Text f16 w600 c20303C marginH-15 marginT-20 marginB-12>
        {t('mine.PointsShopScreen.132735-0')}
      </Text>
    </View>
  );
  return (
    <View flex bg-white testID="PointsShop.screen.root">
      <FlatList
        testID="PointsShop.list.view"
        data={items}
        numColumns={2}
        keyExtractor={itemKey}
        renderItem={renderItem}
        columnWrapperStyle={COLUMNS}
        ItemSeparatorComponent={RowGap}
        ListHeaderComponent={header}
        contentContainerStyle={{paddingBottom: 30}}
      />
    </View>
  );
}

/**
 * The list puts it between rows only, not above the first or below the last. Declared at module
 * level, it keeps one identity across renders.
 */
function RowGap(): React.JSX.Element {
  return <View style={ROW_GAP} />;
}

/**
 * Offers opening only; closing is left to the modal.
 */
export interface PointsRedeemSheetHandle {
  show(): void;
}

export interface PointsRedeemSheetProps {
  point: PointsShopItem;
  onRedeem: () => void;
  ref?: React.Ref<PointsRedeemSheetHandle>;
}

/** The order confirmation: the item once, the points it uses and the redeem button. */
export function PointsRedeemSheet({point, onRedeem, ref}: PointsRedeemSheetProps) {
  useCurrentLanguage();
  const sheet = useRef<SheetHandle>(null);
  // `sheet.current` is read at the time of the call, so the handle never needs rebuilding, and a
  // call with no modal mounted does nothing.
  useImperativeHandle(ref, () => ({show: () => sheet.current?.show()}), []);
  return (
    <HalvoModal
      ref={sheet}
      title={t('mine.PointsRedeemSheet.909357-1')}
      save={t('mine.PointsShopDetailScreen.351999-2')}
      // The redemption ends by leaving the screen; a refusal keeps the sheet open.
      saveHandle={() => {
        // The outcome is not awaited: false goes back to the modal at once, whatever the
        // redemption comes to later.
        onRedeem();
        return false;
      }}>
      <View row centerV paddingH-15 paddingV-12 testID="PointsRedeemSheet.item">
        <Image
          source={{uri: point.picUrl || undefined}}
          style={{width: 60, height: 60, borderRadius: 6}}
          bg-F6F8FA
        />
        <View flex marginL-10>
          <Text f15 c20303C numberOfLines={2}>
            {point.name ?? ''}
          </Text>
          <Text f13 c999999 marginT-4>
            x1
          </Text>
        </View>
      </View>
      <View row centerV spread bg-F6F8FA br20 marginH-15 marginB-12 padding-12>
        <Text f14 c666666>
          {t('mine.PointsRedeemSheet.909357-2')}
        </Text>
        <View row centerV>
          <Coin />
          <Text f14 w600 cE5640F marginL-4>
            {point.value ?? ''}
          </Text>
        </View>
      </View>
    </HalvoModal>
  );
}

export interface PointsShopDetailViewProps {
  item: PointsShopItem;
  /**
   * Called on each press, also when the item's `status` is falsy: the button then only turns grey
   * and half transparent, so the caller decides what such a press does.
   */
  redeemNow: () => void;
  confirm: () => void;
  /**
   * Receives the vertical offset alone; on iOS it can be negative while the page is pulled past
   * its top.
   */
  onScroll?: (offset: number) => void;
  sheet?: React.Ref<PointsRedeemSheetHandle>;
}

/** One item: picture, price, name, its benefits, and the redeem bar fixed at the bottom. */
export function PointsShopDetailView(props: PointsShopDetailViewProps): React.JSX.Element {
  useCurrentLanguage();
  const {item, redeemNow, confirm, onScroll, sheet} = props;
  // Reduces the native event to the one number the caller needs, and does nothing when no listener
  // was given.
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onScroll?.(event.nativeEvent.contentOffset.y);
  // The white panel is pulled up by 16, the same as its corner radius, so the picture shows behind
  // the rounded corners instead of a bare gap. Missing rules or description lists count as empty,
  // which leaves the benefits box with just its heading. The redeem bar stays in place because it
  // is outside the scroll view.
  return (
    <View flex bg-white testID="PointsShopDetail.screen.root">
      <ScrollView scrollEventThrottle={16} onScroll={scrolled} testID="PointsShopDetail.scroll">
        <Image
          source={{uri: item.picUrl || undefined}}
          style={{width: SCREEN_WIDTH, height: 393}}
          bg-F6F8FA
        />
        <View
          bg-white
          padding-15
          style={{marginTop: -16, borderTopLeftRadius: 16, borderTopRightRadius: 16}}>
          <View row centerV>
            <Coin />
            <Text f20 w600 cE5640F marginL-4>
              {item.value ?? '0'}
            </Text>
            <Text f12 c999999 marginL-2>
              {t('mine.PointsShopDetailScreen.351999-0')}
            </Text>
          </View>
          <Text f20 w600 c20303C marginT-8>
            {item.name ?? ''}
          </Text>
          <View bg-F6F8FA br20 marginT-15 padding-12 testID="PointsShopDetail.benefits">
            <Text f15 w500 c20303C>
              {t('mine.PointsShopDetailScreen.351999-1')}
            </Text>
            {(item.rules ?? []).map((rule, index) => (
              <View key={index} marginT-10>
                <Text f14 w500 c20303C>
                  {rule.title ?? ''}
                </Text>
                {(rule.descList ?? []).map((line, at) => (
                  <Text key={at} f13 c666666 marginT-4>
                    {line}
                  </Text>
                ))}
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
      <View bg-white paddingH-15 paddingV-10>
        <TouchableView
          testID="PointsShopDetail.redeem"
          br50
          center
          style={{height: 44, opacity: item.status ? 1 : 0.5}}
          {...(item.status ? {'bg-c3F86FF': true} : {'bg-c999999': true})}
          onPress={redeemNow}>
          <Text f16 w500 white>
            {t('mine.PointsShopDetailScreen.351999-2')}
          </Text>
        </TouchableView>
      </View>
      <PointsRedeemSheet ref={sheet} point={item} onRedeem={confirm} />
    </View>
  );
}
