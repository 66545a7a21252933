// Products: the toolkit and change events that product screens and other domains share, the
// product cards, and the related-products block with the product search.
export {
  fetchLoadState,
  hasGoodDraftContent,
  useDeletePublishProduct,
  useJumpPublishProductGoodsScreen,
  useListenCommentStateChange,
  useReportProductFocusEvent,
  useUpdateCategory,
  validateCertificateList,
  type CertificateRecord,
  type ProductFocusTracking,
} from './productToolkit';
export {type ProductQueryState} from './productCache';
export {
  truncToDecimalPlaces,
  useEditPost,
  useEditProduct,
  useListenJoinProductShopCart,
  useListenProductChanged,
  validateAmount,
  type ProductIdRecord,
} from './productEvents';
export {
  obtainImageRatio,
  obtainPrice,
  renderPrice,
  renderProductPrice,
  type PriceValue,
  type PricedProduct,
} from './productPrice';
export {ProductCard, type ProductCardProps} from './ProductCard';
export {
  ChooseProductModule,
  MAX_RELATED_PRODUCTS,
  type ChooseProductModuleProps,
} from './relate/ChooseProductModule';
export {
  KEYWORD_PAUSE_MS,
  SearchActionBar,
  TextInputBar,
  type SearchActionBarProps,
  type TextInputBarProps,
} from './relate/SearchActionBar';
export {
  SearchProductCard,
  SearchProductList,
  type SearchProductCardProps,
  type SearchProductListProps,
} from './relate/SearchProductList';
// Leave-screen questions of the editing screens, and the jump to the own profile editor.
export {
  useEditProfile,
  useInterceptBackButton,
  useInterceptGreetingBackButton,
} from './leaveQuestions';

// ---- The bilingual multi-line field of detail modules and introductions
export {
  DETAIL_TRANSLATE_WAIT_MS,
  ProductDetailTranslateInput,
  type ProductDetailTranslateInputProps,
} from './ProductDetailTranslateInput';
export {SearchBarView, type SearchBarViewProps} from './relate/SearchBarView';
export {
  TypePickList,
  type TypeItem,
  type TypePickKind,
  type TypePickListProps,
} from './relate/TypePickList';

// ---- Category tree views
export {
  CategoryClassView,
  CategoryListView,
  CategroyGridView,
  CategroyListView,
  ITEM_HEIGHT,
  SECTION_HEIGHT,
  STAGES,
  isChain,
  nodesOfStage,
  stageLabel,
  stageOffset,
  thirdLevelChoice,
  type CategoryClassViewProps,
  type CategoryListViewProps,
  type CategoryPickerSection,
  type CategroyGridViewProps,
  type CategroyListViewProps,
  type ThirdLevelChoice,
} from './categroy';

// ---- The product publish form: its blocks, form record, checks and the product draft box
export {
  AddProductDetailView,
  AddProductPropertyView,
  InputCategoryDialogView,
  InputProductInfoView,
  NEW_CATEGORY_DELAY_MS,
  SearchCategoryView,
  categoryHits,
  splitAtKeyword,
  useCategorySearch,
  type CategoryHit,
  type CategorySearch,
  type SearchCategoryViewProps,
  MAX_ATTRIBUTES,
  MAX_COVERS,
  MAX_DETAIL_MODULES,
  MAX_MODULE_MEDIA,
  PRICE_MAX_LENGTH,
  PRODUCT_PUBLISH_OBJECT,
  PriceInputView,
  ProductCategoryView,
  ProductDraftItem,
  ProductFormContainer,
  SCROLL_AFTER_ADD_MS,
  SearchCategoryHeader,
  SelectMoneyPanel,
  SupportMailingView,
  buildCategoryName,
  buildPickerSections,
  castProductToEdit,
  checkProductForm,
  copyProductForm,
  emptyBaseInfo,
  emptyCategory,
  filterNumber,
  newAttribute,
  newDetailModule,
  pickerChoice,
  readProductForm,
  showRemindClearDraftDialog,
  showReplaceDraftDialog,
  useSaveProductDraft,
  useUpdateProductInfo,
  validateProductDetailParams,
  validateVenderInfo,
  type AddProductDetailViewHandle,
  type AddProductDetailViewProps,
  type AddProductPropertyViewHandle,
  type AddProductPropertyViewProps,
  type InputCategoryDialogViewHandle,
  type InputCategoryDialogViewProps,
  type InputProductInfoViewHandle,
  type InputProductInfoViewProps,
  type NewCategoryInput,
  type PriceInputViewProps,
  type ProductAttribute,
  type ProductBaseInfo,
  type ProductCategoryNames,
  type ProductCategoryValue,
  type ProductCategoryViewHandle,
  type ProductCategoryViewProps,
  type ProductDetailModule,
  type ProductDraftItemProps,
  type ProductForm,
  type ProductFormBaseInfo,
  type ProductFormContainerHandle,
  type ProductFormContainerProps,
  type ProductPublishRequest,
  type SearchCategoryHeaderProps,
  type SupportMailingViewProps,
} from './publish';

// ---- The classify screen: the grid card, banners, category strips, filter and page
export {
  ActiveBanner,
  BANNER_TURN_MS,
  CLASSIFY_PAGE_SIZE,
  GridProductCard,
  PageLoading,
  ProductActionBar,
  ProductCategroy2View,
  ProductCategroy3View,
  ProductClassifyList,
  STRIP_SCROLL_DELAY_MS,
  applyChoice,
  defaultRegionOf,
  filteringCode,
  initialClassifyFilter,
  readRegionFilter,
  thirdLevelParent,
  useClassifyPage,
  usePageLifeCycle,
  type ActiveBannerProps,
  type ClassifyChoice,
  type ClassifyFilter,
  type ClassifyPage,
  type GridProductCardProps,
  type PageLoadingProps,
  type ProductCategroy2ViewProps,
  type ProductCategroy3ViewProps,
  type ProductClassifyListProps,
  type RegionFilter,
} from './recommend';
export {INTERESTED_PAGE_SIZE, useInterestedUsers} from './interestedUsers';
