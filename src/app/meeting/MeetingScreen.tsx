import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const MeetingScreen = createPlaceholderScreen('Meeting');

export default MeetingScreen;
