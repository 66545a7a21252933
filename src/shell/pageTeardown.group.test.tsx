import {describePageCycles} from '@test/pageCycles';

// A group's management and the notification list.
describePageCycles([
  ['GroupEdit', {groupId: 201}],
  ['NotificationList', {}],
]);
