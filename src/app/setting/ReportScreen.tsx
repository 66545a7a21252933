import React from 'react';
import {ReportView, useContentReport} from '@/components/setting';
import type {ScreenProps} from '@/navigation';

/** Reports a user or a piece of content: reasons, a supplement and proof pictures. */
export default function ReportScreen({route}: ScreenProps<'Report'>): React.JSX.Element {
  const report = useContentReport(route.params.id, route.params.type);
  return <ReportView testID="Report" {...report} />;
}
