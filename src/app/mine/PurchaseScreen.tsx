import React from 'react';
import type {ScreenProps} from '@/navigation';
import {PurchaseView, usePurchase} from '@/components/mine';

/** The points top-up through WeChat Pay; it leaves after a paid top-up unless told to stay. */
export default function PurchaseScreen({route}: ScreenProps<'Purchase'>) {
  const purchase = usePurchase(route.params?.canGoback ?? true);
  return <PurchaseView {...purchase} />;
}
