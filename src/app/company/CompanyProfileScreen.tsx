import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const CompanyProfileScreen = createPlaceholderScreen('PublishCompanyProfile');

export default CompanyProfileScreen;
