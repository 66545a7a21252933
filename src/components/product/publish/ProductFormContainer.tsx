import React, {useImperativeHandle, useRef} from 'react';
import {CoverImageOrVideoView, type CoverImageOrVideoViewHandle} from '@/components/media';
import {Divider, View, type ViewProps} from '@/widgets';
import {AddProductDetailView, type AddProductDetailViewHandle} from './AddProductDetailView';
import {AddProductPropertyView, type AddProductPropertyViewHandle} from './AddProductPropertyView';
import {InputProductInfoView, type InputProductInfoViewHandle} from './InputProductInfoView';
import {ProductCategoryView, type ProductCategoryViewHandle} from './ProductCategoryView';
import {copyProductForm, emptyBaseInfo, emptyCategory, type ProductForm} from './productForm';

/** Most covers and videos of a product. */
export const MAX_COVERS = 5;

export interface ProductFormContainerHandle {
  /** A new record of what the blocks hold now; later edits do not reach it. */
  getContent(): ProductForm;
}

export type ProductFormContainerProps = Omit<ViewProps, 'children' | 'ref'> & {
  /** The form's own copy of its data; the blocks edit it. Nothing for an empty form. */
  data?: ProductForm | null;
  /** Names this form in the scroll requests of its cards, so only its own screen scrolls. */
  formKey?: string;
  ref?: React.Ref<ProductFormContainerHandle>;
};

/** The product form: covers, base information with the category row, attributes, detail modules. */
export function ProductFormContainer(props: ProductFormContainerProps): React.JSX.Element {
  const {data, formKey, ref, ...rest} = props;
  const covers = useRef<CoverImageOrVideoViewHandle>(null);
  const baseInfo = useRef<InputProductInfoViewHandle>(null);
  const category = useRef<ProductCategoryViewHandle>(null);
  const attributes = useRef<AddProductPropertyViewHandle>(null);
  const details = useRef<AddProductDetailViewHandle>(null);
  const id = data?.baseInfo?.id;

  useImperativeHandle(
    ref,
    () => ({
      getContent: () =>
        // A copy: a saved draft is frozen by the store, while the blocks go on editing theirs.
        copyProductForm({
          baseInfo: {
            ...(baseInfo.current?.getProductBaseInfo() ?? emptyBaseInfo()),
            id: typeof id === 'number' ? id : null,
          },
          detailList: details.current?.getProductDetailInfo() ?? [],
          attributeList: attributes.current?.getPropertyInfo() ?? [],
          coverList: covers.current?.getFiles() ?? [],
          category: category.current?.getCategoryInfo() ?? emptyCategory(),
        }),
    }),
    [id],
  );

  return (
    <View {...rest} testID="productForm.root">
      <CoverImageOrVideoView
        ref={covers}
        list={data?.coverList}
        maxCount={MAX_COVERS}
        cropping
        bg-white
        padding-15
        style={{borderRadius: 8}}
        testID="productForm.covers"
      />
      <InputProductInfoView ref={baseInfo} data={data?.baseInfo}>
        <ProductCategoryView ref={category} data={data?.category} />
        <Divider marginH-15 />
      </InputProductInfoView>
      <AddProductPropertyView ref={attributes} data={data?.attributeList} formKey={formKey} />
      <AddProductDetailView ref={details} data={data?.detailList} formKey={formKey} />
    </View>
  );
}
