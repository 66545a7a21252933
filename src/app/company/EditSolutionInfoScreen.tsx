import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const EditSolutionInfoScreen = createPlaceholderScreen('EditSolutionInfo');

export default EditSolutionInfoScreen;
