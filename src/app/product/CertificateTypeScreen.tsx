import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const CertificateTypeScreen = createPlaceholderScreen('CertificateType');

export default CertificateTypeScreen;
