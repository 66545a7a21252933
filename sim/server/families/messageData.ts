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
  /** The comment @-mentions the demo's first user. */
  mentionsFirstUser?: boolean;
  /** The comment carries a picture of its own. */
  withPicture?: boolean;
};

/**
 * Notices of comments and mentions on the seeded posts, lives, notes, products and PK debates:
 * every kind of notice in turn, each category among them, a mention of the demo's first user now
 * and then, some with a picture of their own.
 */
export function buildNotices(content: CommentedContent): DemoNotice[] {
  const kinds = [0, 2, 3, 4, 6, 10, 1, 5, 11, 12, 13, 14];
  const categories: Record<number, number> = {0: 2, 1: 2, 2: 0, 3: 0, 4: 1, 5: 1, 6: 1};
  return Array.from({length: 36}, (_, i) => {
    const type = pick(kinds, i);
    const filterType =
      type >= 12 ? 4 : type >= 10 ? (i % 4 === 3 ? 2 : 3) : (categories[type] ?? 0);
    return {
      id: 9001 + i,
      type,
      filterType,
      commentId: 7001 + i,
      fromUserId: 3 + (i % 10),
      content: pick(COMMENT_TEXTS, i),
      contentBy: pick(COMMENT_TEXTS, i + 2),
      timeStamp: SEED_TIME - i * 3 * HOUR,
      contentId:
        type <= 1
          ? pick(content.meetingIds, i)
          : type === 10 || type === 11
            ? pick(content.productIds, i)
            : pick(content.postIds, i),
      mentionsFirstUser: i % 7 === 4,
      withPicture: i % 5 === 1,
    };
  });
}
