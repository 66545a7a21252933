import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const BindPwdScreen = createPlaceholderScreen('BindPassward');

export default BindPwdScreen;
