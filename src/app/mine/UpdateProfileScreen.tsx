import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const UpdateProfileScreen = createPlaceholderScreen('UpdateProfile');

export default UpdateProfileScreen;
