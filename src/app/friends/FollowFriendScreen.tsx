import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const FollowFriendScreen = createPlaceholderScreen('FollowFriends');

export default FollowFriendScreen;
