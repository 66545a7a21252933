import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const SearchProductScreen = createPlaceholderScreen('SearchProduct');

export default SearchProductScreen;
