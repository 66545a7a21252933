import {describePageCycles} from '@test/pageCycles';

// The feed of a square and the comments of a product.
describePageCycles([
  ['SquareDetail', {id: 3, headerImage: '', squareName: '供需'}],
  ['ProductComment', {id: 5001}],
]);
