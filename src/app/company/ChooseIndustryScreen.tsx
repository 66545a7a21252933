import React from 'react';
import {OptionPickerView, useCancelHeader, useIndustryPicker} from '@/components/company';
import {navigateGoBack, type ScreenProps} from '@/navigation';

/** The industries to choose one from; the choice goes to the opener's callback. */
export function ChooseIndustryScreen({
  navigation,
}: ScreenProps<'ChooseIndustry'>): React.JSX.Element {
  useCancelHeader(
    navigation,
    'company.ChooseIndustryScreen.451343-0',
    'ChooseIndustry',
    navigateGoBack,
  );
  return <OptionPickerView {...useIndustryPicker()} testID="ChooseIndustry" />;
}

export default ChooseIndustryScreen;
