/*
 * Drives the hooks and text helpers behind a post's actions: voting, signing up, offering,
 * approving, deleting, counting and scrolling to the comments. A request test installs a shell
 * with a user, sets the server's reply with onPost, runs the hook through renderWithStore and
 * calls its result inside act. It then compares the recorded request with the toasts, loading
 * state and events left in the shell. The dialog tests and the last scroll test use fake timers,
 * because what they check appears only after a delay.
 */
import React from 'react';
import {act, fireEvent, render, renderHook, screen} from '@testing-library/react-native';
import {announce, commentAction, postDetailAction} from '@/api';
import {ShareType} from '@/components/share';
import {Dialog, DialogOverlay} from '@/dialog';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {bus} from '@/native';
import {AppNavigater} from '@/pages';
import {LoadStatus} from '@/widgets';
import {fail, httpError, ok, onPost} from '@test/server';
import {installShell, shell} from '@test/shell';
import {renderWithStore} from '@test/queryHarness';
import {
  formatCount,
  formatPercent,
  formatString,
  showConfirmDelete,
  useBrowseCounter,
  useCheckEdit,
  useCommentCounter,
  useMinWidth,
  useRegister,
  useScrollToComment,
  useVender,
  useVerifyOperater,
  useVote,
} from './index';

/**
 * Votes, sign-ups and offers all post here; eventType tells them apart: 1 for a vote, 0 for a
 * sign-up, 2 for an offer.
 */
const VOTE_PATH = 'enrollVote/addVoteChoose';
/**
 * Given to the shell as its constants. The values differ from the keys, so 'native:ORDER' in a
 * result shows that the constant's value was sent and not its name.
 */
const EVENT_IDS = {
  JOIN_VOTE_EVENT: 'JOIN_VOTE',
  RNROLL_EVENT: 'RNROLL',
  PURCHASE_ORDER_EVENT: 'ORDER',
};

beforeEach(() => expect(changeAppLanguageType(LanguageType.EN)).toBe(true));

/** Bus events and shell events of the card actions, in the order they happened. */
function watchOrder() {
  // One list for both kinds of event, since two lists could not show which came first.
  const order: string[] = [];
  const offs = ['action://do_vote', 'action://do_active', 'action://do_order_vender'].map(name =>
    bus.on(name, () => order.push(name)),
  );
  // This replaces only what the call does; the shell goes on recording it, and the vote test reads
  // those records through callsTo.
  shell().set('RCTBridge', 'dispatchEvent', (id: unknown) => {
    order.push(`native:${String(id)}`);
  });
  // stop takes the three listeners off the shared bus, so events of later tests do not reach this
  // list.
  return {order, stop: () => offs.forEach(off => off())};
}

