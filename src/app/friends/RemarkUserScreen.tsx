import React, {useLayoutEffect} from 'react';
import {RemarkApplyButton, RemarkUserView, useRemarkUser} from '@/components/friends';
import {useCurrentLanguage} from '@/i18n';
import type {ScreenProps} from '@/navigation';

/** The remark under which the user sees a partner. */
export function RemarkUserScreen({
  route,
  navigation,
}: ScreenProps<'RemarkUser'>): React.JSX.Element {
  const editor = useRemarkUser(route.params?.userId, route.params?.remark);
  const language = useCurrentLanguage();
  const {save} = editor;
  useLayoutEffect(() => {
    navigation.setOptions({headerRight: () => <RemarkApplyButton onPress={() => void save()} />});
  }, [navigation, save, language]);
  return <RemarkUserView {...editor} testID="RemarkUser" />;
}

export default RemarkUserScreen;
