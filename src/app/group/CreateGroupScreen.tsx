import React, {useLayoutEffect} from 'react';
import {t, useCurrentLanguage} from '@/i18n';
import type {ScreenProps} from '@/navigation';
import {GroupFormView, useGroupForm} from '@/components/group';

/** Creates a group, or edits the one named by `groupId`. */
export function CreateGroupScreen({
  route,
  navigation,
}: ScreenProps<'CreateGroup'>): React.JSX.Element {
  const language = useCurrentLanguage();
  const form = useGroupForm(route.params?.groupId);
  const {editing} = form;
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t(editing ? 'group.CreateGroupScreen.451334-0' : 'group.CreateGroupScreen.451334-1'),
    });
  }, [navigation, editing, language]);
  return <GroupFormView {...form} />;
}

export default CreateGroupScreen;
