import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const CustomListScreen = createPlaceholderScreen('CustomList');

export default CustomListScreen;
