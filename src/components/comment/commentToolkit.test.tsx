/*
 * Checks the first-level comment list and its input through the hooks, with a stubbed server that
 * keeps the requests and a stubbed shell that keeps native calls. A signed-in shell is installed
 * before each test. The list tests register a reply for a path, render the hook until its query
 * succeeds, then compare request bodies and loaded rows. The input tests also capture the native
 * dialog's completion, and calling it with JSON plays the part of a saved comment travelling
 * through the parser, the list patch and the shell event.
 */
import {act, waitFor} from '@testing-library/react-native';
import type {CommentVo} from '@/api';
import {t} from '@/i18n';
import {renderWithStore, trackRecords} from '@test/queryHarness';
import {onPost, paged} from '@test/server';
import {installShell, shell} from '@test/shell';
import {index2event, useFetchComments, useRenderCommentItem} from './index';

beforeEach(() => {
  // The id becomes `userId` in list requests, and the non-empty token is what lets a press get
  // past the signed-in check to the input.
  installShell({user: {id: 7, token: 'demo-token-7'}});
});

const rows = (from: number, n: number): CommentVo[] =>
  Array.from({length: n}, (_, i) => ({commentId: from + i, content: `c${from + i}`}));

// Kinds 1 and 2 both get `postId` from the hook, yet the note request carries `id`, so this table
// also pins the renaming done on the way to the server.
test.each([
  [1, 'postCommon/postCommentList', {postId: 12}],
  [2, 'noteInfo/noteCommentPage', {id: 12}],
  [3, 'companyCommon/commodityCommentPage', {id: 12}],
])('kind %i lists its first-level comments from %s', async (kind, path, ids) => {
  const list = onPost(path, paged(rows(1, 2)));
  await renderWithStore(
    () => useFetchComments(12, kind),
    r => r.comment.isSuccess === true,
  );
  expect(list.requests[0]?.body).toEqual({
    limit: '20',
    page: '1',
    userId: 7,
    orderBy: 'createTime',
    ...ids,
  });
});

test('signed out, the list asks as user -1', async () => {
  // Replaces the signed-in shell before the hook renders, because the user id is read during
  // render.
  installShell();
  const list = onPost('postCommon/postCommentList', paged([]));
  await renderWithStore(
    () => useFetchComments(12),
    r => r.comment.isSuccess === true,
  );
  expect(list.requests[0]?.body).toMatchObject({userId: -1});
});

test('a new order starts from page 1 and is recorded; the last page asks for no more', async () => {
  const records = trackRecords();
  // Ids encode the page: page 1 yields 100 to 119 and page 2 yields 200 to 219, so the first row's
  // id tells which page heads the list.
  const list = onPost('postCommon/postCommentList', ({body}) => {
    const {page} = body as {page: string};
    return paged(rows(Number(page) * 100, 20), {currPage: Number(page), totalPage: 2});
  });
  const {result} = await renderWithStore(
    () => useFetchComments(12, 1),
    r => r.comment.isSuccess === true,
  );
  act(() => result.current.onLoadMore());
  await waitFor(() => expect(list.requests).toHaveLength(2));
  // Forty rows means page 2 was appended to page 1; waiting here lets the next load-more see page
  // 2 of 2.
  await waitFor(() => expect(result.current.comment.data?.page?.list).toHaveLength(40));
  expect(list.requests[1]?.body).toMatchObject({page: '2', orderBy: 'createTime'});
  // Page 2 of 2 is the last one.
  act(() => result.current.onLoadMore());
  act(() => result.current.onTabChange(1));
  await waitFor(() => expect(list.requests).toHaveLength(3));
  // The third request being the praise order also proves that the load-more on the last page sent
  // nothing before it.
  expect(list.requests[2]?.body).toMatchObject({page: '1', orderBy: 'praise'});
  await waitFor(() => expect(result.current.comment.data?.page?.list?.[0]?.commentId).toBe(100));
  expect(records()).toEqual([['CommentHottestClick', {postId: 12}]]);
});

