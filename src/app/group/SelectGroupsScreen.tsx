import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const SelectGroupsScreen = createPlaceholderScreen('SelectGroup');

export default SelectGroupsScreen;
