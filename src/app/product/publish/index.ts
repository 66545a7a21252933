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
export {buildPickerSections, pickerChoice} from './categoryPicker';
export {SearchCategoryHeader, type SearchCategoryHeaderProps} from './SearchCategoryHeader';
export {
  InputCategoryDialogView,
  type InputCategoryDialogViewHandle,
  type InputCategoryDialogViewProps,
  type NewCategoryInput,
} from './InputCategoryDialogView';
