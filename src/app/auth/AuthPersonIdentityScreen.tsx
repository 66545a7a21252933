/*
 * Spreads what the identity form hook returns into its view.
 */
import React from 'react';
import {PersonIdentityView, usePersonIdentityForm} from '@/components/company';

export default function AuthPersonIdentityScreen() {
  const form = usePersonIdentityForm();
  return <PersonIdentityView {...form} />;
}
