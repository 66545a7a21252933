import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const ChooseGroupScreen = createPlaceholderScreen('ChooseGroup');

export default ChooseGroupScreen;
