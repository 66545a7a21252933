import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const MoreCommentScreen = createPlaceholderScreen('MeetingComments');

export default MoreCommentScreen;
