import React from 'react';
import {
  CompanyPostEditor,
  ConfigProductModal,
  useCompanyProductPost,
  useHeaderAction,
} from '@/components/company';
import type {ScreenProps} from '@/navigation';

/** A product or recruitment post in modules; "Next step" opens its publish options. */
export function PublishProductScreen({
  route,
  navigation,
}: ScreenProps<'PublishCompanyProduct'>): React.JSX.Element {
  const post = useCompanyProductPost(route.params ?? {});
  useHeaderAction(
    navigation,
    'company.PublishProductScreen.451343-0',
    'PublishCompanyProduct.header.next',
    post.next,
  );
  return (
    <CompanyPostEditor nodes={post.nodes} onChanged={post.onChanged} testID="PublishCompanyProduct">
      <ConfigProductModal ref={post.options} {...post.sheet} />
    </CompanyPostEditor>
  );
}

export default PublishProductScreen;
