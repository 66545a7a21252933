import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const SelectTagScreen = createPlaceholderScreen('SelectTag');

export default SelectTagScreen;
