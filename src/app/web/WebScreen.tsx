import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useRoute} from '@react-navigation/native';
import {WebPageView} from '@/components/web';

/** The address a route was opened with; anything but a non-empty text opens nothing. */
function urlOf(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null) {
    return undefined;
  }
  const {url} = params as {url?: unknown};
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** Shows one platform web page (the points rules) inside a page of the app. */
export function WebScreen(): React.JSX.Element {
  const url = urlOf(useRoute().params);
  return (
    <View style={styles.fill} testID="web.screen.root">
      {url !== undefined && <WebPageView url={url} style={styles.fill} testID="web.page.view" />}
    </View>
  );
}

export default WebScreen;

const styles = StyleSheet.create({fill: {flex: 1}});
