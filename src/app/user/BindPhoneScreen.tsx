import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const BindPhoneScreen = createPlaceholderScreen('BindPhone');

export default BindPhoneScreen;
