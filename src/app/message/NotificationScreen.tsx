import React from 'react';
import {NotificationListView, useNotificationList} from '@/components/message';

/** The platform's notices to the user, each leading to where it is acted on. */
export function NotificationScreen(): React.JSX.Element {
  return <NotificationListView {...useNotificationList()} testID="NotificationList" />;
}

export default NotificationScreen;
