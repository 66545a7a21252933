import React from 'react';
import {UserAgreementView, useUserAgreement} from '@/components/setting';

/** The deactivation terms, read for ten seconds and agreed to before the request. */
export default function UserAgreementScreen(): React.JSX.Element {
  return <UserAgreementView testID="UserAgreement" {...useUserAgreement()} />;
}
