import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const PriceUnitTypeScreen = createPlaceholderScreen('PriceUnitType');

export default PriceUnitTypeScreen;
