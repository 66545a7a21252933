import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const NewGroupUserScreen = createPlaceholderScreen('NewUserApply');

export default NewGroupUserScreen;
