import React from 'react';
import {BindPhoneView, useBindPhone} from '@/components/user';
import type {ScreenProps} from '@/navigation';

/** Finishes a WeChat or Apple sign-in with a phone number. */
export default function BindPhoneScreen({route}: ScreenProps<'BindPhone'>): React.JSX.Element {
  return <BindPhoneView testID="BindPhone" {...useBindPhone(route.params?.thirdInfo)} />;
}
