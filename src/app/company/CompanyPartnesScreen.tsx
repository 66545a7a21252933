import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const CompanyPartnesScreen = createPlaceholderScreen('CompanyPartnes');

export default CompanyPartnesScreen;
