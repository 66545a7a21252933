import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const PublishDynamicScreen = createPlaceholderScreen('PublishCompanyDynamic');

export default PublishDynamicScreen;
