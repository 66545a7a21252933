import {describePageCycles} from '@test/pageCycles';

// The product and live-preview editors.
describePageCycles([
  ['PublishGoods', {id: 5101, languageId: 2}],
  ['PublishLive', {id: 3001}],
]);
