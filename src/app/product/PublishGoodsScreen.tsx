import React from 'react';
import {PublishProduct, useEditableProduct} from '@/components/product';
import type {ScreenProps} from '@/navigation';
import {LoadingLayout, View} from '@/widgets';

/**
 * Publishes a new product, edits a published one (`id`, loaded in the `languageId` version) or
 * finishes a draft (`data`); `groupId` is the group it is published in.
 */
export function PublishGoodsScreen({route}: ScreenProps<'PublishGoods'>): React.JSX.Element {
  const {id, languageId, data} = route.params ?? {};
  const product = useEditableProduct(id, languageId, data);
  return (
    <View flex bg-F6F8FA testID="PublishGoods.screen.root">
      <LoadingLayout
        status={product.status}
        onReload={product.reload}
        flex
        ContentComponent={<PublishProduct data={product.record} languageId={languageId} />}
      />
    </View>
  );
}

export default PublishGoodsScreen;
