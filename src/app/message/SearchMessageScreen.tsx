import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const SearchMessageScreen = createPlaceholderScreen('SearchMessage');

export default SearchMessageScreen;
