import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const TopicListScreen = createPlaceholderScreen('TopicList');

export default TopicListScreen;
