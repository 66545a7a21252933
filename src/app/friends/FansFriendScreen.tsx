import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const FansFriendScreen = createPlaceholderScreen('FansFriends');

export default FansFriendScreen;
