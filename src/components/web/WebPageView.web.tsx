import React from 'react';
import {View} from '@/widgets';
import type {WebPageViewProps} from './types';

/** The browser preview's web view: a frame filling the view, showing the page as it is. */
export function WebPageView({url, style, testID}: WebPageViewProps): React.JSX.Element {
  return (
    <View flex style={style} testID={testID}>
      {React.createElement('iframe', {src: url, title: url, style: frameStyle})}
    </View>
  );
}

const frameStyle = {border: 0, width: '100%', height: '100%'};
