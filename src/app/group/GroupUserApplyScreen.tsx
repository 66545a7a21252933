import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const GroupUserApplyScreen = createPlaceholderScreen('GroupUserApply');

export default GroupUserApplyScreen;
