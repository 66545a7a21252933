import React from 'react';
import {PasswordFieldsView, useUpdatePwd} from '@/components/user';
import {t} from '@/i18n';
import {useHeaderButton} from '@/navigation';

/** Changes the password with the old one. */
export default function UpdatePwdScreen(): React.JSX.Element {
  const form = useUpdatePwd();
  useHeaderButton({
    label: 'user.UpdatePwdScreen.451350-5',
    tone: 'blue',
    size: 16,
    medium: true,
    disabled: !form.complete,
    onPress: form.save,
    testID: 'UpdatePassward.header.save',
  });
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
