import React from 'react';
import {navigateGoBack, type ScreenProps} from '@/navigation';
import {PkRankView, usePkRankLists} from '@/components/pk';

/** The TOP golden comments and best debaters of a PK debate. */
export function PkMemorableLineScreen({route}: ScreenProps<'PkMemorableLine'>): React.JSX.Element {
  const lists = usePkRankLists(route.params?.id, route.params?.type);
  return <PkRankView {...lists} onBack={navigateGoBack} />;
}

export default PkMemorableLineScreen;
