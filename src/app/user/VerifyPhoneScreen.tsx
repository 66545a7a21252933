import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const VerifyPhoneScreen = createPlaceholderScreen('VerifyPhone');

export default VerifyPhoneScreen;
