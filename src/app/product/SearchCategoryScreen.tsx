import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const SearchCategoryScreen = createPlaceholderScreen('SearchCategory');

export default SearchCategoryScreen;
