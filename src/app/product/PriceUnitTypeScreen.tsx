import React from 'react';
import type {ScreenProps} from '@/navigation';
import {TypePickList} from '@/components/product';

/** Measurement units to pick from; the chosen one's name and code go back to the opener. */
export function PriceUnitTypeScreen({route}: ScreenProps<'PriceUnitType'>): React.JSX.Element {
  return (
    <TypePickList
      kind="priceUnit"
      onPick={route.params?.selectTypeCallback}
      testID="PriceUnitType"
    />
  );
}

export default PriceUnitTypeScreen;
