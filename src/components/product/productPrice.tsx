// The price and cover values the product cards show. Prices come as numbers or numeric texts;
// the number 0, the empty text and absence mean "no price given", while a text such as "0.00"
// was typed by someone and counts as given.
import React from 'react';
import {isChinese, t} from '@/i18n';
import {Text, findSizeByUrl} from '@/widgets';
import {truncToDecimalPlaces} from './productEvents';

export type PriceValue = number | string | null | undefined;

/** The fields of a product record that its price is drawn from. */
export interface PricedProduct {
  minPrice?: PriceValue;
  maxPrice?: PriceValue;
  currencyStr?: string | null;
  priceUnit?: string | null;
}

function isSet(value: PriceValue): value is number | string {
  return value !== 0 && value !== '' && value !== null && value !== undefined;
}

function isPositive(value: PriceValue): boolean {
  return isSet(value) && Number(value) > 0;
}

/** The price text of a range: one end when the other is missing or equal, else "min~max". */
export function obtainPrice({minPrice, maxPrice}: PricedProduct): number | string {
  if (!isSet(maxPrice)) return minPrice ?? '';
  if (!isSet(minPrice)) return maxPrice;
  if (minPrice === maxPrice) return minPrice;
  return `${minPrice}~${maxPrice}`;
}

function unitOf(product: PricedProduct): React.JSX.Element | null {
  return product.priceUnit ? <Text c999999>{`/${product.priceUnit}`}</Text> : null;
}

/** The row card's price: the currency, the range and the unit of sale, or "Negotiable". */
export function renderProductPrice(product: PricedProduct): React.JSX.Element {
  if (!isPositive(product.minPrice) && !isPositive(product.maxPrice)) {
    return (
      <Text f15 w500 cFF5000 numberOfLines={1}>
        {t('cart.ProductCard.451345-3')}
      </Text>
    );
  }
  return (
    <Text f15 w500 cFF5000 numberOfLines={1}>
      {`${product.currencyStr ?? ''}${obtainPrice(product)}`}
      {unitOf(product)}
    </Text>
  );
}

/**
 * A grid amount, shortened by the interface language: from 10,000 in tens of thousands ("万")
 * in Chinese, from 1,000 in thousands ("k") otherwise, cut to two decimals.
 */
function shortAmount(amount: number | string): string {
  const value = Number(amount);
  const [step, sign] = isChinese() ? [10000, '万'] : [1000, 'k'];
  if (!Number.isFinite(value) || value < step) return String(amount);
  return `${truncToDecimalPlaces(value / step, 2)}${sign}`;
}

/**
 * The grid card's price: one amount (the lower price, else the upper), shortened, with "+" when
 * the range goes higher, and the unit of sale; "Negotiable" when no price is above 0.
 */
export function renderPrice(product: PricedProduct): React.JSX.Element {
  const {minPrice, maxPrice} = product;
  if (!isPositive(minPrice) && !isPositive(maxPrice)) {
    return (
      <Text f14 w500 cFF5000 numberOfLines={1}>
        {t('recommend.ProductCard.451346-2')}
      </Text>
    );
  }
  const amount = isSet(minPrice) ? minPrice : (maxPrice ?? '');
  const more = isSet(minPrice) && minPrice !== maxPrice ? t('recommend.ProductCard.451346-1') : '';
  return (
    <Text f14 w500 cFF5000 numberOfLines={1}>
      {`${product.currencyStr ?? ''}${shortAmount(amount)}${more}`}
      {unitOf(product)}
    </Text>
  );
}

/**
 * Width to height of a cover, read from the size its file name carries (square when none),
 * kept between 0.8 and 1.2 so that no grid card grows very tall or very flat.
 */
export function obtainImageRatio(coverUrl?: string | null): number {
  const size = findSizeByUrl(coverUrl ?? '') ?? {width: 1, height: 1};
  const ratio = size.width / size.height;
  if (Number.isNaN(ratio)) return 1;
  return Math.min(1.2, Math.max(0.8, ratio));
}
