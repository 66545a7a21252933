/*
 * Feeds one form state from useUpdatePwd to two places: the fields on the page and the save button
 * in the header, whose disabled state and press come from form.send.
 */
import React from 'react';
import {PasswordFieldsView, useUpdatePwd} from '@/components/user';
import {useHeaderButton} from '@/navigation';

/** Changes the password with the old one. */
export default function UpdatePwdScreen(): React.JSX.Element {
  const form = useUpdatePwd();
  useHeaderButton({
    label: 'user.UpdatePwdScreen.451350-5',
    tone: 'blue',
    size: 16,
    medium: true,
    disabled: form.send.disabled,
    onPress: form.send.submit,
    testID: 'UpdatePassward.header.save',
  });
  return <PasswordFieldsView testID="UpdatePassward" {...form} />;
}
