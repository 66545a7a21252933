/*
 * Joins the search bar, the product list and the import button through three pieces of state:
 * keyword, tick mode and ticked products. The bar sets the first two, and the list reports
 * products through one callback whose meaning depends on tick mode. Both the direct tap and the
 * import button end in the same finishing step.
 */
import React, {useCallback, useState} from 'react';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import type {ProductListItem} from '@/api';
import {t, useCurrentLanguage} from '@/i18n';
import {NativeEventName, type NativePayload} from '@/native';
import {usePickerAnswer, type ScreenProps} from '@/navigation';
import {Text, TouchableView, View} from '@/widgets';
import {SearchActionBar, SearchProductList} from '@/components/product';

/**
 * Finds products by keyword and hands one or several to whoever opened the search: an opener of
 * this app through its callback, the shell through the event it named (by default the
 * product-choice event). Leaving by the back arrow hands over nothing.
 */
export function SearchProductScreen({route}: ScreenProps<'SearchProduct'>): React.JSX.Element {
  const {multiple = false, ifMine = false} = route.params ?? {};
  useCurrentLanguage();
  const {top, bottom} = useSafeAreaInsets();
  const [keyWord, setKeyWord] = useState('');
  const [ticking, setTicking] = useState(false);
  // Kept when tick mode goes off, so the ticks are there when it comes back on.
  const [selection, setSelection] = useState<ProductListItem[]>([]);
  const answer = usePickerAnswer({
    id: 'pageInvokeId',
    fallbackId: NativeEventName.CHOOSE_PRODUCT_EVENT,
  });
  const finish = useCallback(
    (products: ProductListItem[]) => {
      // The opener's multiple decides the shape, not the toggle: one product gives {list: [p]}
      // with it and p without.
      const result = multiple ? {list: products} : products[0];
      // Stops an empty single choice only; an empty list is still an object and would pass, hence
      // the canImport guard on the button.
      if (result) answer(result as unknown as NativePayload);
    },
    [answer, multiple],
  );
  // While ticking, the list passes the whole selection, which replaces the old one.
  const chosen = useCallback(
    (products: ProductListItem[]) => (ticking ? setSelection(products) : finish(products)),
    [ticking, finish],
  );
  // Ticking with an empty keyword shows the button only for ifMine.
  const showImport = ticking && (ifMine || keyWord !== '');
  const canImport = selection.length > 0;

  return (
    <View flex bg-F6F8FA testID="SearchProduct.screen.root" style={{paddingTop: top}}>
      <SearchActionBar onSearch={setKeyWord} onMultipleChanged={setTicking} multiple={multiple} />
      <SearchProductList
        keyWord={keyWord}
        multiple={ticking}
        callback={chosen}
        testID="SearchProduct"
      />
      {showImport ? (
        <TouchableView
          absBL
          center
          br100
          bg-c3F86FF={canImport}
          bg-CDCDCD={!canImport}
          accessibilityState={{disabled: !canImport}}
          testID="SearchProduct.footer.import"
          onPress={canImport ? () => finish(selection) : undefined}
          style={{left: 15, right: 15, bottom: bottom + 10, height: 50}}>
          <Text f16 w500 white>
            {t('common.batch.import')}
          </Text>
        </TouchableView>
      ) : null}
    </View>
  );
}

export default SearchProductScreen;
