import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const EditTopicInfoScreen = createPlaceholderScreen('EditTopicInfo');

export default EditTopicInfoScreen;
