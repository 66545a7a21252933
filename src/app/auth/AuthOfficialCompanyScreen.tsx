import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const AuthOfficialCompanyScreen = createPlaceholderScreen('AuthOfficialCompany');

export default AuthOfficialCompanyScreen;
