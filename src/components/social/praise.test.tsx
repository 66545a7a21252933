/*
 * Exercises the praise button, the listener that patches a cached post, the dislike sheet, the
 * card date formatters, the key generator and the recommended-user refresh against a faked server
 * and native shell. Replies are registered with `onPost` before the hook or sheet under test sends
 * anything, since each action posts as soon as it is triggered. Results are then read from three
 * sides: the request bodies the server saw, the shell's toasts and calls, and the state held by
 * the hook or the store. The shell is installed with a signed-in user wherever a request is
 * expected to go out after a tap.
 */
import React from 'react';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {announce, praiseAction, socialApi, useGetPostInfoQuery, type PostVo} from '@/api';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {fail, httpError, ok, onPost, type Reply} from '@test/server';
import {installShell, shell} from '@test/shell';
import {renderWithStore, storeWrapper, trackRecords} from '@test/queryHarness';
import {
  DislikeReasonSheet,
  formatDate,
  formatLifetimeDate,
  keyGenerater,
  useListenPraise,
  usePraiseOperater,
  useRefreshListOperator,
  type DislikeReasonSheetHandle,
} from './index';

const PRAISE_PATH = 'praiseInfo/addOrDelPraise';

describe('usePraiseOperater', () => {
  beforeEach(() => installShell({user: {id: 5, token: 'tok'}}));

  // Presses the button once for target 11 of type 2. `records()` is called only after the awaited
  // toggle, because a click is recorded when the reply has come, not at the tap.
  async function toggleOnce(reply: Reply, praised: boolean, count: number) {
    const seen = onPost(PRAISE_PATH, reply);
    const records = trackRecords();
    const {result} = await renderWithStore(() => usePraiseOperater(11, 2, praised, count));
    await act(async () => {
      await result.current[1]();
    });
    return {seen, records: records(), state: [result.current[0], result.current[2]]};
  }

  // An accepted reply flips the flag and moves the count by one: praised with 5 becomes not
  // praised with 4. The hook's `praiseFlag` travels as `addOrDel` in the body, while the click
  // record keeps the name `praiseFlag`.
  test('withdrawing a praise sends flag 0 and shows 4 of 5', async () => {
    const {seen, records, state} = await toggleOnce(ok(), true, 5);
    expect(seen.requests[0]?.body).toEqual({praiseId: 11, addOrDel: 0, praiseType: 2});
    expect(state).toEqual([false, 4]);
    expect(records).toEqual([['likeClick', {praiseId: 11, praiseFlag: 0, praiseType: 2}]]);
    expect(shell().callsTo('Toast', 'showLoading')).toEqual([['处理中...']]);
  });

  // A refusal skips the `always` callback, so flag and count stay put; the click is recorded by
  // the separate `wasRefused` branch, hence exactly one record.
  test('a refused praise changes nothing, shows why and is still recorded', async () => {
    const {records, state} = await toggleOnce(fail('Too fast'), false, 2);
    expect(state).toEqual([false, 2]);
    expect(shell().state.toasts).toEqual(['Too fast']);
    expect(records).toHaveLength(1);
  });

  // A 500 counts neither as success nor as refusal, so both recording paths are skipped. The
  // loading indicator must still be gone afterwards.
  test('a request that failed on the way records no click', async () => {
    const {records, state} = await toggleOnce(httpError(500), false, 2);
    expect(state).toEqual([false, 2]);
    expect(records).toEqual([]);
    expect(shell().state.loading).toBe(false);
  });

  test('signed out, a tap only opens the sign-in', async () => {
    // Replaces the signed-in shell from `beforeEach`, and has to do so before `toggleOnce` mounts
    // the hook and taps.
    installShell({user: {id: -1, token: ''}});
    const {seen, records} = await toggleOnce(ok(), false, 2);
    expect(seen.requests).toEqual([]);
    expect(records).toEqual([]);
    expect(shell().callsTo('LoginBridge', 'login')).toHaveLength(1);
  });

  // The new props are taken as they are: 9 is shown, not the old 1 plus one, because the hook's
  // effect resets its state whenever flag or count changes.
  test("the caller's new flag and count replace the button's state", async () => {
    const {result, rerender} = await renderWithStore(
      (props: {praised: boolean; count: number}) =>
        usePraiseOperater(11, 2, props.praised, props.count),
      undefined,
      {initialProps: {praised: false, count: 1}},
    );
    rerender({praised: true, count: 9});
    expect([result.current[0], result.current[2]]).toEqual([true, 9]);
  });
});

