/*
 * Joins the profile hook to the editor and the header: the hook's result supplies the editor's
 * props, and its publish action runs from the header button.
 */
import React from 'react';
import {useHeaderButton, useHeaderTitle, type ScreenProps} from '@/navigation';
import {CompanyPostEditor, useCompanyProfilePost} from '@/components/company';

/** The company profile in modules; "Publish" sends it. */
export function CompanyProfileScreen({
  route,
}: ScreenProps<'PublishCompanyProfile'>): React.JSX.Element {
  // A launch without params becomes an empty object, so the hook receives one either way.
  const post = useCompanyProfilePost(route.params ?? {});
  useHeaderTitle({text: ''});
  useHeaderButton({
    label: 'company.CompanyProfileScreen.451342-0',
    tone: 'green',
    size: 16,
    medium: true,
    onPress: post.publish,
    testID: 'PublishCompanyProfile.header.publish',
  });
  return <CompanyPostEditor {...post} testID="PublishCompanyProfile" />;
}

export default CompanyProfileScreen;
