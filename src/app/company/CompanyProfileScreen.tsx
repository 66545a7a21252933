import React from 'react';
import {CompanyPostEditor, useCompanyProfilePost, useHeaderAction} from '@/components/company';
import type {ScreenProps} from '@/navigation';

/** The company profile in modules; "Publish" sends it. */
export function CompanyProfileScreen({
  route,
  navigation,
}: ScreenProps<'PublishCompanyProfile'>): React.JSX.Element {
  const post = useCompanyProfilePost(route.params ?? {});
  useHeaderAction(
    navigation,
    'company.CompanyProfileScreen.451342-0',
    'PublishCompanyProfile.header.publish',
    post.publish,
  );
  return <CompanyPostEditor {...post} testID="PublishCompanyProfile" />;
}

export default CompanyProfileScreen;