describe('card actions', () => {
  beforeEach(() => installShell({user: {id: 8, token: 'tok'}, constants: EVENT_IDS}));

  test('a vote posts the picks, toasts, and tells the lists before the shell', async () => {
    const record = {enrollVoteId: 11, enrollFlag: true};
    const seen = onPost(VOTE_PATH, ok(record));
    const watch = watchOrder();
    // The arguments return in the request below: 11 as enrollVoteId, 1 as postId and [0, 2] as
    // chooseNums.
    const {result} = await renderWithStore(() => useVote(11, 1, [0, 2]));
    // Awaiting inside act lets the request and the state updates that follow it finish before
    // anything is compared.
    await act(() => result.current());
    watch.stop();
    expect(seen.requests.map(r => r.body)).toEqual([
      {enrollVoteId: 11, eventType: 1, chooseNums: [0, 2], postId: 1, type: 0},
    ]);
    expect(shell().state.toasts).toEqual(['Voted successfully']);
    expect(watch.order).toEqual(['action://do_vote', 'native:JOIN_VOTE']);
    // The record travels as JSON text, and id is the post's 1, not the vote's 11.
    expect(shell().callsTo('RCTBridge', 'dispatchEvent')).toEqual([
      ['JOIN_VOTE', {data: JSON.stringify(record), id: 1, type: 0}],
    ]);
    expect(shell().state.loading).toBe(false);
  });

  // A refusal carries its own message, so the toast is compared word for word. For the HTTP 500
  // any text will do, but there must be exactly one toast.
  test.each([
    ['a refused vote', fail('closed'), ['closed']],
    ['a vote that failed on the way', httpError(500), [expect.any(String)]],
  ])('%s shows why and sends no event', async (_case, reply, toasts) => {
    onPost(VOTE_PATH, reply);
    const watch = watchOrder();
    const {result} = await renderWithStore(() => useVote(11, 1, [0]));
    await act(() => result.current());
    watch.stop();
    expect(shell().state.toasts).toEqual(toasts);
    // Empty means that neither the bus nor the shell was told, so no list shows a vote that was
    // not counted.
    expect(watch.order).toEqual([]);
    // The loading state must end on failure too, or it would stay up after the toast.
    expect(shell().state.loading).toBe(false);
  });

  // The hooks are wrapped in functions because a hook may run only while a component renders;
  // renderWithStore makes that call. The offer's empty list means that it succeeds without a
  // toast, unlike the sign-up.
  test.each([
    [
      'sign-up',
      () => useRegister(21, 2),
      0,
      'action://do_active',
      'RNROLL',
      ['Successful registration'],
    ],
    ['offer', () => useVender(31, 3), 2, 'action://do_order_vender', 'ORDER', []],
  ])(
    '%s sends its own event type and events',
    async (_name, hook, eventType, busName, nativeId, toasts) => {
      const seen = onPost(VOTE_PATH, ok({enrollFlag: true}));
      const watch = watchOrder();
      const {result} = await renderWithStore(hook);
      await act(() => result.current());
      watch.stop();
      expect(seen.requests[0]?.body).toMatchObject({eventType, type: 0});
      // toMatchObject ignores extra keys, so the absence of chooseNums needs a check of its own.
      expect(seen.requests[0]?.body).not.toHaveProperty('chooseNums');
      expect(watch.order).toEqual([busName, `native:${nativeId}`]);
      expect(shell().state.toasts).toEqual(toasts);
    },
  );

  test('signed out, a vote asks the shell for sign-in and sends nothing', async () => {
    // Replaces the signed-in shell from beforeEach with one that has no user but the same
    // constants.
    installShell({constants: EVENT_IDS});
    const seen = onPost(VOTE_PATH, ok());
    const {result} = await renderWithStore(() => useVote(11, 1, [0]));
    await act(() => result.current());
    expect(seen.requests).toEqual([]);
    expect(shell().callsTo('LoginBridge', 'login')).toHaveLength(1);
  });
});

describe('useVerifyOperater', () => {
  beforeEach(() => installShell({user: {id: 8, token: 'tok'}}));
  const PATH = 'postRecordInfo/examineEnrollInfo';

  test('an applicant already approved sends nothing', async () => {
    const seen = onPost(PATH, ok());
    // The last argument is the starting state, here 1 for approved. The hook returns a pair: the
    // current state, then the function that approves.
    const {result} = await renderWithStore(() => useVerifyOperater(0, 4, 5, 6, 1));
    await act(() => result.current[1]());
    expect(seen.requests).toEqual([]);
  });

  test('approving posts the applicant and turns the state to 1', async () => {
    const seen = onPost(PATH, ok());
    const {result} = await renderWithStore(() => useVerifyOperater(0, 4, 5, 6, 0));
    expect(result.current[0]).toBe(0);
    await act(() => result.current[1]());
    // toEqual allows no extra fields; 4, 5 and 6 from the call must land in enrollVoteId, postId
    // and userId in that order.
    expect(seen.requests[0]?.body).toEqual({
      enrollVoteId: 4,
      examineResult: 1,
      postId: 5,
      userId: 6,
      type: 0,
    });
    expect(result.current[0]).toBe(1);
  });

  test('a refusal keeps the state and shows the message', async () => {
    onPost(PATH, fail('not yours'));
    const {result} = await renderWithStore(() => useVerifyOperater(0, 4, 5, 6, 0));
    await act(() => result.current[1]());
    // The state may turn to 1 only on a successful answer, so after a refusal the applicant can
    // still be approved.
    expect(result.current[0]).toBe(0);
    expect(shell().state.toasts).toEqual(['not yours']);
  });
});

describe('useCommentCounter', () => {
  // Type 0 lowers the count by one, types 1 and 2 raise it. Zero is the floor: two deletes at 1 go
  // 1, 0, 0 and never reach -1.
  test.each([
    ['a delete at 1 gives 0', 1, [0], 0],
    ['a delete at 0 stays 0', 0, [0], 0],
    ['two deletes at 1 give 0', 1, [0, 0], 0],
    ['a reply and a comment at once raise 3 to 5', 3, [1, 2], 5],
  ] as const)('%s', async (_case, initial, types, expected) => {
    const {result} = await renderWithStore(() => useCommentCounter(9, initial));
    // All events arrive within one act, before the hook renders again. Each must build on the
    // latest count: 3 becomes 4, then 5, while adding to the rendered 3 twice would end at 4.
    act(() => types.forEach(type => announce(commentAction, {type, id: 9})));
    expect(result.current).toBe(expected);
  });

  test('events about other content, by id or comment id, leave the count', async () => {
    const {result} = await renderWithStore(() => useCommentCounter(9, 2));
    act(() => {
      announce(commentAction, {type: 2, id: 10});
      announce(commentAction, {type: 2, commentId: 9});
    });
    expect(result.current).toBe(3);
  });
});

