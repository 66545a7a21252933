import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const ChooseIndustryScreen = createPlaceholderScreen('ChooseIndustry');

export default ChooseIndustryScreen;
