import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const EditCertificateInfoScreen = createPlaceholderScreen('EditCertificateInfo');

export default EditCertificateInfoScreen;
