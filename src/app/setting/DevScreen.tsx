import React from 'react';
import {DevView, useDevPage} from '@/components/setting';

/** The developer page: the interface language and the shell's sign-in. */
export default function DevScreen(): React.JSX.Element {
  return <DevView testID="DevLoper" {...useDevPage()} />;
}
