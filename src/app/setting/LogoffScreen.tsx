import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const LogoffScreen = createPlaceholderScreen('Logoff');

export default LogoffScreen;
