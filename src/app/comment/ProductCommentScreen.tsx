import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const ProductCommentScreen = createPlaceholderScreen('ProductComment');

export default ProductCommentScreen;
