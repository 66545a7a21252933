// Seeded data of the comment family: comments and replies on posts, lives and products, and the
// showcase comments of the first product.
import {HOUR, pick, SEED_TIME, type SeedInt, type Text2} from '../seedKit';

export type DemoComment = {
  commentId: number;
  /** 0 live event, 1 post, 2 group note, 3 product, 4 PK debate */
  kind: number;
  contentId: number;
  masterCommentId: number;
  commentById: number;
  commentUserId: number;
  content: Text2;
  timeStamp: number;
  praiseNum: number;
  deleted: boolean;
  /** One attached picture. */
  picUrl?: string;
  /** Users the text mentions: "@name " stands before the text for each. */
  atUserIds?: number[];
};

export const COMMENT_TEXTS: Text2[] = [
  {zh: '很有价值，感谢分享！', en: 'Very useful, thanks for sharing!'},
  {zh: '请问支持定制吗？', en: 'Do you support custom orders?'},
  {zh: '已私信，期待合作。', en: 'Sent you a message, hope we can work together.'},
  {zh: '价格怎么算？', en: 'How is the price worked out?'},
  {zh: '同意楼上的观点。', en: 'I agree with the comment above.'},
];

// ---- The comments of the first product: every kind of comment row, for the comment screens.

/** The first id of the showcase comments (the one with twenty-three replies is 7912). */
export const SHOWCASE_FIRST_ID = 7901;
const SHOWCASE_PICTURE = 'https://assets.halvo.example/media/1690000000_640_480.png';
const REPLY_TEXTS: Text2[] = [
  {zh: '收到，谢谢！', en: 'Got it, thanks!'},
  {zh: '我们也在找同款。', en: 'We are looking for the same.'},
  {zh: '交期大概多久？', en: 'How long is the lead time?'},
  {zh: '样品已寄出。', en: 'The sample is on its way.'},
];

/**
 * Comments on one product: a picture, a picture alone, a mention, a removed one, one with six
 * replies (a reply to a reply among them) and one with twenty-three (two pages of replies).
 * Their praise counts differ so that the "praise" order reads differently from the newest.
 */
function showcaseComments(
  productId: number,
  nextId: () => number,
  userCount: number,
): DemoComment[] {
  const out: DemoComment[] = [];
  const first = (fields: Partial<DemoComment> & {content: Text2; hoursAgo: number}) => {
    const {hoursAgo, ...rest} = fields;
    const comment: DemoComment = {
      commentId: nextId(),
      kind: 3,
      contentId: productId,
      masterCommentId: 0,
      commentById: 0,
      commentUserId: 3,
      timeStamp: SEED_TIME - hoursAgo * HOUR,
      praiseNum: 0,
      deleted: false,
      ...rest,
    };
    out.push(comment);
    return comment;
  };
  const replies = (master: DemoComment, count: number) => {
    for (let r = 0; r < count; r++) {
      const answered = r === 2 ? out[out.length - 1]! : master;
      out.push({
        commentId: nextId(),
        kind: 3,
        contentId: productId,
        masterCommentId: master.commentId,
        commentById: answered.commentId,
        commentUserId: 2 + ((r * 5) % (userCount - 1)),
        content: pick(REPLY_TEXTS, r),
        timeStamp: master.timeStamp + (r + 1) * 60000,
        praiseNum: r % 3,
        deleted: false,
      });
    }
  };
  first({
    content: {
      zh: '实物和图片一致，做工很好。',
      en: 'The real thing matches the picture; well made.',
    },
    picUrl: SHOWCASE_PICTURE,
    hoursAgo: 0.5,
    praiseNum: 3,
  });
  first({content: {zh: '', en: ''}, picUrl: SHOWCASE_PICTURE, hoursAgo: 1, commentUserId: 4});
  first({
    content: {zh: '这款可以看看', en: 'have a look at this one'},
    atUserIds: [2],
    hoursAgo: 1.5,
    commentUserId: 5,
    praiseNum: 1,
  });
  first({content: {zh: '已删除', en: 'removed'}, hoursAgo: 2, deleted: true, commentUserId: 6});
  replies(
    first({
      content: {zh: '支持小批量定制吗？', en: 'Do you take small custom orders?'},
      hoursAgo: 3,
      praiseNum: 12,
    }),
    6,
  );
  replies(
    first({
      content: {zh: '有没有出口认证？', en: 'Is it certified for export?'},
      hoursAgo: 4,
      commentUserId: 7,
      praiseNum: 25,
    }),
    23,
  );
  return out;
}

/** What the comments are on: the ids of the posts, lives and products, in their seeded order. */
export type CommentedContent = {postIds: number[]; meetingIds: number[]; productIds: number[]};

export function buildComments(
  int: SeedInt,
  content: CommentedContent,
  userCount: number,
): DemoComment[] {
  const comments: DemoComment[] = [];
  let commentId = 7001;
  const addComments = (kind: number, contentId: number, count: number, base: number) => {
    for (let k = 0; k < count; k++) {
      const master = commentId++;
      comments.push({
        commentId: master,
        kind,
        contentId,
        masterCommentId: 0,
        commentById: 0,
        commentUserId: 1 + ((base + k * 3) % userCount),
        content: pick(COMMENT_TEXTS, base + k),
        timeStamp: SEED_TIME - (k + 1) * HOUR,
        praiseNum: int(0, 20),
        deleted: false,
      });
      const replies = k === 0 ? 2 : 0;
      for (let r = 0; r < replies; r++) {
        comments.push({
          commentId: commentId++,
          kind,
          contentId,
          masterCommentId: master,
          commentById: master,
          commentUserId: 1 + ((base + r + 7) % userCount),
          content: pick(COMMENT_TEXTS, base + k + r + 1),
          timeStamp: SEED_TIME - k * HOUR - (r + 1) * 60000,
          praiseNum: int(0, 5),
          deleted: false,
        });
      }
    }
  };
  content.postIds.slice(0, 20).forEach((id, i) => addComments(1, id, 1 + (i % 4), i));
  content.meetingIds.slice(0, 10).forEach((id, i) => addComments(0, id, 1 + (i % 3), i));
  content.productIds.slice(0, 10).forEach((id, i) => addComments(3, id, 1 + (i % 2), i));
  // Ids of their own, so that links and samples naming them survive changes to the lists above.
  let showcaseId = SHOWCASE_FIRST_ID;
  comments.push(...showcaseComments(content.productIds[0]!, () => showcaseId++, userCount));
  return comments;
}
