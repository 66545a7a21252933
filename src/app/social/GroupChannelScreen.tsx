import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const GroupChannelScreen = createPlaceholderScreen('GroupChannel');

export default GroupChannelScreen;
