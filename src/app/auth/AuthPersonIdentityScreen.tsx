import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const AuthPersonIdentityScreen = createPlaceholderScreen('AuthPersonIdentity');

export default AuthPersonIdentityScreen;
