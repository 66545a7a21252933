import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const FollowLiveScreen = createPlaceholderScreen('FollowLiveList');

export default FollowLiveScreen;
