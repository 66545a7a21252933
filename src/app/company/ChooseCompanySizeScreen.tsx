import React from 'react';
import {OptionPickerView, useScalePicker} from '@/components/company';
import {navigateGoBack, useHeaderButton} from '@/navigation';

/** The company sizes to choose one from; the choice goes to the opener's callback. */
export function ChooseCompanySizeScreen(): React.JSX.Element {
  useHeaderButton({
    side: 'left',
    label: 'company.ChooseCompanySizeScreen.451343-0',
    onPress: navigateGoBack,
    testID: 'ChooseCompanySize.header.cancel',
  });
  return <OptionPickerView {...useScalePicker()} testID="ChooseCompanySize" />;
}

export default ChooseCompanySizeScreen;
