import React from 'react';
import type {ScreenProps} from '@/navigation';
import {PKReportView, useHeaderFade, usePkReport} from '@/components/pk';

/** The result report of a PK debate with the viewer's own speeches. */
export function PKReportScreen({route}: ScreenProps<'PKReport'>): React.JSX.Element {
  const report = usePkReport(route.params?.pkId);
  const onScroll = useHeaderFade();
  return <PKReportView {...report} onScroll={onScroll} />;
}

export default PKReportScreen;
