import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const ChangeTargetLanguageScreen = createPlaceholderScreen('ChangeTargetLanguage');

export default ChangeTargetLanguageScreen;
