import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const ChooseAddressScreen = createPlaceholderScreen('ChooseAddress');

export default ChooseAddressScreen;
