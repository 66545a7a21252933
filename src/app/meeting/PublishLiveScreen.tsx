import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const PublishLiveScreen = createPlaceholderScreen('PublishLive');

export default PublishLiveScreen;
