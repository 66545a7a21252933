import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const ReportScreen = createPlaceholderScreen('Report');

export default ReportScreen;
