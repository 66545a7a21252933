import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const SocialSquareDetailScreen = createPlaceholderScreen('SquareDetail');

export default SocialSquareDetailScreen;
