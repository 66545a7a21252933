import React from 'react';
import type {ScreenProps} from '@/navigation';
import {ChooseGroupView, useChooseGroup, useChooseGroupHeader} from '@/components/group';

/** Picks the user's groups that belong to a native page's group set. */
export function ChooseGroupScreen({route}: ScreenProps<'ChooseGroup'>): React.JSX.Element {
  const chooser = useChooseGroup(route.params?.groupId, route.params?.pageInvokeId);
  useChooseGroupHeader(chooser.choice.values.length, chooser.choice.confirm, 'ChooseGroup');
  return <ChooseGroupView testID="ChooseGroup" {...chooser} />;
}

export default ChooseGroupScreen;
