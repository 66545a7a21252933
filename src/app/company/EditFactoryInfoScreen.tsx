import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const EditFactoryInfoScreen = createPlaceholderScreen('EditFactoryInfo');

export default EditFactoryInfoScreen;
