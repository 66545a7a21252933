import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const ChangePhoneScreen = createPlaceholderScreen('ChangePhone');

export default ChangePhoneScreen;
