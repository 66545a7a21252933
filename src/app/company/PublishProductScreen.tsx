import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const PublishProductScreen = createPlaceholderScreen('PublishCompanyProduct');

export default PublishProductScreen;
