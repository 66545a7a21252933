import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const PointsShopScreen = createPlaceholderScreen('PointsShop');

export default PointsShopScreen;