describe('number texts', () => {
  // Exactly 10000 is still written out. Above it only whole ten-thousands count and the rest is
  // dropped, not rounded: 99999 / 10000 is 9.9999, which gives '9w'.
  test.each([
    [10000, '10000'],
    [10001, '1w'],
    [99999, '9w'],
    [25000, '2w'],
    [0, '0'],
  ])('formatCount(%p) is %p', (count, text) => expect(formatCount(count)).toBe(text));

  // A number is a fraction, a text is already a percentage. Whole results have no decimal, others
  // have one: 0.29 * 100 is 28.999999999999996 in floating point, so it reads '29.0%', while 0.5 *
  // 100 is exactly 50 and reads '50%'.
  test.each([
    [0.29, '29.0%'],
    ['29', '29%'],
    [1, '100%'],
    [0.5, '50%'],
    [0.125, '12.5%'],
    [1 / 3, '33.3%'],
  ])('formatPercent(%p) is %p', (value, text) => expect(formatPercent(value)).toBe(text));

  // The number at the start of a text is used and then shortened like a count: '12000 views' gives
  // 12000, then '1w'. Without a number the result is '' and not 'NaN'.
  test.each([
    ['', ''],
    ['12000 views', '1w'],
    ['abc', ''],
    [42, '42'],
    [null, ''],
  ])('formatString(%p) is %p', (value, text) => expect(formatString(value)).toBe(text));
});

