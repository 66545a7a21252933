import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const ChannelScreen = createPlaceholderScreen('Channel');

export default ChannelScreen;
