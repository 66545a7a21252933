import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const BlackListScreen = createPlaceholderScreen('BlackList');

export default BlackListScreen;
