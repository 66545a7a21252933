import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const GroupEditScreen = createPlaceholderScreen('GroupEdit');

export default GroupEditScreen;
