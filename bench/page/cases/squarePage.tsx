// The square's feed, opened: a page root on SquareDetail with an empty request cache, until its
// first 10 and all 20 cards are in the DOM.
import {socialApi} from '@/api';
import {store} from '@/store';
import {SQUARE_ARG, SQUARE_POSTS, cardsIn, feed, mountSquare} from '../squareFeed';
import {timeToPaint} from '../stage';

export async function squarePage() {
  const started = performance.now();
  let firstPage = 0;
  const timing = await timeToPaint(mountSquare, el => {
    const cards = cardsIn(el);
    if (firstPage === 0 && cards >= SQUARE_POSTS / 2) firstPage = performance.now() - started;
    return cards >= SQUARE_POSTS;
  });
  const held = socialApi.endpoints.getSquareDetailList.select(SQUARE_ARG)(store.getState());
  const list = held.data?.page?.list;
  if (Array.isArray(list) && list.length >= SQUARE_POSTS) {
    feed.rows ??= list.slice(0, SQUARE_POSTS);
  }
  return {...timing, firstPage};
}
