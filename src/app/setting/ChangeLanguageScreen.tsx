import React from 'react';
import {ChangeLanguageView, useChangeLanguage} from '@/components/setting';

/** The interface language, and the way to the translation target. */
export default function ChangeLanguageScreen(): React.JSX.Element {
  return <ChangeLanguageView testID="ChangeLanguage" {...useChangeLanguage()} />;
}
