import React from 'react';
import {LogoffView, useLogoff} from '@/components/setting';

/** The deactivation request: whose account, the reasons and a supplement. */
export default function LogoffScreen(): React.JSX.Element {
  return <LogoffView testID="Logoff" {...useLogoff()} />;
}
