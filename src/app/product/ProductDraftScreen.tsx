import React from 'react';
import {DraftBoxList} from '@/components/common';
import {t, useCurrentLanguage} from '@/i18n';
import {useProductDrafts, type ProductDraft} from '@/store';
import {ProductDraftItem} from '@/components/product';

const keyOf = (item: ProductDraft, index: number) => `${item.draftId}-${index}`;

/** The signed-in user's product drafts, newest save first; a row reopens or deletes its draft. */
export function ProductDraftScreen(): React.JSX.Element {
  useCurrentLanguage();
  const drafts = useProductDrafts();
  return (
    <DraftBoxList
      drafts={drafts}
      keyOf={keyOf}
      Row={ProductDraftItem}
      emptyText={t('product.ProductDraftScreen.839210-0')}
      testID="ProductDraft"
    />
  );
}

export default ProductDraftScreen;
