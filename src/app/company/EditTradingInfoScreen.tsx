import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const EditTradingInfoScreen = createPlaceholderScreen('EditTradingInfo');

export default EditTradingInfoScreen;
