import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const PointsShopDetailScreen = createPlaceholderScreen('PointsShopDetail');

export default PointsShopDetailScreen;
