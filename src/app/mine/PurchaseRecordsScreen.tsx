import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const PurchaseRecordsScreen = createPlaceholderScreen('PurchaseRecords');

export default PurchaseRecordsScreen;
