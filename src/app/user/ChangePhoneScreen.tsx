import React from 'react';
import {ChangePhoneView, useChangePhone} from '@/components/user';
import {useHeaderTitle, type ScreenProps} from '@/navigation';

/** Binds a first phone or replaces the bound one. */
export default function ChangePhoneScreen({route}: ScreenProps<'ChangePhone'>): React.JSX.Element {
  const state = useChangePhone(route.params?.callback);
  useHeaderTitle(state.titleKey);
  return <ChangePhoneView testID="ChangePhone" {...state} />;
}
