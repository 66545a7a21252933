import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const UserAgreementScreen = createPlaceholderScreen('UserAgreement');

export default UserAgreementScreen;
