import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const GreetingScreen = createPlaceholderScreen('Greeting');

export default GreetingScreen;
