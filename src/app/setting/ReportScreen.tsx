import React from 'react';
import {ReportView, useContentReport} from '@/components/setting';
import type {ScreenProps} from '@/navigation';

/** Reports a user or a piece of content: reasons, a supplement and proof pictures. */
export default function ReportScreen({route}: ScreenProps<'Report'>): React.JSX.Element {
  // A launch from outside may lack what every opener in the app passes: the server then
  // refuses the report, and the screen still shows.
  const report = useContentReport(route.params?.id ?? '', route.params?.type ?? -1);
  return <ReportView testID="Report" {...report} />;
}
