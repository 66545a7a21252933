import React from 'react';
import {BindEmailView, useBindEmailScreen} from '@/components/user';
import {useHeaderTitle, type ScreenProps} from '@/navigation';

/** Binds or changes the e-mail address, or finishes a sign-in with one. */
export default function BindEmailScreen({route}: ScreenProps<'BindEmail'>): React.JSX.Element {
  const state = useBindEmailScreen(route.params?.thirdInfo, route.params?.callback);
  useHeaderTitle(state.titleKey);
  return <BindEmailView testID="BindEmail" {...state} />;
}
