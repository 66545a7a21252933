import React from 'react';
import {UnbindPhoneView, useUnbindPhoneScreen} from '@/components/user';
import type {ScreenProps} from '@/navigation';

/** Removes the phone from an account without a password: one is set on the spot. */
export default function UnbindPhoneByPasswordScreen({
  route,
}: ScreenProps<'UnbindPhoneByPassword'>): React.JSX.Element {
  return (
    <UnbindPhoneView
      testID="UnbindPhoneByPassword"
      {...useUnbindPhoneScreen(false, route.params ?? {})}
    />
  );
}
