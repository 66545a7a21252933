import React from 'react';
import {MyPointsView, useHeaderTextButton, useMyPoints} from '@/components/mine';

/** The points home: balance, shop, history, top-up and the point tasks. */
export default function MyPointsScreen(): React.JSX.Element {
  const points = useMyPoints();
  useHeaderTextButton('mine.MyPointsScreen.318428-0', points.openRules, 'MyPoints.header.rules');
  return <MyPointsView {...points} />;
}
