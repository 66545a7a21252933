import React from 'react';
import {SettingView, useSettingPage} from '@/components/setting';

/** The account's settings: recommendations, version, bindings, the other settings, sign-out. */
export default function SettingScreen(): React.JSX.Element {
  return <SettingView testID="Setting" {...useSettingPage()} />;
}
