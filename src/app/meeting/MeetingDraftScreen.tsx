import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const MeetingDraftScreen = createPlaceholderScreen('Draft');

export default MeetingDraftScreen;
