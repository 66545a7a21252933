/*
 * Exercises the hooks that keep a cached comment list in step with comments, replies, deletes and
 * praises. Most tests mount a real query against a canned server reply, send a change through the
 * returned function or the event bus, and then read the rows from the store. A change that can be
 * placed is judged by the patched rows; one that cannot is judged by a second request or by a call
 * to setPage. The last group needs no list and only records which events reach its callback.
 */
import {act, waitFor} from '@testing-library/react-native';
import {
  announce,
  praiseAction,
  commentAction,
  commentApi,
  useGetPostCommentListQuery,
  type CommentVo,
  type PostCommentListArg,
} from '@/api';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {onPost, paged} from '@test/server';
import {renderWithStore} from '@test/queryHarness';
import {
  CommentType,
  useCommentOperater,
  useListenCommentCounter,
  useListenPraiseStateChange,
} from './index';

const ARG: PostCommentListArg = {userId: 1, postId: 9, page: 1, limit: 20};

/**
 * Built anew on each call, so mounts share no row objects. Comment 3 carries one reply and a
 * praise count of 2; comment 4 has neither, nor any reply list.
 */
function comments(): CommentVo[] {
  return [
    {
      commentId: 3,
      content: 'first',
      praiseFlag: 0,
      praiseNum: 2,
      replyCommentNum: 1,
      replyCommentVoList: [{commentId: 7, content: 'reply', masterCommentId: 3}],
    },
    {commentId: 4, content: 'second'},
  ];
}

/**
 * The praise listener and the change function work on the same query, so either kind of change
 * shows up in rows(). The setPage mock stands for the screen's pager, and seen holds the requests
 * made.
 */
async function mountList(reply = paged(comments(), {currPage: 1, totalPage: 1})) {
  const seen = onPost('postCommon/postCommentList', reply);
  const setPage = jest.fn();
  const view = await renderWithStore(
    () => {
      const query = useGetPostCommentListQuery(ARG);
      useListenPraiseStateChange(query);
      return {query, operate: useCommentOperater(query, setPage)};
    },
    r => r.query.isSuccess,
  );
  // Read from the store: the cache tells its subscribers of a patch a moment later.
  const rows = () =>
    (commentApi.endpoints.getPostCommentList.select(ARG)(view.store.getState()).data?.page?.list ??
      []) as CommentVo[];
  return {...view, rows, setPage, seen};
}

describe('useCommentOperater', () => {
  // The text of a removed comment is translated when the row is marked, so the language is fixed
  // for the literal English text expected below.
  beforeEach(() => expect(changeAppLanguageType(LanguageType.EN)).toBe(true));

  test('a deleted reply stays under its comment, marked removed, and the count stays', async () => {
    const {result, rows} = await mountList();
    act(() =>
      result.current.operate({
        type: CommentType.Delete,
        id: 9,
        data: {commentId: 7, masterCommentId: 3},
      }),
    );
    // Comment 3 matches the masterCommentId, so the search goes on among its replies and marks
    // reply 7 there.
    const [first] = rows();
    expect(first?.replyCommentVoList?.[0]).toMatchObject({
      commentId: 7,
      deleteSure: 1,
      content: 'This comment has been removed',
    });
    expect(first?.replyCommentNum).toBe(1);
  });

  // The parent is named by postCommentId here. It is used because masterCommentId and
  // meetingCommentId, which are tried first, are absent; the count goes from 1 to 2.
  test('a reply goes first under its comment and raises the count', async () => {
    const {result, rows} = await mountList();
    act(() =>
      result.current.operate({
        type: CommentType.Replay,
        id: 9,
        data: {commentId: 8, postCommentId: 3},
      }),
    );
    expect(rows()[0]?.replyCommentVoList?.map(r => r.commentId)).toEqual([8, 7]);
    expect(rows()[0]?.replyCommentNum).toBe(2);
  });

  test('a deleted top-level comment is marked, not taken out; a new one goes first', async () => {
    const {result, rows} = await mountList();
    act(() => result.current.operate({type: CommentType.Delete, id: 9, data: {commentId: 4}}));
    // The id is the text '9' while the list was asked for with the number 9; the two must count as
    // the same content.
    act(() => result.current.operate({type: CommentType.Comment, id: '9', data: {commentId: 5}}));
    expect(rows().map(r => [r.commentId, r.deleteSure])).toEqual([
      [5, undefined],
      [3, undefined],
      [4, 1],
    ]);
  });

  test('a change for other content leaves the list untouched', async () => {
    const {result, rows, seen} = await mountList();
    const before = rows();
    act(() => result.current.operate({type: CommentType.Comment, id: 10, data: {commentId: 5}}));
    // Compares the array itself, not its contents: an id of 10 matches none of the list's
    // arguments, so the change is dropped before any patch or reload.
    expect(rows()).toBe(before);
    expect(seen.requests).toHaveLength(1);
  });

  // Three ways to fail at placing a change: no row 99 to hold the reply, row 3 found but without
  // reply 70, and no row 70 at all.
  test.each([
    [
      'a reply whose comment is not loaded',
      CommentType.Replay,
      {commentId: 8, masterCommentId: 99},
    ],
    ['a delete of an unknown reply', CommentType.Delete, {commentId: 70, masterCommentId: 3}],
    ['a delete of an unknown comment', CommentType.Delete, {commentId: 70}],
  ])('%s on page 1 fetches the list again', async (_, type, data) => {
    const {result, seen, setPage} = await mountList();
    act(() => result.current.operate({type, id: 9, data}));
    await waitFor(() => expect(seen.requests).toHaveLength(2));
    expect(setPage).not.toHaveBeenCalled();
  });

  test('a change that cannot be placed beyond page 1 sends the list back to page 1', async () => {
    // ARG still asks for page 1; it is the reply, with currPage 2 of 3, that sets this case apart
    // from those above.
    const {result, seen, setPage} = await mountList(paged(comments(), {currPage: 2, totalPage: 3}));
    act(() =>
      result.current.operate({
        type: CommentType.Replay,
        id: 9,
        data: {commentId: 8, masterCommentId: 99},
      }),
    );
    expect(setPage).toHaveBeenCalledWith(1);
    expect(seen.requests).toHaveLength(1);
  });
});

