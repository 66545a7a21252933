// The classify screen's parts: the two-column grid card, banners, the category strips, the
// filter and the page. The product folder's index shows them (the grid card as
// `GridProductCard`, beside the list card `ProductCard`).
export {ProductCard as GridProductCard, type GridProductCardProps} from './ProductCard';
export {
  ActiveBanner,
  BANNER_TURN_MS,
  usePageLifeCycle,
  type ActiveBannerProps,
} from './ActiveBanner';
export {
  applyChoice,
  defaultRegionOf,
  filteringCode,
  initialClassifyFilter,
  readRegionFilter,
  thirdLevelParent,
  type ClassifyChoice,
  type ClassifyFilter,
  type RegionFilter,
} from './classifyFilter';
export {PageLoading, type PageLoadingProps} from './PageLoading';
export {ProductActionBar} from './ProductActionBar';
export {
  ProductCategroy2View,
  STRIP_SCROLL_DELAY_MS,
  type ProductCategroy2ViewProps,
} from './ProductCategroy2View';
export {ProductCategroy3View, type ProductCategroy3ViewProps} from './ProductCategroy3View';
export {CLASSIFY_PAGE_SIZE, useClassifyPage, type ClassifyPage} from './useClassifyPage';
export {ProductClassifyList, type ProductClassifyListProps} from './ProductClassifyList';
