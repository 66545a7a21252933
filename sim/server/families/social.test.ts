/**
 * @jest-environment node
 */
import {awaitsApproval} from '@/components/enrolment';
import {createDemoApp} from '../app';
import type {Envelope} from '../envelope';
import {
  call,
  listOf,
  type WriteCase,
  writeShowsInRead,
  refusedWrite,
  type RecordCase,
  readsRecord,
  type LanguageCase,
  first,
  page,
  namedInLanguage,
} from './fixtures';

// The writes tested here leave marks in the key sets held in `db.records`: dislikes per viewer,
// approvals per enrolment. A mark exists only in the app that took the write, so each `read` is
// handed its app instead of creating one.
describe('changes last for the run', () => {
  // Each write, then the read that shows it: what it returned before and after.
  test.each<WriteCase>([
    {
      what: 'a hidden card of recommended users stays empty',
      writes: [['postInfo/hideRecommendFlag', {index: 3}]],
      // The card holds the users at positions 5 to 8 until the viewer's id is in the
      // `hideRecommend` set. The handler ignores `index`, so one write empties the whole card.
      read: app => (call(app, 'postCommon/refreshRecommendUser').envelope.data as []).length > 0,
      before: true,
      after: false,
    },
    {
      what: 'a disliked post leaves the feed',
      writes: [['userInfo/addDisLikeEvent', {id: 1002, code: '1', type: 0}]],
      // Reason "1" stores only the key `0:1002`, so this post goes while its author's other posts
      // stay.
      read: app => listOf(app, 'postInfo/postList').includes(1002),
      before: true,
      after: false,
    },
    {
      what: "hiding a post's author takes all the author's posts out of the square",
      writes: [['userInfo/addDisLikeEvent', {id: 1002, code: '3', type: 0}]],
      // Reason "3" adds `1:2`, the author's key, beside `0:1002`. The large limit matters: on a
      // short page, another post of user 2 could be missed.
      read: app =>
        (
          call(app, 'postCommon/postList', {page: '1', limit: '100'}).envelope.page!.list as {
            /**
             * `post` is optional because the square puts a `{meeting}` row after every seventh
             * post.
             */
            post?: {publishUserId: number};
          }[]
        ).some(row => row.post?.publishUserId === 2),
      before: true,
      after: false,
    },
    {
      what: 'a disliked product and live event leave their lists',
      writes: [
        ['userInfo/addDisLikeEvent', {id: 5002, code: '2', type: 5}],
        ['userInfo/addDisLikeEvent', {id: 3001, code: '2', type: 3}],
      ],
      // The type is part of the key, giving `5:5002` and `3:3001`, so equal ids of different kinds
      // don't hide each other.
      read: app => [
        listOf(app, 'companyCommon/commodityPage').includes(5002),
        listOf(app, 'common/meetingPageByIndustry').includes(3001),
      ],
      before: [true, true],
      after: [false, false],
    },
    {
      what: 'an examined applicant counts as passed, in the band as in the rows',
      writes: [
        [
          'postRecordInfo/examineEnrollInfo',
          {enrollVoteId: 7, examineResult: 1, postId: 1001, userId: 5},
        ],
      ],
      // Of the eight applicants, the first has result 1 and the seventh none, which makes 2
      // passed; approving user 5 makes 3. The write succeeds only if post 1001 belongs to the
      // signed-in user.
      read: app => {
        const data = call(app, 'postRecordInfo/queryEnrollRecordList', {enrollVoteId: 7, type: 1})
          .envelope.data as {
          passNum: number;
          totalPartNum: number;
          /**
           * `examineResult` is optional because the seventh applicant's row leaves the key out.
           */
          userEnrollVoList: {id: number; examineResult?: number}[];
        };
        const rows = data.userEnrollVoList;
        // The rows the sign-up list shows as passed: a row without a result was taken as it came.
        const passedRows = rows.filter(u => !awaitsApproval(u.examineResult)).length;
        // The server's count and the count by the app's own rule stand side by side, so a change
        // to either alone fails here.
        return [
          data.passNum,
          passedRows,
          data.totalPartNum === rows.length,
          rows.find(u => u.id === 5)?.examineResult,
        ];
      },
      before: [2, 2, true, 0],
      after: [3, 3, true, 1],
    },
  ])('$what', writeShowsInRead);

  // Writes on someone else's rows or on nothing are refused and change nothing.
  test.each<[string, object]>([
    ['userInfo/addDisLikeEvent', {id: 99999, code: '1', type: 0}],
    ['userInfo/addDisLikeEvent', {id: 1, code: '1', type: 1}],
    [
      'postRecordInfo/examineEnrollInfo',
      {enrollVoteId: 7, examineResult: 1, postId: 1001, userId: 99},
    ],
    [
      'postRecordInfo/examineEnrollInfo',
      {enrollVoteId: 7, examineResult: 1, postId: 1002, userId: 5},
    ],
  ])('%s %j is refused', refusedWrite);
});

// The fields the screens read, in the record shapes the request cache types them with: a reply
// under other names would leave a screen blank although the request succeeded.
describe('records read by the screens', () => {
  // Created in the describe body because `readsRecord(app)` needs it while the tests are being
  // registered. Sharing it suits these cases, as neither changes posts or marks.
  const app = createDemoApp();

  // The reason's `value` is text only because its tuple holds '1': `dict` turns `code` into a
  // string but passes `value` through unchanged.
  test.each<RecordCase>([
    [
      'a feed post body module',
      'postCommon/postList',
      {page: 1, limit: 1},
      (e: Envelope) => (e.page?.list[0] as {post: {moduleList: unknown[]}}).post.moduleList[0],
      {fieldType: 3, content: expect.any(String)},
    ],
    [
      'a dislike reason, its code as text',
      'common/userDisLikeReason',
      undefined,
      (e: Envelope) => (e.data as unknown[])[0],
      {name: expect.any(String), value: '1', additionalValue: expect.any(String)},
    ],
  ])('%s', readsRecord(app));
});

describe('languages and seeding', () => {
  // Channels come back in `list` and posts in `page.list`, hence a picker per case, followed by
  // the Chinese and the English name expected.
  test.each<LanguageCase>([
    [
      'channels',
      'postCommon/queryPostGroupList',
      {},
      e => first(e.list, 'name'),
      '推荐',
      'For you',
    ],
    [
      'posts of the square',
      'postCommon/postList',
      {groupId: 1, ...page},
      e => ((e.page?.list as {post: Record<string, unknown>}[])[0]?.post ?? {}).postTitle,
      '本周新品发布',
      'New products this week',
    ],
  ])('%s are named in the language of the request', namedInLanguage);

  test('two servers answer alike', () => {
    // Channel 2 puts the group filter to work; for channel 1 the handler lets every live post
    // through.
    const a = call(createDemoApp(), 'postInfo/queryPostPageByGroupId', {
      groupId: 2,
      page: '1',
      limit: '10',
    });
    // A second app is created so that the seeding itself is compared, not one state read twice.
    const b = call(createDemoApp(), 'postInfo/queryPostPageByGroupId', {
      groupId: 2,
      page: '1',
      limit: '10',
    });
    expect(a.envelope).toEqual(b.envelope);
  });
});
