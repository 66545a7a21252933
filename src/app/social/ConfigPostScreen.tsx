import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const ConfigPostScreen = createPlaceholderScreen('ConfigPost');

export default ConfigPostScreen;
