import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const BindEmailScreen = createPlaceholderScreen('BindEmail');

export default BindEmailScreen;
