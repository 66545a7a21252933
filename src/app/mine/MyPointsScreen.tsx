import React from 'react';
import {useHeaderButton} from '@/navigation';
import {MyPointsView, useMyPoints} from '@/components/mine';

/** The points home: balance, shop, history, top-up and the point tasks. */
export default function MyPointsScreen(): React.JSX.Element {
  const points = useMyPoints();
  useHeaderButton({
    label: 'mine.MyPointsScreen.318428-0',
    size: 14,
    onPress: points.openRules,
    testID: 'MyPoints.header.rules',
  });
  return <MyPointsView {...points} />;
}
