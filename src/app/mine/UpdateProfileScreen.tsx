import React from 'react';
import type {ScreenProps} from '@/navigation';
import {UpdateProfileView, usePersonalProfile} from '@/components/mine';

/** The personal account's profile editor; the header Save of this route saves it. */
export default function UpdateProfileScreen({route}: ScreenProps<'UpdateProfile'>) {
  const profile = usePersonalProfile(route.key);
  return <UpdateProfileView {...profile} />;
}
