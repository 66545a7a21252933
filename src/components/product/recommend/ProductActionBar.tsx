// The classify page's top bar: back, and a pill that opens the shell's product search, with a
// scan button inside it that scans instead.
import React, {useCallback} from 'react';
import {t, useCurrentLanguage} from '@/i18n';
import {SearchTabType} from '@/native';
import {BackButton, NavigationScreenName, nativeNavigate} from '@/navigation';
import {Colors, Image, Text, TouchableView, View, kitPictures} from '@/widgets';
import {startScanQRCode} from '@/components/scan';

/** A scan mark drawn from the kit's views: a framed square crossed by the scan line. */
function ScanIcon(): React.JSX.Element {
  const line = Colors.get('c333333');
  return (
    <View
      center
      style={{width: 18, height: 18, borderWidth: 1.5, borderRadius: 4, borderColor: line}}>
      <View style={{width: 12, height: 1.5, backgroundColor: line}} />
    </View>
  );
}

/** The bar's area id is `testID`; its parts append `.root`, `.back`, `.pill`, `.scan`, `.search`. */
export function ProductActionBar({testID}: {testID: string}): React.JSX.Element {
  useCurrentLanguage();
  const search = useCallback(
    () => nativeNavigate(NavigationScreenName.Search, {type: SearchTabType.PRODUCT}),
    [],
  );
  return (
    <View row centerV paddingH-15 paddingV-8 testID={`${testID}.root`}>
      <BackButton isWhiteArrow testID={`${testID}.back`} />
      <TouchableView
        flex
        row
        centerV
        bg-white
        marginL-10
        style={{height: 36, borderRadius: 18}}
        onPress={search}
        testID={`${testID}.pill`}>
        <Image source={kitPictures.search} style={{width: 16, height: 16, marginLeft: 12}} />
        <Text flex f14 c999999 marginL-6 numberOfLines={1}>
          {t('recommend.ActionBar.451346-2')}
        </Text>
        <TouchableView
          paddingH-8
          style={{height: 36, justifyContent: 'center'}}
          onPress={startScanQRCode}
          testID={`${testID}.scan`}>
          <ScanIcon />
        </TouchableView>
        <View style={{width: 1, height: 14, backgroundColor: Colors.get('E0E3EB')}} />
        <TouchableView
          paddingH-12
          style={{height: 36, justifyContent: 'center'}}
          onPress={search}
          testID={`${testID}.search`}>
          <Text f14 w500 c20303C>
            {t('recommend.ActionBar.451346-3')}
          </Text>
        </TouchableView>
      </TouchableView>
    </View>
  );
}
