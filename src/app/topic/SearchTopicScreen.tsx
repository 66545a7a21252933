import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const SearchTopicScreen = createPlaceholderScreen('SearchTopic');

export default SearchTopicScreen;
