import React from 'react';
import {UnbindPhoneView, useUnbindPhoneScreen} from '@/components/user';
import type {ScreenProps} from '@/navigation';

/** Removes the phone, confirming the existing password and the user name for signing in. */
export default function UnbindPhoneScreen({route}: ScreenProps<'UnbindPhone'>): React.JSX.Element {
  return (
    <UnbindPhoneView testID="UnbindPhone" {...useUnbindPhoneScreen(true, route.params ?? {})} />
  );
}
