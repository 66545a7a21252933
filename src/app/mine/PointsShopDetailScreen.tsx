/*
 * Ties the shop item's hook to the redeem sheet: the hook decides when to open it, and the screen
 * lends it a function that does.
 */
import React, {useCallback, useRef} from 'react';
import type {ScreenProps} from '@/navigation';
import {
  PointsShopDetailView,
  usePointsShopDetail,
  useScrollHeader,
  type PointsRedeemSheetHandle,
} from '@/components/mine';

/** One shop item with its benefits; "Redeem Now" opens the order confirmation. */
export default function PointsShopDetailScreen({route}: ScreenProps<'PointsShopDetail'>) {
  const sheet = useRef<PointsRedeemSheetHandle>(null);
  // The ref is read at the time of the call, so the function can stay the same across renders;
  // with no sheet mounted it does nothing.
  const openSheet = useCallback(() => sheet.current?.show(), []);
  const detail = usePointsShopDetail(route.params?.point, openSheet);
  const onScroll = useScrollHeader();
  return <PointsShopDetailView {...detail} sheet={sheet} onScroll={onScroll} />;
}
