import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const ProductDetailScreen = createPlaceholderScreen('ProductDetail');

export default ProductDetailScreen;
