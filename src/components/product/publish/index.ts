// Blocks of the product publish form.
export {
  AddProductDetailView,
  type AddProductDetailViewHandle,
  type AddProductDetailViewProps,
} from './AddProductDetailView';
export {
  AddProductPropertyView,
  type AddProductPropertyViewHandle,
  type AddProductPropertyViewProps,
} from './AddProductPropertyView';
export {
  MAX_ATTRIBUTES,
  MAX_DETAIL_MODULES,
  MAX_MODULE_MEDIA,
  newAttribute,
  newDetailModule,
  type ProductAttribute,
  type ProductDetailModule,
} from './detailRecords';
export {SCROLL_AFTER_ADD_MS} from './entryList';

// ---- The category row and the category picker's pieces
export {
  ProductCategoryView,
  buildCategoryName,
  type ProductCategoryNames,
  type ProductCategoryValue,
  type ProductCategoryViewHandle,
  type ProductCategoryViewProps,
} from './ProductCategoryView';

// ---- The product form record, its base information card and the product draft box
export {
  castProductToEdit,
  copyProductForm,
  emptyBaseInfo,
  emptyCategory,
  readProductForm,
  type ProductBaseInfo,
  type ProductForm,
  type ProductFormBaseInfo,
  type ProductPublishRequest,
} from './productForm';
export {
  InputProductInfoView,
  type InputProductInfoViewHandle,
  type InputProductInfoViewProps,
} from './InputProductInfoView';
export {PRICE_MAX_LENGTH, filterNumber, useBaseInfoForm, type BaseInfoForm} from './baseInfoForm';
export {
  PriceInputView,
  SupportMailingView,
  type PriceInputViewProps,
  type SupportMailingViewProps,
} from './baseInfoRows';
export {SelectMoneyPanel} from './SelectMoneyPanel';
export {
  showRemindClearDraftDialog,
  showReplaceDraftDialog,
  useSaveProductDraft,
} from './useSaveProductDraft';
export {ProductDraftItem, type ProductDraftItemProps} from './ProductDraftItem';
export {
  MAX_COVERS,
  ProductFormContainer,
  type ProductFormContainerHandle,
  type ProductFormContainerProps,
} from './ProductFormContainer';
export {
  PRODUCT_PUBLISH_OBJECT,
  checkProductForm,
  useUpdateProductInfo,
  validateProductDetailParams,
  validateVenderInfo,
} from './useUpdateProductInfo';
export {buildPickerSections, pickerChoice} from './categoryPicker';
export {SearchCategoryHeader, type SearchCategoryHeaderProps} from './SearchCategoryHeader';
export {
  InputCategoryDialogView,
  type InputCategoryDialogViewHandle,
  type InputCategoryDialogViewProps,
  type NewCategoryInput,
} from './InputCategoryDialogView';
export {
  NEW_CATEGORY_DELAY_MS,
  categoryHits,
  splitAtKeyword,
  useCategorySearch,
  type CategoryHit,
  type CategorySearch,
} from './categorySearch';
export {SearchCategoryView, type SearchCategoryViewProps} from './SearchCategoryView';
export {
  PublishProduct,
  useEditableProduct,
  useRenderHeaderRightLayout,
  type PublishProductProps,
} from './PublishProductView';
