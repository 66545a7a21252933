import React from 'react';
import {usePhoneCodePicker} from '@/components/user';
import {PhoneCodePickerView} from '@/widgets';

/** Lists the calling codes by initial, hot ones first, searchable by name; a tap answers the opener. */
export function ChoosePhoneCodeScreen() {
  return <PhoneCodePickerView {...usePhoneCodePicker()} />;
}

export default ChoosePhoneCodeScreen;
