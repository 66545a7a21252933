import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const RemarkUserScreen = createPlaceholderScreen('RemarkUser');

export default RemarkUserScreen;
