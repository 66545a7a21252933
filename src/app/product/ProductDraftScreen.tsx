import React, {useCallback} from 'react';
import {FlatList, type ListRenderItem} from 'react-native';
import {t, useCurrentLanguage} from '@/i18n';
import {useProductDrafts, type ProductDraft} from '@/store';
import {DefaultEmptyComponent, View} from '@/widgets';
import {ProductDraftItem} from './publish';

const keyOf = (item: ProductDraft, index: number) => `${item.draftId}-${index}`;

/** The signed-in user's product drafts, newest save first; a row reopens or deletes its draft. */
export function ProductDraftScreen(): React.JSX.Element {
  useCurrentLanguage();
  const drafts = useProductDrafts();
  const renderItem = useCallback<ListRenderItem<ProductDraft>>(
    ({item, index}) => <ProductDraftItem item={item} index={index + 1} marginH-15 marginV-8 />,
    [],
  );
  return (
    <View flex bg-F6F8FA testID="ProductDraft.screen.root">
      {drafts && drafts.length > 0 ? (
        <FlatList
          data={drafts}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={{paddingVertical: 8}}
          testID="ProductDraft.list.root"
        />
      ) : (
        <DefaultEmptyComponent
          isDisplay
          text={t('product.ProductDraftScreen.839210-0')}
          style={{marginTop: 150}}
          testID="ProductDraft.list.empty"
        />
      )}
    </View>
  );
}

export default ProductDraftScreen;
