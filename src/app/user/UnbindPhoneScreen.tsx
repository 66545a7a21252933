import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const UnbindPhoneScreen = createPlaceholderScreen('UnbindPhone');

export default UnbindPhoneScreen;
