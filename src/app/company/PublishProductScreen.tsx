/*
 * Joins the post editor, its "Next step" header button and the sheet of publish options around one
 * hook that owns the nodes and the sheet's props.
 */
import React from 'react';
import {useHeaderButton, useHeaderTitle, type ScreenProps} from '@/navigation';
import {CompanyPostEditor, ConfigProductModal, useCompanyProductPost} from '@/components/company';

/** A product or recruitment post in modules; "Next step" opens its publish options. */
export function PublishProductScreen({
  route,
}: ScreenProps<'PublishCompanyProduct'>): React.JSX.Element {
  // Without route params the hook gets an empty object, so the screen also opens with nothing to
  // edit.
  const post = useCompanyProductPost(route.params ?? {});
  useHeaderTitle({text: ''});
  useHeaderButton({
    label: 'company.PublishProductScreen.451343-0',
    tone: 'green',
    size: 16,
    medium: true,
    onPress: post.next,
    testID: 'PublishCompanyProduct.header.next',
  });
  // The sheet is mounted with the editor from the start and handed to the hook through the
  // post.options ref.
  return (
    <CompanyPostEditor nodes={post.nodes} onChanged={post.onChanged} testID="PublishCompanyProduct">
      <ConfigProductModal ref={post.options} {...post.sheet} />
    </CompanyPostEditor>
  );
}

export default PublishProductScreen;
