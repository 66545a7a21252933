/*
 * Connects the points history hook to its view: the hook's list is spread out into single props,
 * the total and the rules pass through unchanged, and buy goes to the header button instead of the
 * view.
 */
import React from 'react';
import {useHeaderButton} from '@/navigation';
import {PointsDetailView, usePointsHistory} from '@/components/mine';

/** The points history under the total; the header leads to the top-up. */
export default function PointsDetailScreen(): React.JSX.Element {
  const {list, total, hasRules, showRules, buy} = usePointsHistory();
  useHeaderButton({
    label: 'mine.PointsDetailScreen.451345-1',
    size: 14,
    onPress: buy,
    testID: 'Points.header.buy',
  });
  return (
    <PointsDetailView
      rows={list.rows}
      status={list.status}
      loadingMore={list.loadingMore}
      loadMore={list.loadMore}
      reload={list.reload}
      total={total}
      hasRules={hasRules}
      showRules={showRules}
    />
  );
}
