/*
 * Takes one result from the cooperator hook and uses it twice, for the view's props and for the
 * header button's add action, so both share one state.
 */
import React from 'react';
import {useHeaderButton} from '@/navigation';
import {CompanyPartnesView, useCompanyPartners} from '@/components/company';

/** The company's current cooperators; "Add" leads to the editor. */
export function CompanyPartnesScreen(): React.JSX.Element {
  const partners = useCompanyPartners();
  useHeaderButton({
    label: 'common.add',
    tone: 'green',
    size: 16,
    medium: true,
    onPress: partners.add,
    testID: 'CompanyPartnes.header.add',
  });
  return <CompanyPartnesView {...partners} />;
}

export default CompanyPartnesScreen;
