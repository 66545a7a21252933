import React from 'react';
import {ChangeTargetLanguageView, useTargetLanguages} from '@/components/setting';

/** The language content is machine-translated into, with the download of its model. */
export default function ChangeTargetLanguageScreen(): React.JSX.Element {
  return <ChangeTargetLanguageView testID="ChangeTargetLanguage" {...useTargetLanguages()} />;
}
