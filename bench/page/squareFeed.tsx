// The square's feed, shared by its cases: the screen opened on the demo server, the cards it
// draws, and a count of the cards' renders.
import type React from 'react';
import {createRoot} from 'react-dom/client';
import {api, type PostVo} from '@/api';
import {SocialListItem} from '@/components/social';
import {App} from '@/shell';
import {store} from '@/store';
import {nextPageId} from './stage';

export const SQUARE = {id: 1, headerImage: '', squareName: 'For you'};
export const SQUARE_POSTS = 20;
export const SQUARE_ARG = {page: 1, limit: 10, groupId: 1, userId: 1};

// Every render of a feed card runs through this wrapper, in the screen and in the floor alike,
// so the count is of the card's own renders (a memoised card that bails out is not counted).
const card = SocialListItem as unknown as {type: (props: {item: PostVo}) => React.ReactNode};
const renderCard = card.type;
const cardRenders: number[] = [];
let countingCards = false;
card.type = function CountedCard(props) {
  if (countingCards) cardRenders.push(props.item.postId);
  return renderCard(props);
};

/** Counts the feed cards' renders from now on, afresh. */
export function countCards(): void {
  cardRenders.length = 0;
  countingCards = true;
}

/** Stops counting: the post id of each card render counted, in order. */
export function countedCards(): number[] {
  countingCards = false;
  return cardRenders;
}

export const cardsIn = (el: HTMLElement) =>
  [...el.querySelectorAll('[data-testid^="social.card."]')].filter(node =>
    /^social\.card\.\d+$/.test(node.getAttribute('data-testid') ?? ''),
  ).length;

/** A page tall enough for 20 cards: the list lays them all out and asks its second page itself. */
export const tall = (el: HTMLElement) => {
  el.style.height = '40000px';
};

/** The feed's first 20 posts, as the screen first held them. */
export const feed: {rows?: PostVo[]} = {};

export const mountSquare = (el: HTMLElement) => {
  // Nothing cached: the screen asks the demo server as on a first opening.
  store.dispatch(api.util.resetApiState());
  const id = nextPageId();
  tall(el);
  const root = createRoot(el);
  root.render(<App pageId={id} staging={2} path="SquareDetail" params={JSON.stringify(SQUARE)} />);
  return () => root.unmount();
};
