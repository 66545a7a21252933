import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const QRCodeLoginScreen = createPlaceholderScreen('QRCodeLogin');

export default QRCodeLoginScreen;
