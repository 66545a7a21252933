import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const BindAccountScreen = createPlaceholderScreen('BindAccount');

export default BindAccountScreen;
