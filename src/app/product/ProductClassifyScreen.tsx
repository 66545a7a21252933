import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const ProductClassifyScreen = createPlaceholderScreen('ProductClassify');

export default ProductClassifyScreen;
