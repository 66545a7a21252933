import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const EditEnterpriseInfoScreen = createPlaceholderScreen('EditEnterpriseInfo');

export default EditEnterpriseInfoScreen;
