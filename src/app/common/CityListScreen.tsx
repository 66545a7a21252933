import React from 'react';
import {useRegionPicker} from '@/components/common';
import type {ScreenProps} from '@/navigation';
import {RegionLevelView} from '@/widgets';

/** One level below a picked region, titled with its name. */
export function CityListScreen({route}: ScreenProps<'ChooseCity'>) {
  const level = useRegionPicker({code: route.params?.code, title: route.params?.name});
  return <RegionLevelView testID="chooseCity" {...level} />;
}

export default CityListScreen;
