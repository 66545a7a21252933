/*
 * Checks that bus events rewrite cached list replies in place. A list is loaded once from a faked
 * reply with its listeners mounted beside the query, an event is announced inside act, and the
 * rows are read back from the store. Two mounts cover the two row shapes: a square's rows are
 * posts themselves, while feed rows wrap a post, a live event or recommended users. The shape
 * decides which listeners can find a row.
 */
import {act} from '@testing-library/react-native';
import {
  activeAction,
  announce,
  collectAction,
  deletePostAction,
  hideRecommentAction,
  orderAction,
  praiseAction,
  refreshRecommentAction,
  socialApi,
  useGetFeedListQuery,
  useGetSquareDetailListQuery,
  userDislikeAction,
  voteAction,
  type FeedItem,
  type PostVo,
} from '@/api';
import {onPost, paged} from '@test/server';
import {renderWithStore} from '@test/queryHarness';
import {
  useHideRecommentListListener,
  useListenDislikeFeed,
  useListenDislikeSocial,
  useListenOrderVender,
  useListenSocialActive,
  useListenSocialCollect,
  useListenSocialDelete,
  useListenSocialPraise,
  useListenSocialVote,
  useRefreshRecommentListListener,
} from './index';

/**
 * The same arguments go to the hook and to the selector below. RTK Query keys its cache by them,
 * so different values would select another entry and rows would come back empty.
 */
const SQUARE = {groupId: 1, page: 1, limit: 20};
const FEED = {type: 0, page: 1, limit: 20};

/** A square's post list (rows are posts) with every listener mounted. */
async function mountSquare(posts: PostVo[], onEmpty = jest.fn()) {
  // The reply is registered before mounting because the query fires on the first render.
  onPost('postInfo/queryPostPageByGroupId', paged(posts));
  const view = await renderWithStore(
    () => {
      const query = useGetSquareDetailListQuery(SQUARE);
      useListenSocialPraise(query);
      useListenSocialCollect(query);
      useListenSocialDelete(query, onEmpty);
      useListenDislikeSocial(query, onEmpty);
      useListenSocialVote(query);
      useListenSocialActive(query);
      useListenOrderVender(query);
      return query;
    },
    r => r.isSuccess,
  );
  // A function rather than a value, so that a call after an announcement reads the patched state.
  const rows = () =>
    (socialApi.endpoints.getSquareDetailList.select(SQUARE)(view.store.getState()).data?.page
      ?.list ?? []) as PostVo[];
  return {...view, rows, onEmpty};
}

/** The feed (mixed rows) with its listeners mounted. */
async function mountFeed(items: FeedItem[], onEmpty = jest.fn()) {
  onPost('postCommon/postList', paged(items));
  const view = await renderWithStore(
    () => {
      // The feed takes the dislike listener that works by position; the square mounts the one that
      // works by post id.
      const query = useGetFeedListQuery(FEED);
      useListenSocialPraise(query);
      useListenSocialCollect(query);
      useListenSocialVote(query);
      useListenDislikeFeed(query, onEmpty);
      useRefreshRecommentListListener(query);
      useHideRecommentListListener(query);
      return query;
    },
    r => r.isSuccess,
  );
  const rows = () =>
    (socialApi.endpoints.getFeedList.select(FEED)(view.store.getState()).data?.page?.list ??
      []) as FeedItem[];
  return {...view, rows, onEmpty};
}

describe('post praises in post lists', () => {
  test('a praise of post 42 counts once; another praise type changes nothing', async () => {
    // The count moves only when the flag changes: 0 to 1 takes 3 to 4, a repeated 1 leaves 4, and
    // back to 0 gives 3. Type 2 is dropped before any row is touched.
    const {rows} = await mountSquare([{postId: 41}, {postId: 42, praiseFlag: 0, praiseNum: 3}]);
    const praise = {praiseId: 42, praiseFlag: 1, praiseType: 3} as const;
    const untouched = rows()[0];
    act(() => announce(praiseAction, praise));
    expect(rows()[1]).toMatchObject({praiseNum: 4, praiseFlag: 1});
    // The other row keeps its identity, so a memoised row does not render again.
    expect(rows()[0]).toBe(untouched);
    act(() => announce(praiseAction, praise));
    expect(rows()[1]).toMatchObject({praiseNum: 4, praiseFlag: 1});
    act(() => announce(praiseAction, {...praise, praiseFlag: 0, praiseType: 2}));
    expect(rows()[1]).toMatchObject({praiseNum: 4, praiseFlag: 1});
    act(() => announce(praiseAction, {...praise, praiseFlag: 0}));
    expect(rows()[1]).toMatchObject({praiseNum: 3, praiseFlag: 0});
  });

  // The praise listener looks inside the wrapper for the post. The row has no praiseFlag, which
  // counts as 0, so the praise still adds one.
  test('reaches the post inside a mixed feed row', async () => {
    const {rows} = await mountFeed([{post: {postId: 42, praiseNum: 3}, meeting: null}]);
    act(() => announce(praiseAction, {praiseId: 42, praiseFlag: 1, praiseType: 3}));
    expect(rows()[0]?.post).toMatchObject({praiseNum: 4, praiseFlag: 1});
  });
});

