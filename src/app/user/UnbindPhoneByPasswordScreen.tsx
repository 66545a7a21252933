import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const UnbindPhoneByPasswordScreen = createPlaceholderScreen('UnbindPhoneByPassword');

export default UnbindPhoneByPasswordScreen;
