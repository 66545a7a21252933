import React, {useLayoutEffect} from 'react';
import {ChangePhoneView, useChangePhone} from '@/components/user';
import {t, useCurrentLanguage} from '@/i18n';
import type {ScreenProps} from '@/navigation';

/** Binds a first phone or replaces the bound one. */
export default function ChangePhoneScreen({
  route,
  navigation,
}: ScreenProps<'ChangePhone'>): React.JSX.Element {
  const language = useCurrentLanguage();
  const state = useChangePhone(route.params?.callback);
  useLayoutEffect(() => {
    navigation.setOptions({title: t(state.titleKey)});
  }, [navigation, state.titleKey, language]);
  return <ChangePhoneView testID="ChangePhone" {...state} />;
}
