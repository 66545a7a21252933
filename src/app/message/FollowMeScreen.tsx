import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const FollowMeScreen = createPlaceholderScreen('FollowMe');

export default FollowMeScreen;