describe('showConfirmDelete', () => {
  const PAGE = 4;
  // The dialog goes to the page named by currentPageId, so this must equal the overlay's pageId or
  // nothing would be drawn.
  beforeEach(() => {
    jest.useFakeTimers();
    AppNavigater.currentPageId = PAGE;
  });
  // The dialog and the page id live outside React and outlast the rendered tree, so they are
  // cleared by hand to keep one test's dialog out of the next.
  afterEach(() => {
    Dialog.remove(PAGE);
    AppNavigater.currentPageId = -1;
    jest.useRealTimers();
  });

  test.each([
    [ShareType.groupPost, 'Confirm to revoke the message', 'Revoke'],
    [ShareType.product, 'Confirm to delete this product?', 'Delete'],
    [ShareType.community, 'Confirm to delete this post?', 'Delete'],
    [ShareType.live, 'Confirm to delete livestream?', 'Delete'],
    [ShareType.post, 'Confirm to delete this article?', 'Delete'],
  ])('kind %p asks "%s" with "%s" on the left', (kind, title, left) => {
    render(<DialogOverlay pageId={PAGE} />);
    const onDelete = jest.fn();
    showConfirmDelete(kind, onDelete);
    // The dialog appears 100 ms after the call: nothing at 99, the card one millisecond later.
    act(() => jest.advanceTimersByTime(99));
    expect(screen.queryByTestId('dialog.card')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('dialog.body.title')).toHaveTextContent(title);
    // The roles are swapped on purpose of the texts: the submit button keeps the item, and the
    // cancel button carries the deleting word and runs onDelete.
    expect(screen.getByTestId('dialog.footer.submit')).toHaveTextContent("I'll rethink");
    expect(screen.getByTestId('dialog.footer.cancel')).toHaveTextContent(left);
    fireEvent.press(screen.getByTestId('dialog.footer.cancel'));
    expect(screen.queryByTestId('dialog.card')).toBeNull();
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  test('the right button only closes', () => {
    render(<DialogOverlay pageId={PAGE} />);
    const onDelete = jest.fn();
    showConfirmDelete(ShareType.post, onDelete);
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('dialog.footer.cancel')).toHaveTextContent('Delete');
    fireEvent.press(screen.getByTestId('dialog.footer.submit'));
    // Checked together with the missing card below: the dialog must close, but without deleting.
    expect(onDelete).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog.card')).toBeNull();
  });
});

test('useMinWidth only grows, also with several reports before a render', async () => {
  const {result} = await renderWithStore(() => useMinWidth(10));
  // Only the layout part of the event is built; the cast lets this partial object pass as the
  // handler's argument.
  const layout = (width: number) =>
    ({nativeEvent: {layout: {width, height: 1, x: 0, y: 0}}}) as never;
  // Two reports in one act reach the hook before it renders again. Comparing with the rendered
  // width of 10 would let 30 overwrite 40; comparing with the latest width keeps 40. The second
  // pair checks the same with 60 and 50.
  act(() => {
    result.current[1](layout(40));
    result.current[1](layout(30));
  });
  act(() => {
    result.current[1](layout(60));
    result.current[1](layout(50));
  });
  expect(result.current[0]).toBe(60);
});

describe('detail helpers', () => {
  beforeEach(() => installShell({user: {id: 8, token: 'tok'}}));

  test('useCheckEdit hands the payload on, and a refusal shows its message', async () => {
    const seen = onPost('postInfo/checkPostEditFlag', ok(1));
    const onResult = jest.fn();
    const {result} = await renderWithStore(() => useCheckEdit(5, onResult));
    await act(() => result.current());
    expect(seen.requests[0]?.body).toEqual({id: 5});
    expect(onResult).toHaveBeenCalledWith(1);
    // The same path gets a new reply, so the second call of the same hook is refused.
    onPost('postInfo/checkPostEditFlag', fail('locked'));
    await act(() => result.current());
    // Still the one call from the success: a refusal must not reach onResult.
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(shell().state.toasts).toEqual(['locked']);
    expect(shell().state.loading).toBe(false);
  });

  test('useBrowseCounter follows the view counts the shell tells for its post only', async () => {
    const {result} = await renderWithStore(() => useBrowseCounter(3, 10));
    // The told number replaces the count and is not added to it: 10 becomes 12, and the 99 for
    // post 4 is passed over.
    act(() => {
      announce(postDetailAction, {postId: 4, browseNum: 99});
      announce(postDetailAction, {postId: 3, browseNum: 12});
    });
    expect(result.current).toBe(12);
  });

  // An empty list has no row 0 to scroll to, so the held offset of 320 is used instead. The
  // undefined column in each row picks which assertion runs.
  test.each([
    ['with comments, to the first comment', [{id: 1}], {index: 0, viewOffset: 40}, undefined],
    ['without comments, to the held offset', [], undefined, {offset: 320}],
  ])('useScrollToComment scrolls %s', async (_case, comments, toIndex, toOffset) => {
    const list = {current: {scrollToIndex: jest.fn(), scrollToOffset: jest.fn()}};
    const offset = {current: 320};
    const {result} = await renderWithStore(() =>
      useScrollToComment(list, offset, comments, LoadStatus.LOAD_SUCCESS),
    );
    act(() => result.current());
    if (toIndex) expect(list.current.scrollToIndex).toHaveBeenCalledWith(toIndex);
    else expect(list.current.scrollToOffset).toHaveBeenCalledWith(toOffset);
  });
});

test('opened with locationToComment, the comments come into view once, 500 ms after loading ends', () => {
  jest.useFakeTimers();
  // The provider supplies the route that a navigator would normally give, so the hook can read its
  // params without one.
  const {NavigationRouteContext} = require('@react-navigation/native');
  const list = {current: {scrollToIndex: jest.fn(), scrollToOffset: jest.fn()}};
  const offset = {current: 0};
  const route = {key: 'detail-1', name: 'Detail', params: {locationToComment: true}};
  const wrapper = ({children}: {children: React.ReactNode}) => (
    <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>
  );
  const {rerender} = renderHook(
    ({status}: {status: LoadStatus}) => useScrollToComment(list, offset, [{id: 1}], status),
    {wrapper, initialProps: {status: LoadStatus.LOAD_ING}},
  );
  // A full second passes while loading and nothing scrolls, so the delay cannot have been counted
  // from the first render.
  act(() => jest.advanceTimersByTime(1000));
  expect(list.current.scrollToIndex).not.toHaveBeenCalled();
  rerender({status: LoadStatus.LOAD_SUCCESS});
  // The delay starts at the change to LOAD_SUCCESS: 499 ms are too few, and the next one completes
  // the 500.
  act(() => jest.advanceTimersByTime(499));
  expect(list.current.scrollToIndex).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  // A second finished status would start the delay again if the hook did not remember that it had
  // scrolled; another 1000 ms must leave the count at 1.
  rerender({status: LoadStatus.LOAD_EMPTY});
  act(() => jest.advanceTimersByTime(1000));
  expect(list.current.scrollToIndex).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
