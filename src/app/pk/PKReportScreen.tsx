import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const PKReportScreen = createPlaceholderScreen('PKReport');

export default PKReportScreen;
