// The grid product card. It reads the read marks of the posts folder, and the posts folder's
// more-actions sheet deletes products through the product folder's index: so the grid card has
// an index of its own instead of joining that one, which keeps the two folders free of a cycle.
export {ProductCard, type GridProductCardProps} from './ProductCard';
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
