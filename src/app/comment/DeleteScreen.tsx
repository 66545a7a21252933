import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const DeleteScreen = createPlaceholderScreen('Delete');

export default DeleteScreen;
