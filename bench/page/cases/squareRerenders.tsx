// The square's feed, praised: the cards that render again when one post is praised through the
// app event.
import {PraiseType, announce, praiseAction} from '@/api';
import {SQUARE_POSTS, cardsIn, countCards, countedCards, feed, mountSquare} from '../squareFeed';
import {nextFrame, stage} from '../stage';

export async function squareRerenders() {
  const el = document.createElement('div');
  stage.appendChild(el);
  const unmount = mountSquare(el);
  await new Promise<void>(resolve => {
    const observer = new MutationObserver(() => {
      if (cardsIn(el) >= SQUARE_POSTS) {
        observer.disconnect();
        resolve();
      }
    });
    observer.observe(el, {childList: true, subtree: true, attributes: true});
  });
  // Let the screen's other answers (the user record, the topics, pictures) arrive first.
  await new Promise(resolve => setTimeout(resolve, 1000));
  await nextFrame();
  const listed = cardsIn(el);
  const target = feed.rows?.[5]?.postId ?? 1006;
  countCards();
  announce(praiseAction, {praiseId: target, praiseFlag: 1, praiseType: PraiseType.post});
  await new Promise(resolve => setTimeout(resolve, 200));
  await nextFrame();
  const counted = countedCards();
  const rendered = new Set(counted).size;
  const renders = counted.length;
  unmount();
  el.remove();
  return {rendered, renders, listed};
}
