import React from 'react';
import {useRoute} from '@react-navigation/native';
import {WebPageView, useWebAddress} from '@/components/web';
import {NotFoundView} from '@/navigation';
import {View} from '@/widgets';

function urlParam(params: unknown): unknown {
  return typeof params === 'object' && params !== null
    ? (params as {url?: unknown}).url
    : undefined;
}

/**
 * Shows one platform web page (the points rules) inside a page of the app. An address that is
 * no web page shows the not-found state with the address instead.
 */
export function WebScreen(): React.JSX.Element {
  const address = useWebAddress(urlParam(useRoute().params));
  return (
    <View flex testID="web.screen.root">
      {address.kind === 'page' && <WebPageView url={address.url} testID="web.page.view" />}
      {address.kind === 'refused' && <NotFoundView params={{url: address.url}} />}
    </View>
  );
}

export default WebScreen;
