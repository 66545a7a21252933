import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const AddPKScreen = createPlaceholderScreen('AddChallenge');

export default AddPKScreen;
