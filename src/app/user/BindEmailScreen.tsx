import React, {useLayoutEffect} from 'react';
import {BindEmailView, useBindEmailScreen} from '@/components/user';
import {t, useCurrentLanguage} from '@/i18n';
import type {ScreenProps} from '@/navigation';

/** Binds or changes the e-mail address, or finishes a sign-in with one. */
export default function BindEmailScreen({
  route,
  navigation,
}: ScreenProps<'BindEmail'>): React.JSX.Element {
  const language = useCurrentLanguage();
  const state = useBindEmailScreen(route.params?.thirdInfo, route.params?.callback);
  useLayoutEffect(() => {
    navigation.setOptions({title: t(state.titleKey)});
  }, [navigation, state.titleKey, language]);
  return <BindEmailView testID="BindEmail" {...state} />;
}
