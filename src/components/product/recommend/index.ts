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
