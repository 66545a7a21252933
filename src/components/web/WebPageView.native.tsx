import React from 'react';
import {StyleSheet} from 'react-native';
import {WebView} from 'react-native-webview';
import type {WebPageViewProps} from './types';

/**
 * One platform web page in the app's own web view, filling its place. The page is only shown:
 * nothing is injected into it and no message is exchanged with it; its links navigate inside
 * the view. iOS always runs the modern engine (WKWebView) in this library, so there is nothing
 * to choose there.
 */
export function WebPageView({url, style, testID}: WebPageViewProps): React.JSX.Element {
  return (
    <WebView
      source={{uri: url}}
      style={[styles.fill, style]}
      testID={testID}
      bounces={false}
      scalesPageToFit
    />
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
