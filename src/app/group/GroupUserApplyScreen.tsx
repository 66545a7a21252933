import React from 'react';
import {useHeaderButton, type ScreenProps} from '@/navigation';
import {GroupMembersView, useGroupMembers} from '@/components/group';

/** The members of a group; the head and managers manage them from their swipe rows. */
export function GroupUserApplyScreen({route}: ScreenProps<'GroupUserApply'>): React.JSX.Element {
  const members = useGroupMembers(route.params ?? {});
  const {invite} = members;
  useHeaderButton({
    label: 'group.GroupUserApplyScreen.451336-9',
    tone: 'blue',
    onPress: () => void invite(),
    testID: 'GroupUserApply.header.invite',
  });
  return <GroupMembersView {...members} />;
}

export default GroupUserApplyScreen;
