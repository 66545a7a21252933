import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const TransferGroupScreen = createPlaceholderScreen('TransferGroup');

export default TransferGroupScreen;
