// The related-products block of the live, video and post forms: up to five products, added
// through the product search and shown as row cards.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import type {ProductListItem} from '@/api';
import {t, useCurrentLanguage} from '@/i18n';
import {showToast} from '@/native';
import {useAppNavigation} from '@/navigation';
import {
  Colors,
  Image,
  Text,
  TouchableImage,
  TouchableView,
  View,
  kitPictures,
  type ViewProps,
} from '@/widgets';
import {ProductCard} from '../ProductCard';
import rightArrow from '../resource/ic_right_arrow.png';

/** More products than this are refused: a form links at most five. */
export const MAX_RELATED_PRODUCTS = 5;

export type ChooseProductModuleProps = Omit<ViewProps, 'children'> & {
  /** The products linked when the block is created; later changes are not taken over. */
  values?: readonly ProductListItem[] | null;
  /** Gets the whole list once at the start and after every change. */
  onChangeListener?: (list: ProductListItem[]) => void;
  /** The larger title of the live and video forms. */
  islive?: boolean;
};

const doNothing = () => undefined;

export function ChooseProductModule(props: ChooseProductModuleProps): React.JSX.Element {
  const {values, onChangeListener, islive = false, ...rest} = props;
  useCurrentLanguage();
  const navigation = useAppNavigation();
  const [list, setList] = useState<ProductListItem[]>(() => [...(values ?? [])]);
  const listener = useRef(onChangeListener);
  listener.current = onChangeListener;
  const full = list.length >= MAX_RELATED_PRODUCTS;

  useEffect(() => {
    listener.current?.(list);
  }, [list]);

  // A product chosen twice keeps the list as it was, so the form hears nothing new.
  const add = useCallback((product: ProductListItem) => {
    if (!product || product.id === undefined) return;
    setList(held => (held.some(p => p.id === product.id) ? held : [...held, product]));
  }, []);

  const remove = useCallback((id: number) => {
    setList(held => held.filter(p => p.id !== id));
  }, []);

  const openSearch = () => {
    if (full) {
      showToast(t('relate.product.limit', {num: MAX_RELATED_PRODUCTS}));
      return;
    }
    navigation.push('SearchProduct', {callback: add});
  };

  return (
    <View {...rest} testID="chooseProduct.block.root">
      <TouchableView row centerV onPress={openSearch} testID="chooseProduct.header.open">
        {islive ? (
          <Text f17 w500 c20303C>
            {t('relate.product.label')}
          </Text>
        ) : (
          <Text f14 w500 c3F86FF>
            {t('relate.product.label')}
          </Text>
        )}
        <View flex>
          {list.length > 0 ? (
            <Text f12 c999999 marginL-8 testID="chooseProduct.header.limit">
              {t('relate.product.limit', {num: MAX_RELATED_PRODUCTS})}
            </Text>
          ) : null}
        </View>
        <Image
          source={rightArrow}
          testID="chooseProduct.header.arrow"
          style={{width: 8, height: 14, tintColor: Colors.get(full ? 'CDCDCD' : 'c20303C')}}
        />
      </TouchableView>
      {list.length > 0 ? <View style={{height: 8}} /> : null}
      {list.map((product, index) => (
        <View row centerV key={product.id} testID={`chooseProduct.list.row.${product.id}`}>
          {/* The card fills the row, so the remove icon stands at its right end. */}
          <View flex>
            <ProductCard
              paddingH-0
              data={product}
              user={product.userInfo}
              index={index}
              canChat={false}
              onClick={doNothing}
              nameOfLines={1}
            />
          </View>
          <TouchableImage
            source={kitPictures.clear}
            testID={`chooseProduct.list.remove.${product.id}`}
            style={{width: 17, height: 17, marginLeft: 8}}
            onPress={() => remove(product.id)}
          />
        </View>
      ))}
    </View>
  );
}
