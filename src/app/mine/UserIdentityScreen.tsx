import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const UserIdentityScreen = createPlaceholderScreen('UserIdentity');

export default UserIdentityScreen;
