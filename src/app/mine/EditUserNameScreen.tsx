import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const EditUserNameScreen = createPlaceholderScreen('EditUserName');

export default EditUserNameScreen;
