import React from 'react';
import {useHeaderLeftLayout, useRegionPicker} from '@/components/common';
import type {ScreenProps} from '@/navigation';
import {RegionLevelView} from '@/widgets';

/** The top level of the region picker; the first record stands alone above the lettered list. */
export function ChooseAddressScreen({route}: ScreenProps<'ChooseAddress'>) {
  useHeaderLeftLayout();
  const level = useRegionPicker({
    code: route.params?.code,
    onlyCountry: route.params?.onlyCountry,
    pinFirst: true,
  });
  return <RegionLevelView testID="chooseAddress" {...level} />;
}

export default ChooseAddressScreen;
