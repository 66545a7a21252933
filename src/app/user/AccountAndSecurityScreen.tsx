import React from 'react';
import {AccountAndSecurityView, useAccountSecurity} from '@/components/user';

/** The password and the way to deleting the account. */
export default function AccountAndSecurityScreen(): React.JSX.Element {
  return <AccountAndSecurityView testID="AccountAndSecurity" {...useAccountSecurity()} />;
}
