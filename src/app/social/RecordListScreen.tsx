import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const RecordListScreen = createPlaceholderScreen('RecordList');

export default RecordListScreen;
