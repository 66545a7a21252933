/**
 * @jest-environment node
 */
import {sampleParamsOf} from '../../../preview/sampleParams';
import {createDemoApp} from '../app';
import {call} from './fixtures';

describe('changes last for the run', () => {
  test('a new comment heads its post list and raises the count; removing it marks it removed', () => {
    const app = createDemoApp();
    // Fetches the list anew on each call, so every check sees the state after the latest change.
    // With orderBy createTime the newest comment comes first.
    const listOf = () =>
      call(app, 'postCommon/postCommentList', {
        postId: 1001,
        page: '1',
        limit: '20',
        orderBy: 'createTime',
      }).envelope.page!;
    const countBefore = listOf().totalCount;
    const added = call(app, 'postComment/addComment', {postId: 1001, content: 'Nice work'}).envelope
      .data as {commentId: number};
    const list = listOf();
    expect(list.totalCount).toBe(countBefore + 1);
    expect(list.list[0]).toMatchObject({
      commentId: added.commentId,
      content: 'Nice work',
      commentUserId: 1,
    });
    expect(
      call(app, 'postComment/delPostComment', {commentId: added.commentId, reasonIdList: []})
        .envelope.success,
    ).toBe(true);
    // Removal keeps the row in its place at the head of the list, but blanks its text and sets
    // deleteSure.
    expect(listOf().list[0]).toMatchObject({
      commentId: added.commentId,
      deleteSure: 1,
      content: '',
    });
  });

  test("removing someone else's comment on someone else's post needs a reason", () => {
    const app = createDemoApp();
    // Both conditions matter: user 1 may remove their own comments, and any comment on their own
    // posts, without a reason. Either kind would make the refusal below fail.
    const foreign = app.db.comments.find(
      c =>
        c.kind === 1 &&
        c.commentUserId !== 1 &&
        app.db.posts.find(p => p.postId === c.contentId)?.publishUserId !== 1,
    )!;
    expect(
      call(app, 'postComment/delPostComment', {commentId: foreign.commentId, reasonIdList: []})
        .envelope.code,
    ).toBe(403);
    // The refused attempt left the comment untouched, so the same one can be removed now that a
    // reason is given.
    expect(
      call(app, 'postComment/delPostComment', {commentId: foreign.commentId, reasonIdList: [1]})
        .envelope.success,
    ).toBe(true);
  });
});

describe("the launcher's sample of the replies page", () => {
  // The page heads with the comment it is handed (it loads only the replies): the sample hands
  // over the whole first-level comment, as the comment list gives it, so the head is not empty.
  test.each(['zh', 'en'] as const)('in %s is the comment as the product list gives it', lang => {
    // The fallback to an empty object only lets a missing sample get past JSON.parse; reading its
    // comment id further down would still fail the test.
    const sample = JSON.parse(
      sampleParamsOf('MeetingComments', 1, lang, 'http://127.0.0.1:4010') ?? '{}',
    ) as {
      id: number;
      comment: {commentId: number};
    };
    // Looks the comment up in a fresh app, which works because the seeded comment ids come out the
    // same each time. The request uses the sample's language, so the texts can be compared as
    // well.
    const listed = (
      call(
        createDemoApp(),
        'companyCommon/commodityCommentPage',
        {id: sample.id, page: '1', limit: '20', orderBy: 'createTime'},
        {lang},
      ).envelope.page!.list as {commentId: number}[]
    ).find(row => row.commentId === sample.comment.commentId);
    expect(listed).toBeDefined();
    // Takes out the two fields that the sample does not carry, the nested replies and the PK order
    // number, and compares everything else.
    const {
      replyCommentVoList: _replies,
      pkChooseOrderNum: _order,
      ...head
    } = listed as Record<string, unknown>;
    // As it goes over the wire: fields without a value are left out.
    expect(sample.comment).toEqual(JSON.parse(JSON.stringify(head)));
  });
});
