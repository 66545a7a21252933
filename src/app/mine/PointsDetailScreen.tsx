import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const PointsDetailScreen = createPlaceholderScreen('Points');

export default PointsDetailScreen;
