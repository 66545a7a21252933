import React from 'react';
import {useHeaderTitle, type ScreenProps} from '@/navigation';
import {GroupFormView, useGroupForm} from '@/components/group';

/** Creates a group, or edits the one named by `groupId`. */
export function CreateGroupScreen({route}: ScreenProps<'CreateGroup'>): React.JSX.Element {
  const form = useGroupForm(route.params?.groupId);
  useHeaderTitle(
    form.editing ? 'group.CreateGroupScreen.451334-0' : 'group.CreateGroupScreen.451334-1',
  );
  return <GroupFormView {...form} />;
}

export default CreateGroupScreen;
