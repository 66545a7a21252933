import React from 'react';
import {CompanyListView, useCompanyDirectory} from '@/components/company';

/** The company directory, searched by keyword and filtered by industry, size and region. */
export function CompanyListScreen(): React.JSX.Element {
  const {list, rows, onSearch} = useCompanyDirectory();
  return (
    <CompanyListView
      testID="Company"
      rows={rows}
      status={list.status}
      refreshing={list.refreshing}
      loadingMore={list.loadingMore}
      onSearch={onSearch}
      loadMore={list.loadMore}
      reload={list.reload}
      refresh={list.refresh}
      retry={list.retry}
    />
  );
}

export default CompanyListScreen;
