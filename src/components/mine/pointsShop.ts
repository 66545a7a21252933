import {useCallback, useMemo, useRef} from 'react';
import {
  DefaultConfig,
  useGetUserTotalPointQuery,
  usePointsRedeemListMutation,
  usePointsShopListQuery,
  type PointsShopItem,
} from '@/api';
import {t} from '@/i18n';
import {callNative, hasNative, showToast} from '@/native';
import {navigateGoBack, useAppNavigation} from '@/navigation';
import {openLogin, useSelectIsLogin} from '@/store';
import {TrackerEventName, XLogger, useEffectFocus} from '@/tracking';
import {useServerAction} from '@/components/common';
import {readShopItem, readShopItems, readTotalPoints} from './pointsRecords';

/** Refetches both queries on every focus after the first (mount loads them already). */
export function useRefetchOnFocus(refetches: readonly (() => unknown)[]): void {
  const latest = useRef(refetches);
  latest.current = refetches;
  const first = useRef(true);
  useEffectFocus(
    useCallback(() => {
      if (first.current) {
        first.current = false;
        return;
      }
      latest.current.forEach(refetch => refetch());
    }, []),
  );
}

/** The points balance as the points home and the shop show it, loaded afresh on mount. */
export function useTotalPoints(): {total: string; refetch: () => unknown} {
  const query = useGetUserTotalPointQuery(undefined, {refetchOnMountOrArgChange: true});
  return {total: readTotalPoints(query.data), refetch: query.refetch};
}

export interface PointsShop {
  total: string;
  items: PointsShopItem[];
  /** The catalogue has answered at least once. */
  loaded: boolean;
  openRules: () => void;
  openPoints: () => void;
  openPurchase: () => void;
  openItem: (item: PointsShopItem) => void;
}

/** The catalogue with the balance, both reloaded whenever the screen comes back into view. */
export function usePointsShop(): PointsShop {
  const navigation = useAppNavigation();
  const balance = useTotalPoints();
  const shop = usePointsShopListQuery(undefined, {refetchOnMountOrArgChange: true});
  const items = useMemo(() => readShopItems(shop.data), [shop.data]);
  useRefetchOnFocus([balance.refetch, shop.refetch]);
  const openItem = useCallback(
    (item: PointsShopItem) => {
      XLogger.clickEvent(TrackerEventName.POINT_REDEEM_CLICK_EVENT, {product_id: item.code});
      navigation.push('PointsShopDetail', {point: item as Record<string, unknown>});
    },
    [navigation],
  );
  return {
    total: balance.total,
    items,
    loaded: shop.data !== undefined,
    openRules: () => navigation.push('Web', {url: DefaultConfig.pointRule}),
    openPoints: () => navigation.push('Points'),
    openPurchase: () => navigation.push('Purchase'),
    openItem,
  };
}

export interface PointsShopDetail {
  item: PointsShopItem;
  /**
   * Asks to redeem: the sheet opens when the item may be redeemed now (`openSheet`). Signed out,
   * the shell's sign-in opens instead: what the server says of the item is then nobody's.
   */
  redeemNow: () => void;
  /** The sheet's button: sends the redemption and, once accepted, leaves for the catalogue. */
  confirm: () => void;
}

/** One shop item, the check before its sheet, and the redemption the sheet sends. */
export function usePointsShopDetail(point: unknown, openSheet: () => void): PointsShopDetail {
  const item = useMemo(() => readShopItem(point) ?? {}, [point]);
  const [redeem] = usePointsRedeemListMutation();
  const send = useServerAction(redeem);
  const signedIn = useSelectIsLogin() !== '';
  const redeemNow = useCallback(() => {
    if (!signedIn) {
      openLogin();
      return;
    }
    if (!item.status) {
      showToast(t('mine.PointsShopDetailScreen.212969-0'));
      return;
    }
    XLogger.clickEvent(TrackerEventName.POINT_REDEEM_NOW_CLICK_EVENT, {product_id: item.code});
    openSheet();
  }, [item, openSheet, signedIn]);
  const confirm = useCallback(() => {
    const code = item.code;
    if (!code) return;
    void send(code, {
      always: () => {
        XLogger.clickEvent(TrackerEventName.POINT_REDEEM_CONFIRM_CLICK_EVENT, {product_id: code});
        if (hasNative('NativeApi', 'refreshRemandTimes')) {
          callNative('NativeApi', 'refreshRemandTimes');
        }
      },
      whileShown: () => {
        showToast(t('mine.PointsRedeemSheet.909357-0'));
        navigateGoBack();
      },
    });
  }, [item, send]);
  return {item, redeemNow, confirm};
}
