import React, {useLayoutEffect} from 'react';
import {t, useCurrentLanguage} from '@/i18n';
import type {ScreenProps} from '@/navigation';
import {GroupMembersView, useGroupMembers} from '@/components/group';
import {TouchableText} from '@/widgets';

/** The members of a group; the head and managers manage them from their swipe rows. */
export function GroupUserApplyScreen({
  route,
  navigation,
}: ScreenProps<'GroupUserApply'>): React.JSX.Element {
  const language = useCurrentLanguage();
  const members = useGroupMembers(route.params ?? {});
  const {invite} = members;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableText
          f15
          c3F86FF
          marginR-15
          testID="GroupUserApply.header.invite"
          onPress={() => void invite()}>
          {t('group.GroupUserApplyScreen.451336-9')}
        </TouchableText>
      ),
    });
  }, [navigation, invite, language]);
  return <GroupMembersView {...members} />;
}

export default GroupUserApplyScreen;
