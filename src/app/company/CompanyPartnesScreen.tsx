import React from 'react';
import {CompanyPartnesView, useCompanyPartners, useHeaderAction} from '@/components/company';
import type {ScreenProps} from '@/navigation';

/** The company's current cooperators; "Add" leads to the editor. */
export function CompanyPartnesScreen({
  navigation,
}: ScreenProps<'CompanyPartnes'>): React.JSX.Element {
  const partners = useCompanyPartners();
  useHeaderAction(navigation, 'common.add', 'CompanyPartnes.header.add', partners.add, false);
  return <CompanyPartnesView {...partners} />;
}

export default CompanyPartnesScreen;
