import React from 'react';
import {useVerifyPhone, VerifyPhoneView} from '@/components/user';

/** Proves the bound phone is still the user's, or hands over to changing it. */
export default function VerifyPhoneScreen(): React.JSX.Element {
  return <VerifyPhoneView testID="VerifyPhone" {...useVerifyPhone()} />;
}
