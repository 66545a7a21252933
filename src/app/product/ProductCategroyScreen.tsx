import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const ProductCategroyScreen = createPlaceholderScreen('ProductCategroy');

export default ProductCategroyScreen;
