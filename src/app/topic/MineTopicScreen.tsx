import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const MineTopicScreen = createPlaceholderScreen('MineTopic');

export default MineTopicScreen;
