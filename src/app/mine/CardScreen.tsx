import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const CardScreen = createPlaceholderScreen('Card');

export default CardScreen;
