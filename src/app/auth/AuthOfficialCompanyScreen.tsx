/*
 * Connects the company-account form to its route: the hook's result becomes the view's props.
 */
import React from 'react';
import {OfficialCompanyView, useAccountForm} from '@/components/company';
import type {ScreenProps} from '@/navigation';

export default function AuthOfficialCompanyScreen({route}: ScreenProps<'AuthOfficialCompany'>) {
  const form = useAccountForm(route.params);
  return <OfficialCompanyView {...form} />;
}
