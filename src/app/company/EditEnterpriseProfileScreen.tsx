import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const EditEnterpriseProfileScreen = createPlaceholderScreen('EditEnterpriseProfile');

export default EditEnterpriseProfileScreen;