describe('useListenPraise', () => {
  // Waits until the post is cached, since the listener has nothing to patch before that. The
  // returned function reads the store anew at each call; the first `data` is the cached reply, the
  // second the post inside it.
  async function mountPost(post: PostVo) {
    onPost('postInfo/postDetail', ok(post));
    const view = await renderWithStore(
      () => {
        const query = useGetPostInfoQuery({postId: post.postId});
        useListenPraise(query);
        return query;
      },
      r => r.isSuccess,
    );
    return () =>
      socialApi.endpoints.getPostInfo.select({postId: post.postId})(view.store.getState()).data
        ?.data;
  }

  // Only type 3 with the id of the cached post gets through. The last row passes both checks, but
  // its flag 0 equals the one held, so the count stays 3 instead of dropping to 2.
  test.each([
    ['a praise of the post', {praiseId: 7, praiseFlag: 1, praiseType: 3}, 1, 4],
    ['a praise of another post', {praiseId: 8, praiseFlag: 1, praiseType: 3}, 0, 3],
    ['a comment praise of the same id', {praiseId: 7, praiseFlag: 1, praiseType: 2}, 0, 3],
    ['a withdrawal never praised', {praiseId: 7, praiseFlag: 0, praiseType: 3}, 0, 3],
  ] as const)('%s', async (_, event, flag, count) => {
    const post = await mountPost({postId: 7, praiseFlag: 0, praiseNum: 3});
    act(() => announce(praiseAction, event));
    expect(post()).toMatchObject({praiseFlag: flag, praiseNum: count});
  });

  // The first event turns the flag to 1 and the count from 3 to 4; the second finds the flag
  // already 1 and leaves the count alone.
  test('the same praise twice counts once', async () => {
    const post = await mountPost({postId: 7, praiseFlag: 0, praiseNum: 3});
    act(() => announce(praiseAction, {praiseId: 7, praiseFlag: 1, praiseType: 3}));
    act(() => announce(praiseAction, {praiseId: 7, praiseFlag: 1, praiseType: 3}));
    expect(post()).toMatchObject({praiseFlag: 1, praiseNum: 4});
  });
});

describe('DislikeReasonSheet', () => {
  test('a reason closes the sheet at once and sends id, code and type only', async () => {
    installShell({user: {id: 5, token: 'tok'}});
    // The reply never comes, so a sheet that waited for it before closing would fail the check
    // made right after the press.
    const seen = onPost('userInfo/addDisLikeEvent', () => new Promise<never>(() => undefined));
    const handle = React.createRef<DislikeReasonSheetHandle>();
    render(
      <DislikeReasonSheet
        ref={handle}
        id={42}
        index={3}
        eventType={0}
        publishUserId={8}
        reasons={[
          {name: 'Seen it', value: 'a1'},
          {name: 'Not for me', value: 'a2'},
        ]}
      />,
      {wrapper: storeWrapper()},
    );
    expect(screen.queryByText('Seen it')).toBeNull();
    act(() => handle.current?.show());
    fireEvent.press(screen.getByText('Not for me'));
    expect(screen.queryByText('Seen it')).toBeNull();
    await waitFor(() => expect(seen.requests).toHaveLength(1));
    // `eventType` goes out as `type` and the chosen reason's `value` as `code`; `index` and
    // `publishUserId` must stay out of the body.
    expect(seen.requests[0]?.body).toEqual({id: 42, code: 'a2', type: 0});
  });
});

describe('card dates', () => {
  beforeEach(() => expect(changeAppLanguageType(LanguageType.EN)).toBe(true));

  // Text passes through unchanged, while 0 counts as no date rather than as 1970. The timestamp is
  // built from local parts, month 0 being January, so the expected text does not depend on the
  // machine's time zone.
  test.each([
    [undefined, ''],
    [0, ''],
    ['', ''],
    ['2025-01-02', '2025-01-02'],
    [new Date(2025, 0, 2, 9, 5).getTime(), 'January 2, 2025 09:05'],
  ])('formatDate(%p) is %p', (value, text) => {
    expect(formatDate(value)).toBe(text);
  });

  // Here -1 has a meaning of its own, no end date, and must not be treated like 0 or a missing
  // value.
  test.each([
    [undefined, ''],
    [0, ''],
    [-1, 'Long-term validity'],
    ['2030-12-31', '2030-12-31'],
  ])('formatLifetimeDate(%p) is %p', (value, text) => {
    expect(formatLifetimeDate(value)).toBe(text);
  });

  // Compared with the first key drawn, not with a fixed number, so keys handed out earlier do not
  // matter.
  test('keys never repeat', () => {
    const first = keyGenerater();
    expect([keyGenerater(), keyGenerater()]).toEqual([first + 1, first + 2]);
  });
});

describe('useRefreshListOperator', () => {
  beforeEach(() => installShell({user: {id: 5, token: 'tok'}}));

  // The page starts at 2 and moves to 3 only when users came. An empty list and a refusal both
  // keep it at 2, and differ in whose text the toast shows.
  test.each([
    ['users came', ok([{id: 1}]), 3, []],
    ['none came', ok([]), 2, ['No more']],
    ['the server refused', fail('Busy'), 2, ['Busy']],
  ])('when %s', async (_, reply, nextPage, toasts) => {
    expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
    onPost('postCommon/refreshRecommendUser', reply);
    const {result} = await renderWithStore(() => useRefreshListOperator());
    await act(async () => {
      await result.current[0]({index: 2, type: 1, page: result.current[1]});
    });
    expect(result.current[1]).toBe(nextPage);
    expect(shell().state.toasts).toEqual(toasts);
  });
});
