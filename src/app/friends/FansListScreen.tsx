import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const FansListScreen = createPlaceholderScreen('FansList');

export default FansListScreen;
