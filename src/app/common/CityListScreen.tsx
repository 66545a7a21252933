import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const CityListScreen = createPlaceholderScreen('ChooseCity');

export default CityListScreen;
