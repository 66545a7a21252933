import React, {useLayoutEffect} from 'react';
import {HeaderSaveText, PasswordFieldsView, useBindPwd} from '@/components/user';
import {t, useCurrentLanguage} from '@/i18n';
import type {ScreenProps} from '@/navigation';

/** Sets a first password. */
export default function BindPwdScreen({
  navigation,
}: ScreenProps<'BindPassward'>): React.JSX.Element {
  const language = useCurrentLanguage();
  const form = useBindPwd();
  const {complete, save} = form;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderSaveText
          label={t('user.BindPwdScreen.451350-3')}
          complete={complete}
          onPress={save}
          testID="BindPassward.header.save"
        />
      ),
    });
  }, [navigation, complete, save, language]);
  return (
    <PasswordFieldsView
      testID="BindPassward"
      fields={[
        {
          name: 'password',
          value: form.password,
          onChangeText: form.setPassword,
          placeholder: t('user.BindPwdScreen.451350-0'),
        },
        {
          name: 'again',
          value: form.again,
          onChangeText: form.setAgain,
          placeholder: t('user.BindPwdScreen.451350-1'),
        },
      ]}
    />
  );
}
