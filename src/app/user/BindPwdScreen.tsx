import React from 'react';
import {PasswordFieldsView, useBindPwd} from '@/components/user';
import {t} from '@/i18n';
import {useHeaderButton} from '@/navigation';

/** Sets a first password. */
export default function BindPwdScreen(): React.JSX.Element {
  const form = useBindPwd();
  useHeaderButton({
    label: 'user.BindPwdScreen.451350-3',
    tone: 'blue',
    size: 16,
    medium: true,
    disabled: !form.complete,
    onPress: form.save,
    testID: 'BindPassward.header.save',
  });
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
