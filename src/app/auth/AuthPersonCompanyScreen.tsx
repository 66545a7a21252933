import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const AuthPersonCompanyScreen = createPlaceholderScreen('AuthPersonCompany');

export default AuthPersonCompanyScreen;
