/*
 * Shows the password fields and puts their save button in the header; both use the same form
 * state, so the button is disabled whenever the form is.
 */
import React from 'react';
import {PasswordFieldsView, useBindPwd} from '@/components/user';
import {useHeaderButton} from '@/navigation';

/** Sets a first password. */
export default function BindPwdScreen(): React.JSX.Element {
  const form = useBindPwd();
  useHeaderButton({
    label: 'user.BindPwdScreen.451350-3',
    tone: 'blue',
    size: 16,
    medium: true,
    disabled: form.send.disabled,
    onPress: form.send.submit,
    testID: 'BindPassward.header.save',
  });
  return <PasswordFieldsView testID="BindPassward" {...form} />;
}
