import React from 'react';
import {OptionPickerView, useIndustryPicker} from '@/components/company';
import {navigateGoBack, useHeaderButton} from '@/navigation';

/** The industries to choose one from; the choice goes to the opener's callback. */
export function ChooseIndustryScreen(): React.JSX.Element {
  useHeaderButton({
    side: 'left',
    label: 'company.ChooseIndustryScreen.451343-0',
    onPress: navigateGoBack,
    testID: 'ChooseIndustry.header.cancel',
  });
  return <OptionPickerView {...useIndustryPicker()} testID="ChooseIndustry" />;
}

export default ChooseIndustryScreen;
