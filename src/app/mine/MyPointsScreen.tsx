import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const MyPointsScreen = createPlaceholderScreen('MyPoints');

export default MyPointsScreen;
