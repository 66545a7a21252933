import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const CompanyListScreen = createPlaceholderScreen('Company');

export default CompanyListScreen;
