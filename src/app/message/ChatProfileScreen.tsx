import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const ChatProfileScreen = createPlaceholderScreen('ChatProfile');

export default ChatProfileScreen;
