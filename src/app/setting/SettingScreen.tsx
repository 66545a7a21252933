import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const SettingScreen = createPlaceholderScreen('Setting');

export default SettingScreen;
