import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const AddUserScreen = createPlaceholderScreen('AddUser');

export default AddUserScreen;
