import React from 'react';
import {useHeaderButton} from '@/navigation';
import {PointsShopView, usePointsShop} from '@/components/mine';

/** The points shop: the balance over the catalogue of items to redeem. */
export default function PointsShopScreen(): React.JSX.Element {
  const shop = usePointsShop();
  useHeaderButton({
    label: 'mine.MyPointsScreen.318428-0',
    size: 14,
    onPress: shop.openRules,
    testID: 'PointsShop.header.rules',
  });
  return <PointsShopView {...shop} />;
}
