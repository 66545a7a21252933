import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const CreateCompanyScreen = createPlaceholderScreen('CreateCompany');

export default CreateCompanyScreen;
