import React from 'react';
import type {ScreenProps} from '@/navigation';
import {useSelectGroups} from '@/components/group';
import {ChooseContactList} from '@/components/share';

/** Picks groups from all groups for a native page or a screen of the app. */
export function SelectGroupsScreen({route}: ScreenProps<'SelectGroup'>): React.JSX.Element {
  const chooser = useSelectGroups(route.params?.maxCount);
  return <ChooseContactList testID="SelectGroup" {...chooser} />;
}

export default SelectGroupsScreen;
