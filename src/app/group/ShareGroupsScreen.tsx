import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const ShareGroupsScreen = createPlaceholderScreen('ShareGroups');

export default ShareGroupsScreen;
