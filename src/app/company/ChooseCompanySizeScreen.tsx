import React from 'react';
import {OptionPickerView, useCancelHeader, useScalePicker} from '@/components/company';
import {navigateGoBack, type ScreenProps} from '@/navigation';

/** The company sizes to choose one from; the choice goes to the opener's callback. */
export function ChooseCompanySizeScreen({
  navigation,
}: ScreenProps<'ChooseCompanySize'>): React.JSX.Element {
  useCancelHeader(
    navigation,
    'company.ChooseCompanySizeScreen.451343-0',
    'ChooseCompanySize',
    navigateGoBack,
  );
  return <OptionPickerView {...useScalePicker()} testID="ChooseCompanySize" />;
}

export default ChooseCompanySizeScreen;
