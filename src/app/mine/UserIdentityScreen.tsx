import React from 'react';
import type {ScreenProps} from '@/navigation';
import {UserIdentityView, useUserIdentity, type LabelCallback} from '@/components/mine';

/** The focus labels: saved here and handed back to the editor that opened the screen. */
export default function UserIdentityScreen({route}: ScreenProps<'UserIdentity'>) {
  const identity = useUserIdentity(
    route.params?.chekcIds,
    route.params?.callback as LabelCallback | undefined,
  );
  return <UserIdentityView {...identity} />;
}
