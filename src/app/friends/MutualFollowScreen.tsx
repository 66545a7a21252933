import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const MutualFollowScreen = createPlaceholderScreen('MutualFollow');

export default MutualFollowScreen;
