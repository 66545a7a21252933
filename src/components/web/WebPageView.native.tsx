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
export function WebPageView({url, html, style, testID}: WebPageViewProps): React.JSX.Element {
  // An HTML text is drawn with scripts off: it is content, not a page that runs.
  const source = html !== undefined ? {html} : {uri: url ?? ''};
  return (
    <WebView
      source={source}
      javaScriptEnabled={html === undefined}
      style={[styles.fill, style]}
      testID={testID}
      bounces={false}
      scalesPageToFit
    />
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
