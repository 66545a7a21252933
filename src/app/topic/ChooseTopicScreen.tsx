import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const ChooseTopicScreen = createPlaceholderScreen('ChooseTopic');

export default ChooseTopicScreen;
