import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const NotificationScreen = createPlaceholderScreen('NotificationList');

export default NotificationScreen;
