import React from 'react';
import {ForgetPwdView, useForgetPwd} from '@/components/user';

/** Sets a new password with a code sent to the phone. */
export default function ForgetPwdScreen(): React.JSX.Element {
  return <ForgetPwdView testID="ForgetPassward" {...useForgetPwd()} />;
}
