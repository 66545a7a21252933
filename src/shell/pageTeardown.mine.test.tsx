import {describePageCycles} from '@test/pageCycles';

// The points page and the business card.
describePageCycles([
  ['MyPoints', {}],
  ['Card', {userId: 1}],
]);
