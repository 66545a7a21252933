import React from 'react';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import type {ScreenProps} from '@/navigation';
import {UpdateCompanyProfileView, useCompanyProfile} from '@/components/mine';

const FILL = {flex: 1} as const;

/** The company account's profile editor; the header Save of this route saves it. */
export default function UpdateCompanyProfileScreen({route}: ScreenProps<'UpdateCompanyProfile'>) {
  const profile = useCompanyProfile(route.key);
  return (
    <GestureHandlerRootView style={FILL}>
      <UpdateCompanyProfileView {...profile} />
    </GestureHandlerRootView>
  );
}