test.each([
  [0, 'CommentNewestClick'],
  [1, 'CommentHottestClick'],
  [2, 'CommentHottestClick'],
])('order tab %i records %s', (index, name) => {
  expect(index2event(index)).toBe(name);
});

describe('the input of a first-level list', () => {
  // Must run before a press: the dialog opens only if the shell has this method. `done` stands for
  // the shell reporting a saved comment.
  function inputs() {
    const opened: {json: string; done: (text: string) => void}[] = [];
    shell().set('NativeApi', 'showCommentDialog', (json, done) => opened.push({json, done}));
    return opened;
  }

  async function mount(options: {muted?: boolean; takeover?: () => void} = {}) {
    const list = onPost('companyCommon/commodityCommentPage', () =>
      paged([
        {
          commentId: 5,
          commentUserId: 3,
          commentNickName: 'Ming',
          replyCommentNum: 0,
          replyCommentVoList: [],
        },
      ]),
    );
    const sheet = {current: null};
    const rendered = await renderWithStore(
      () => {
        // Both hooks share one render, so the patcher given to the input changes the very list the
        // test reads.
        const fetched = useFetchComments(10, 3);
        const rendering = useRenderCommentItem(
          10,
          fetched.operater,
          sheet,
          3,
          options.muted,
          options.takeover !== undefined,
          options.takeover,
        );
        return {fetched, rendering};
      },
      r => r.fetched.comment.isSuccess === true,
    );
    return {...rendered, list};
  }

  test('a reply goes under its master comment and to the shell as kind 3, operation 1', async () => {
    const records = trackRecords();
    const opened = inputs();
    const {result} = await mount();
    act(() =>
      result.current.rendering.answer({commentId: 5, commentUserId: 3, commentNickName: 'Ming'}),
    );
    expect(JSON.parse(opened[0]!.json)).toEqual({
      type: 3,
      id: 10,
      atGroupId: '-1',
      commentById: 5,
      replayUserId: 3,
      replayUserName: 'Ming',
    });
    expect(records()).toContainEqual(['commentClick', {commentId: 5, id: 10}]);
    const saved = {commentId: 60, masterCommentId: 5, content: 'yes'};
    act(() => opened[0]!.done(JSON.stringify(saved)));
    const master = () => result.current.fetched.comment.data?.page?.list?.[0];
    // The count goes from 0 to 1 by patching the cached row.
    await waitFor(() => expect(master()?.replyCommentNum).toBe(1));
    expect(master()?.replyCommentVoList?.[0]).toEqual(saved);
    expect(shell().callsTo('RCTBridge', 'dispatchEvent')).toContainEqual([
      'action://comment_event',
      {type: 3, opType: 1, data: JSON.stringify(saved), id: 10},
    ]);
  });

  test('a reply whose master is not loaded starts the list over from page 1', async () => {
    const opened = inputs();
    const {result, list} = await mount();
    act(() => result.current.rendering.answer({commentId: 5}));
    // The list holds only comment 5, so master 999 has no row to patch.
    act(() => opened[0]!.done(JSON.stringify({commentId: 61, masterCommentId: 999})));
    await waitFor(() => expect(list.requests).toHaveLength(2));
    expect(list.requests[1]?.body).toMatchObject({page: '1'});
  });

  test('muted: a toast, no input, and the press is still recorded', async () => {
    const records = trackRecords();
    const opened = inputs();
    const {result} = await mount({muted: true});
    act(() => result.current.rendering.showInputByPost());
    expect(opened).toEqual([]);
    expect(shell().state.toasts).toEqual([t('detail.comment.451334-0')]);
    // The click is recorded after the attempt to open, whatever its outcome.
    expect(records()).toEqual([['commentClick', {id: 10}]]);
  });

  test('a takeover handles a tapped comment instead of the input', async () => {
    const opened = inputs();
    const takeover = jest.fn();
    const {result} = await mount({takeover});
    act(() => result.current.rendering.answer({commentId: 5}));
    // The takeover returns before the input is tried, so no click is recorded on this path either.
    expect(takeover).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([]);
  });
});
