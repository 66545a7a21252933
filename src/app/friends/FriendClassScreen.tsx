import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const FriendClassScreen = createPlaceholderScreen('FriendClass');

export default FriendClassScreen;
