import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const ChooseProductCategoryScreen = createPlaceholderScreen('ChooseProductCategory');

export default ChooseProductCategoryScreen;
