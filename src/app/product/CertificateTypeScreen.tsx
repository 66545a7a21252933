import React from 'react';
import type {ScreenProps} from '@/navigation';
import {TypePickList} from '@/components/product';

/** Certificate types to pick from; the chosen one's name and code go back to the opener. */
export function CertificateTypeScreen({route}: ScreenProps<'CertificateType'>): React.JSX.Element {
  return (
    <TypePickList
      kind="certificate"
      onPick={route.params?.selectTypeCallback}
      testID="CertificateType"
    />
  );
}

export default CertificateTypeScreen;
