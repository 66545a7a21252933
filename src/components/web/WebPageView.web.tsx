import React from 'react';
import {View} from '@/widgets';
import type {WebPageViewProps} from './types';

/** The browser preview's web view: a frame filling the view, showing the page as it is. */
export function WebPageView({url, html, style, testID}: WebPageViewProps): React.JSX.Element {
  // An HTML text goes into a sandboxed frame: no scripts, no reach into the app's page.
  const frame: Record<string, unknown> =
    html !== undefined
      ? {srcDoc: html, sandbox: '', title: 'content', style: frameStyle}
      : {src: url, title: url, style: frameStyle};
  return (
    <View flex style={style} testID={testID}>
      {React.createElement('iframe', frame)}
    </View>
  );
}

const frameStyle = {border: 0, width: '100%', height: '100%'};
