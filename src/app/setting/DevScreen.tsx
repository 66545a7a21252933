import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const DevScreen = createPlaceholderScreen('DevLoper');

export default DevScreen;
