import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const PkMemorableLineScreen = createPlaceholderScreen('PkMemorableLine');

export default PkMemorableLineScreen;
