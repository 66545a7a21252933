import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const PraiseMeScreen = createPlaceholderScreen('PraiseMe');

export default PraiseMeScreen;
