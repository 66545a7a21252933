import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const ChoosePhoneCodeScreen = createPlaceholderScreen('ChoosePhoneCode');

export default ChoosePhoneCodeScreen;
