import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const UpdatePwdScreen = createPlaceholderScreen('UpdatePassward');

export default UpdatePwdScreen;