describe('collects', () => {
  // Only collectType 2 reaches post rows. A live event with the same id 42 must not move the
  // post's count.
  test.each([
    ['a post collect', 2, 5, 1],
    ['a live event collect', 1, 4, 0],
  ] as const)('%s', async (_, collectType, count, flag) => {
    const {rows} = await mountSquare([{postId: 42, collectNum: 4, collectFlag: 0}]);
    act(() => announce(collectAction, {collectId: 42, collectFlag: 1, collectType}));
    expect(rows()[0]).toMatchObject({collectNum: count, collectFlag: flag});
  });

  // Unlike praises, collects match postId on the row itself. A feed row keeps it one level down,
  // under post, so no row is found and the count stays 4.
  test('a collect of a post inside a mixed feed row is not applied', async () => {
    const {rows} = await mountFeed([{post: {postId: 42, collectNum: 4}}]);
    act(() => announce(collectAction, {collectId: 42, collectFlag: 1, collectType: 2}));
    expect(rows()[0]?.post?.collectNum).toBe(4);
  });
});

describe('rows leaving a list', () => {
  test('a deleted post leaves; deleting the last one tells the screen', async () => {
    const {rows, onEmpty} = await mountSquare([{postId: 1}, {postId: 2}]);
    act(() => announce(deletePostAction, 1));
    expect(rows().map(r => r.postId)).toEqual([2]);
    expect(onEmpty).not.toHaveBeenCalled();
    // The square matches id 2 and ignores the index. This takes the last row, so the list is left
    // empty and the screen is told.
    act(() => announce(userDislikeAction, {id: 2, index: 0}));
    expect(rows()).toEqual([]);
    expect(onEmpty).toHaveBeenCalled();
  });

  // The feed does the reverse: id 99 matches no post, and index 1 removes the second row. Index 5
  // is outside the three rows, so nothing is taken out.
  test.each([
    ['a position in the list', 1, [1, 3]],
    ['a position beyond the list', 5, [1, 2, 3]],
  ])('a dislike of the feed at %s', async (_, index, left) => {
    const {rows} = await mountFeed([1, 2, 3].map(postId => ({post: {postId}})));
    act(() => announce(userDislikeAction, {id: 99, index}));
    expect(rows().map(r => r.post?.postId)).toEqual(left);
  });
});

describe('card records', () => {
  test.each([
    [voteAction, 'voteVo'],
    [activeAction, 'enrollVo'],
    [orderAction, 'orderVo'],
  ] as const)('%s replaces %s of its post', async (name, field) => {
    const {rows} = await mountSquare([{postId: 7}, {postId: 8}]);
    // The event's data replaces the whole field instead of being merged into it, and only on the
    // post whose id matches.
    act(() => announce(name, {postId: 8, data: {total: 3}}));
    expect(rows()[1]?.[field]).toEqual({total: 3});
    expect(rows()[0]?.[field]).toBeUndefined();
  });
});

describe('the recommended-users row', () => {
  test('a refresh puts the users at its position; a hide empties it', async () => {
    const {rows} = await mountFeed([{post: {postId: 1}}, {userList: {type: 1, userList: []}}]);
    // The row is addressed by arg.index alone. The new entry takes its type from the request, so 1
    // becomes 2, and its users from the data.
    act(() =>
      announce(refreshRecommentAction, {arg: {index: 1, type: 2, page: 2}, data: [{id: 5}]}),
    );
    expect(rows()[1]).toEqual({
      post: null,
      meeting: null,
      userList: {type: 2, userList: [{id: 5}]},
    });
    act(() => announce(hideRecommentAction, {index: 1}));
    // Hiding leaves an empty entry rather than removing the row, so the positions of the other
    // rows, which later events rely on, do not shift. Here userList is a bare array, not the
    // object with a type that a refresh writes.
    expect(rows()[1]).toEqual({post: null, meeting: null, userList: []});
    expect(rows()[0]?.post?.postId).toBe(1);
  });
});
