import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const EnterpriseUserApplyScreen = createPlaceholderScreen('EnterpriseUserApply');

export default EnterpriseUserApplyScreen;
