import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const UpdateCompanyProfileScreen = createPlaceholderScreen('UpdateCompanyProfile');

export default UpdateCompanyProfileScreen;
