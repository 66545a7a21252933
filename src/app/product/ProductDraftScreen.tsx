import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const ProductDraftScreen = createPlaceholderScreen('ProductDraft');

export default ProductDraftScreen;
