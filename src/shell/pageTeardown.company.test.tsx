import {describePageCycles} from '@test/pageCycles';

// The meetings and the company directory.
describePageCycles([
  ['Meeting', {}],
  ['Company', {}],
]);
