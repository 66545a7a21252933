import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const ShareFriendsScreen = createPlaceholderScreen('ShareFriends');

export default ShareFriendsScreen;
