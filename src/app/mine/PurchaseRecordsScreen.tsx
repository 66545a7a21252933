/*
 * Hands the list state of the purchase-records hook to the view prop by prop and keeps no state of
 * its own.
 */
import React from 'react';
import {PurchaseRecordsView, usePurchaseRecords} from '@/components/mine';

/** The user's earlier top-ups, page by page. */
export default function PurchaseRecordsScreen(): React.JSX.Element {
  const list = usePurchaseRecords();
  return (
    <PurchaseRecordsView
      rows={list.rows}
      status={list.status}
      loadingMore={list.loadingMore}
      loadMore={list.loadMore}
      reload={list.reload}
    />
  );
}
