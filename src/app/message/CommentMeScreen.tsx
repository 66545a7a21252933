import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const CommentMeScreen = createPlaceholderScreen('CommentMe');

export default CommentMeScreen;
