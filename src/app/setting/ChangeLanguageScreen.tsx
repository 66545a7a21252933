import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const ChangeLanguageScreen = createPlaceholderScreen('ChangeLanguage');

export default ChangeLanguageScreen;
