import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const EditPartnerScreen = createPlaceholderScreen('EditPartner');

export default EditPartnerScreen;
