import {ok, onPost, paged} from '@test/server';
import {createTestStore} from '@test/store';
import {bodiesPosted, call, held, settle, type BodyCase} from '@test/endpoints';
import './commentApi';
import {userApi} from './userApi';

const list = {page: 2, limit: 20, userId: 5};

describe('comment requests', () => {
  test.each([
    ['addComment', 'comment/addComment'],
    ['addPostComment', 'postComment/addComment'],
    ['addGroupComment', 'noteInfo/addComment'],
  ])('%s posts a copy of its argument', async (name, path) => {
    const seen = onPost(path, ok());
    await call(createTestStore().store, name, {postId: 1, content: 'c', atUserIdList: [2]});
    expect(seen.requests.map(r => r.body)).toEqual([{postId: 1, content: 'c', atUserIdList: [2]}]);
  });

  test.each([
    ['removeComment', 'comment/delComment', 'id'],
    ['removePostComment', 'postComment/delPostComment', 'commentId'],
    ['removeProductComment', 'commodityInfo/delComment', 'commentId'],
    ['removePkComment', 'pk/removeComment', 'pkCommentId'],
    ['removeNoteComment', 'noteInfo/delComment', 'commentId'],
  ])('%s names the comment %s and sends the reasons as a list', async (name, path, field) => {
    const seen = onPost(path, ok());
    const {store} = createTestStore();
    await call(store, name, {id: 4});
    await call(store, name, {id: 4, reasonIdList: [1, 2]});
    expect(seen.requests.map(r => r.body)).toEqual([
      {[field]: 4, reasonIdList: []},
      {[field]: 4, reasonIdList: [1, 2]},
    ]);
  });

  test.each([
    [
      'getCommentList',
      {...list, meetingId: 1, orderBy: 'praise'},
      'comment/commentList',
      {limit: '20', page: '2', userId: 5, meetingId: 1, orderBy: 'praise'},
    ],
    [
      'getSecondCommentList',
      {...list, meetingId: 1, meetingCommentId: 9},
      'comment/querySecondComment',
      {meetingId: 1, meetingCommentId: 9, userId: 5, page: '2', limit: '20'},
    ],
    [
      'getCommentMeList',
      {page: 1, limit: 10},
      'comment/queryCommentAtList',
      {page: '1', limit: '10'},
    ],
    [
      'getCommentMeList',
      {page: 1, limit: 10, filterType: 0},
      'comment/queryCommentAtList',
      {page: '1', limit: '10', filterType: 0},
    ],
    [
      'getPostCommentList',
      {...list, postId: 1, orderBy: 'createTime'},
      'postCommon/postCommentList',
      {limit: '20', page: '2', userId: 5, postId: 1, orderBy: 'createTime'},
    ],
    [
      'getPostSecondCommentList',
      {...list, postId: 1, postCommentId: 9},
      'postCommon/postSecondCommentList',
      {postId: 1, postCommentId: 9, userId: 5, page: '2', limit: '20'},
    ],
    [
      'getNoteCommentList',
      {...list, postId: 1, orderBy: 'praise'},
      'noteInfo/noteCommentPage',
      {limit: '20', page: '2', userId: 5, id: 1, orderBy: 'praise'},
    ],
    [
      'getNoteSecondCommentList',
      {...list, postId: 1, postCommentId: 9},
      'noteInfo/querySecondCommentList',
      {id: 1, commentId: 9, userId: 5, page: '2', limit: '20'},
    ],
    [
      'getProductSecondCommentList',
      {...list, postId: 1, postCommentId: 9},
      'companyCommon/commoditySecondCommentList',
      {id: 1, commentId: 9, userId: 5, page: '2', limit: '20'},
    ],
    [
      'getPkSecondCommentList',
      {...list, postId: 1, postCommentId: 9},
      'pk/replayCommentList',
      {id: 1, topLevelCommentId: 9, userId: 5, page: '2', limit: '20'},
    ],
  ] as BodyCase[])('%s posts the fields it names', async (name, arg, path, body) => {
    expect(await bodiesPosted(name, {...(arg as object), unsent: 'x'}, path)).toEqual([body]);
  });
});

describe('comment lists', () => {
  const rowsOf = (value: unknown) =>
    (value as {page: {list: {commentId: number}[]}}).page.list.map(r => r.commentId);

  test('page 1 replaces a list of three pages; a fourth page appends', async () => {
    const {store} = createTestStore();
    onPost('postCommon/postCommentList', ({body, call: n}) => {
      const p = Number((body as {page: string}).page);
      return paged([{commentId: p * 10 + (n > 3 ? 1 : 0)}], {currPage: p, totalPage: 4});
    });
    const arg = {page: 1, limit: 20, userId: 5, postId: 1, orderBy: 'createTime'};
    for (const p of [1, 2, 3]) {
      await call(store, 'getPostCommentList', {...arg, page: p});
    }
    expect(rowsOf(held(store, 'getPostCommentList', arg))).toEqual([10, 20, 30]);
    await call(store, 'getPostCommentList', arg);
    expect(rowsOf(held(store, 'getPostCommentList', arg))).toEqual([11]);
    for (const p of [2, 3, 4]) {
      await call(store, 'getPostCommentList', {...arg, page: p});
    }
    expect(rowsOf(held(store, 'getPostCommentList', arg))).toEqual([11, 21, 31, 41]);
  });

  test('each notice filter has its own entry, the absent filter too', async () => {
    const {store} = createTestStore();
    onPost('comment/queryCommentAtList', ({body}) =>
      paged([{type: 0, commentId: (body as {filterType?: number}).filterType ?? -1}]),
    );
    await call(store, 'getCommentMeList', {page: 1, limit: 10});
    await call(store, 'getCommentMeList', {page: 1, limit: 10, filterType: 3});
    expect(rowsOf(held(store, 'getCommentMeList', {}))).toEqual([-1]);
    expect(rowsOf(held(store, 'getCommentMeList', {filterType: 3}))).toEqual([3]);
  });
});

describe('comment tags', () => {
  test.each([
    ['addPostComment', 'postComment/addComment', {postId: 1, content: 'c'}],
    ['removeNoteComment', 'noteInfo/delComment', {id: 4}],
  ])('%s refetches the point total but no comment list', async (name, path, arg) => {
    const {store} = createTestStore();
    const points = onPost('integralInfo/queryTotalIntegral', ok());
    const comments = onPost('postCommon/postCommentList', paged([{commentId: 4}]));
    store.dispatch(userApi.endpoints.getUserTotalPoint.initiate());
    await call(store, 'getPostCommentList', {page: 1, limit: 20, userId: 5, postId: 1});
    await settle();
    onPost(path, ok());
    await call(store, name, arg);
    await settle();
    expect(points.requests).toHaveLength(2);
    expect(comments.requests).toHaveLength(1);
  });
});
