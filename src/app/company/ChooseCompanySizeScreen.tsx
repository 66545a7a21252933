import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const ChooseCompanySizeScreen = createPlaceholderScreen('ChooseCompanySize');

export default ChooseCompanySizeScreen;
