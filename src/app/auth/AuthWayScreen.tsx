import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const AuthWayScreen = createPlaceholderScreen('Auth');

export default AuthWayScreen;
