// Seeded data of the message family: the notices of the message centre.
import {HOUR, pick, SEED_TIME, type Text2} from '../seedKit';
import {COMMENT_TEXTS, type CommentedContent} from './commentData';

export type DemoNotice = {
  id: number;
  type: number;
  filterType: number;
  commentId: number;
  fromUserId: number;
  content: Text2;
  contentBy: Text2;
  timeStamp: number;
  contentId: number;
};

/** Notices of comments, praises and follows on the seeded posts, lives and products. */
export function buildNotices(content: CommentedContent): DemoNotice[] {
  return Array.from({length: 24}, (_, i) => {
    const type = pick([0, 2, 3, 4, 6, 10], i);
    return {
      id: 9001 + i,
      type,
      filterType: pick([0, 2, 2, 1, 1, 3], i),
      commentId: 7001 + i,
      fromUserId: 3 + (i % 10),
      content: pick(COMMENT_TEXTS, i),
      contentBy: pick(COMMENT_TEXTS, i + 2),
      timeStamp: SEED_TIME - i * 3 * HOUR,
      contentId:
        type === 0
          ? pick(content.meetingIds, i)
          : type === 10
            ? pick(content.productIds, i)
            : pick(content.postIds, i),
    };
  });
}
