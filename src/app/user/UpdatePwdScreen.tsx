import React, {useLayoutEffect} from 'react';
import {HeaderSaveText, PasswordFieldsView, useUpdatePwd} from '@/components/user';
import {t, useCurrentLanguage} from '@/i18n';
import type {ScreenProps} from '@/navigation';

/** Changes the password with the old one. */
export default function UpdatePwdScreen({
  navigation,
}: ScreenProps<'UpdatePassward'>): React.JSX.Element {
  const language = useCurrentLanguage();
  const form = useUpdatePwd();
  const {complete, save} = form;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderSaveText
          label={t('user.UpdatePwdScreen.451350-5')}
          complete={complete}
          onPress={save}
          testID="UpdatePassward.header.save"
        />
      ),
    });
  }, [navigation, complete, save, language]);
  return (
    <PasswordFieldsView
      testID="UpdatePassward"
      forget={form.forget}
      fields={[
        {
          name: 'old',
          value: form.oldPassword,
          onChangeText: form.setOldPassword,
          placeholder: t('user.UpdatePwdScreen.451350-0'),
        },
        {
          name: 'password',
          value: form.password,
          onChangeText: form.setPassword,
          placeholder: t('user.UpdatePwdScreen.451350-1'),
        },
        {
          name: 'again',
          value: form.again,
          onChangeText: form.setAgain,
          placeholder: t('user.UpdatePwdScreen.451350-2'),
        },
      ]}
    />
  );
}
