import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {WebPageViewProps} from './types';

/** The browser preview's web view: a frame filling the view, showing the page as it is. */
export function WebPageView({url, style, testID}: WebPageViewProps): React.JSX.Element {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {React.createElement('iframe', {src: url, title: url, style: frameStyle})}
    </View>
  );
}

const frameStyle = {border: 0, width: '100%', height: '100%'};

const styles = StyleSheet.create({fill: {flex: 1}});
