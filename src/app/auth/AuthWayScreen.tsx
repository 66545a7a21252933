/*
 * Spreads what the overview hook returns into the view.
 */
import React from 'react';
import {AuthWayView, useAuthOverview} from '@/components/company';

export default function AuthWayScreen() {
  const overview = useAuthOverview();
  return <AuthWayView {...overview} />;
}
