import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const CreateGroupScreen = createPlaceholderScreen('CreateGroup');

export default CreateGroupScreen;
