/*
 * Hands the route's parameters to the member form hook and spreads its result into the view.
 */
import React from 'react';
import {PersonCompanyView, useMemberForm} from '@/components/company';
import type {ScreenProps} from '@/navigation';

export default function AuthPersonCompanyScreen({route}: ScreenProps<'AuthPersonCompany'>) {
  const form = useMemberForm(route.params);
  return <PersonCompanyView {...form} />;
}
