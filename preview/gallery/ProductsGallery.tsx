// The product cards of the gallery: row cards (with Contact, invalid, negotiable) and grid cards
// of every price case, on the demo server's pictures, in the gallery's language.
import React from 'react';
import {StyleSheet, View as RNView} from 'react-native';
import type {ProductListItem} from '@/api';
import {useCurrentLanguage} from '@/i18n';
import {GridProductCard, ProductCard} from '@/components/product';
import {GallerySection} from './GallerySection';

/**
 * Shared by three of the four products; the cabinet has a user with only an id and a nickname,
 * which shows the cards without a city or trend line.
 */
const seller = {
  id: 9,
  nickName: 'Ann Lee',
  city: '杭州',
  userTrends: '48 小时发货 · Ships in 48 h',
};

/**
 * Expects the server address to end in a slash, since the picture path is joined straight onto it.
 */
function products(server: string): ProductListItem[] {
  // The size is only part of the file name: cover(2, '900_600') ends in
  // images/demo/product-2_900_600.png.
  const cover = (id: number, size: string) => `${server}images/demo/product-${id}_${size}.png`;
  // One case per record: a plain range, a range of five-digit prices, both prices zero with no
  // unit, and a record with deleteSure set. The ids serve as React keys in the row list and in the
  // grid, so a new record needs an id of its own.
  return [
    {
      id: 1,
      commodityName: '锂电池模组 Lithium module',
      minPrice: 100,
      maxPrice: 200,
      currencyStr: '$',
      priceUnit: 'kg',
      scanNum: 1280,
      coverUrl: cover(1, '300_600'),
      userInfo: seller,
    },
    {
      id: 2,
      commodityName: '有机大米 Organic rice',
      minPrice: 12345,
      maxPrice: 19999,
      currencyStr: '¥',
      priceUnit: '吨',
      scanNum: 56,
      coverUrl: cover(2, '900_600'),
      userInfo: seller,
    },
    {
      id: 3,
      commodityName: '定制机柜 Custom cabinet',
      minPrice: 0,
      maxPrice: 0,
      currencyStr: '$',
      scanNum: 0,
      coverUrl: cover(3, '800_800'),
      userInfo: {id: 10, nickName: 'Bo'},
    },
    {
      id: 4,
      commodityName: '旧款传感器 Old sensor',
      minPrice: 1500,
      maxPrice: 2000,
      currencyStr: '$',
      deleteSure: 1,
      scanNum: 7,
      coverUrl: cover(4, '640_600'),
      userInfo: seller,
    },
  ];
}

/** Mount it anywhere in the gallery page; `server` serves the demo pictures. */
export function ProductsGallery({server}: {server: string}): React.JSX.Element {
  // No text is looked up here; the call renders the section again on a language change, and the
  // cards then get newly built records.
  useCurrentLanguage();
  // Adds the slash that products() relies on only where it is missing, so the address works in
  // either form.
  const base = server.endsWith('/') ? server : `${server}/`;
  const list = products(base);
  // Both layouts draw the same list, so a record can be compared as row and as cell; the row card
  // is also handed the user separately.
  return (
    <GallerySection testID="gallery.products" title="ProductCard (row · grid)">
      {list.map((product, index) => (
        <ProductCard key={product.id} data={product} user={product.userInfo} index={index} />
      ))}
      <RNView style={styles.grid}>
        {list.map((product, index) => (
          <RNView key={product.id} style={styles.cell}>
            <GridProductCard data={product} index={index} />
          </RNView>
        ))}
      </RNView>
    </GallerySection>
  );
}

/**
 * Two cells of 48.5% take 97% of the row, and space-between turns the remaining 3% into the gap; a
 * third cell does not fit and wraps.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    padding: 10,
    backgroundColor: '#F6F8FA',
  },
  cell: {width: '48.5%', marginBottom: 10},
});
