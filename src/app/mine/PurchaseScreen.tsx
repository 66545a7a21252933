import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const PurchaseScreen = createPlaceholderScreen('Purchase');

export default PurchaseScreen;
