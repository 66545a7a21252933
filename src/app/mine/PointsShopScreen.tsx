import React from 'react';
import {PointsShopView, useHeaderTextButton, usePointsShop} from '@/components/mine';

/** The points shop: the balance over the catalogue of items to redeem. */
export default function PointsShopScreen(): React.JSX.Element {
  const shop = usePointsShop();
  useHeaderTextButton('mine.MyPointsScreen.318428-0', shop.openRules, 'PointsShop.header.rules');
  return <PointsShopView {...shop} />;
}
