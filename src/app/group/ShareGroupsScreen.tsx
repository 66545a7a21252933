import React from 'react';
import type {ScreenProps} from '@/navigation';
import {ChooseContactList, useGroupShare} from '@/components/share';

/** Relays the shared content into the user's groups chosen. */
export function ShareGroupsScreen({route}: ScreenProps<'ShareGroups'>): React.JSX.Element {
  const share = useGroupShare(route.params);
  return <ChooseContactList testID="ShareGroups" {...share} />;
}

export default ShareGroupsScreen;
