import React from 'react';
import {BindAccountView, useBindAccount} from '@/components/user';

/** A password and a second way to sign in, asked by the shell after a sign-in. */
export default function BindAccountScreen(): React.JSX.Element {
  return <BindAccountView testID="BindAccount" {...useBindAccount()} />;
}
