import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const AccountAndSecurityScreen = createPlaceholderScreen('AccountAndSecurity');

export default AccountAndSecurityScreen;
