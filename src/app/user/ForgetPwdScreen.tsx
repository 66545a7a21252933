import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const ForgetPwdScreen = createPlaceholderScreen('ForgetPassward');

export default ForgetPwdScreen;