describe('useListenPraiseStateChange', () => {
  // The columns after the name are praise type, sent flag, expected mark and expected count.
  // Comment 3 starts unmarked with 2 praises, so an accepted praise gives 3. Types 3 and 1 are not
  // comment praises and leave the row alone, even though the id matches.
  test.each([
    ['a post praise of the same id', 3, 1, false, 2],
    ['a post comment praise', 2, 1, true, 3],
    ['a live comment praise', 0, 1, true, 3],
    ['a note comment praise', 4, 1, true, 3],
    ['a product comment praise', 6, 1, true, 3],
    ['a PK comment praise', 7, 1, true, 3],
    ['a withdrawal of a praise never made', 2, 0, false, 2],
    ['a live event praise', 1, 1, false, 2],
  ] as const)('%s', async (_, praiseType, praiseFlag, flag, count) => {
    const {rows} = await mountList();
    act(() => announce(praiseAction, {praiseId: 3, praiseFlag, praiseType}));
    // A patched row holds a boolean and an untouched one the server's 0, so both are brought to a
    // boolean before comparing.
    expect(Boolean(rows()[0]?.praiseFlag)).toBe(flag);
    expect(rows()[0]?.praiseNum).toBe(count);
  });

  test('the same praise twice moves the count once', async () => {
    const {rows} = await mountList();
    act(() => announce(praiseAction, {praiseId: 3, praiseFlag: 1, praiseType: 2}));
    // The first event moved the count from 2 to 3 and set the mark; this one finds the mark
    // already equal and leaves the count.
    act(() => announce(praiseAction, {praiseId: 3, praiseFlag: 1, praiseType: 2}));
    expect(rows()[0]?.praiseNum).toBe(3);
  });
});

describe('useListenCommentCounter', () => {
  test('hears the changes of its own content only', async () => {
    const heard: number[] = [];
    const {unmount} = await renderWithStore(() =>
      useListenCommentCounter(9, type => heard.push(type)),
    );
    // The first event matches by id and the third by commentId, given as text; the second names
    // content 10 and is passed over. The one sent after unmounting must not be heard, which leaves
    // two entries.
    act(() => {
      announce(commentAction, {type: CommentType.Comment, id: 9});
      announce(commentAction, {type: CommentType.Delete, id: 10});
      announce(commentAction, {type: CommentType.Delete, commentId: '9'});
    });
    unmount();
    act(() => announce(commentAction, {type: CommentType.Replay, id: 9}));
    expect(heard).toEqual([CommentType.Comment, CommentType.Delete]);
  });
});
