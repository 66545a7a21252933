import React from 'react';
import type {ScreenProps} from '@/navigation';
import {GroupEditView, useGroupEditHeader, useGroupHome} from '@/components/group';

/** A group's home and settings; what shows depends on the user's role in the group. */
export function GroupEditScreen({route}: ScreenProps<'GroupEdit'>): React.JSX.Element {
  const home = useGroupHome(route.params?.groupId);
  useGroupEditHeader(home.view.manages, home.actions);
  return <GroupEditView {...home} />;
}

export default GroupEditScreen;
