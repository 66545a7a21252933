// The product change events that lists follow, the edit jumps, and the two amount functions of
// the price fields and price labels.
import {useCallback, useEffect} from 'react';
import {DeleteProductAction, EditProductAction, JoinShopCartAction} from '@/api';
import {bus, type BusEventMap} from '@/native';
import {NavigationScreenName, nativeNavigate, useAppNavigation} from '@/navigation';
import {sameId} from './productCache';

/** What a product list passes to know which of its products changed. */
export interface ProductIdRecord {
  id?: number | string | null;
}

/**
 * Calls `onChanged(1)` when an edit or a delete names one of the products a screen shows. The
 * subscriptions follow the handler and the list, so a screen that moves to another page of
 * products hears about those.
 */
export function useListenProductChanged(
  onChanged: (changed: 1) => void,
  products: readonly ProductIdRecord[] = NO_PRODUCTS,
): void {
  useEffect(() => {
    const heard = (event: unknown) => {
      const id = (event as {id?: unknown} | undefined)?.id;
      if (products.some(product => sameId(product.id, id))) {
        onChanged(1);
      }
    };
    const offEdit = bus.on(EditProductAction, heard);
    const offDelete = bus.on(DeleteProductAction, heard);
    return () => {
      offEdit();
      offDelete();
    };
  }, [onChanged, products]);
}

const NO_PRODUCTS: readonly ProductIdRecord[] = [];

/** Follows the interest-list event while the caller is mounted. */
export function useListenJoinProductShopCart(
  handler: (payload: BusEventMap[typeof JoinShopCartAction]) => void,
): void {
  useEffect(() => bus.on(JoinShopCartAction, handler), [handler]);
}

/** Opens the shell's post editor on a post. */
export function useEditPost(postId: number | string): () => void {
  return useCallback(() => nativeNavigate(NavigationScreenName.Inspiration, {postId}), [postId]);
}

/** Opens the product form on a product, going back to it when it is already on the stack. */
export function useEditProduct(id: number): () => void {
  const navigation = useAppNavigation();
  return useCallback(() => navigation.navigate('PublishGoods', {id}), [navigation, id]);
}

/**
 * Cleans a price field's text after a change: digits and one ".", at most two decimals, no
 * leading "0" before another digit. A trailing "." stays, so that "12." can be typed on to
 * "12.5"; a text that starts with "." is refused whole, as no amount is typed that way.
 */
export function validateAmount(text: string): string {
  if (text.startsWith('.')) {
    return '';
  }
  let cleaned = text.replace(/[^0-9.]/g, '');
  const dot = cleaned.indexOf('.');
  if (dot >= 0) {
    const decimals = cleaned.slice(dot + 1).split('.')[0] ?? '';
    cleaned = `${cleaned.slice(0, dot)}.${decimals.slice(0, 2)}`;
  }
  if (cleaned.length > 1 && cleaned.startsWith('0') && cleaned[1] !== '.') {
    cleaned = cleaned.slice(1);
  }
  return cleaned;
}

/**
 * The value's decimal text cut (never rounded) after `places` decimals; decimals that are all
 * zero go altogether. Price labels show shortened amounts with it: 1.2399 gives "1.23", 3.004
 * gives "3".
 */
export function truncToDecimalPlaces(
  value: number | string | null | undefined,
  places: number,
): string {
  const text = value === null || value === undefined ? '' : String(value);
  const dot = text.indexOf('.');
  if (dot < 0) {
    return text;
  }
  const whole = text.slice(0, dot);
  const kept = text.slice(dot + 1, dot + 1 + Math.max(0, places));
  return Number.parseInt(kept, 10) > 0 ? `${whole}.${kept}` : whole;
}
