import {createPlaceholderScreen} from '../placeholder';

/** Not built yet: shows which route was opened. */
export const PublishGoodsScreen = createPlaceholderScreen('PublishGoods');

export default PublishGoodsScreen;
