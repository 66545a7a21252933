/*
 * Drives the paging hook against a fake IM module that serves a fixed array by cursor, then checks
 * the rows, the load state and the exact calls made. The cases cover full and short pages, pages
 * whose messages are all dropped, empty conversations and failures. The message parser is checked
 * on its own at the end. Each test installs a fresh shell before rendering, and waits for the
 * state to settle before it asks for another page.
 */
import {act, renderHook, waitFor} from '@testing-library/react-native';
import type {ImMessage} from '@/native';
import {LoadStatus} from '@/widgets';
import {installShell, shell} from '@test/shell';
import {customParser, useQueryMessagesById} from './index';

const ACCOUNT = 'manager-tavrino-follow';

/** `null` is a message without a custom element. */
function message(n: number, desc: string | null = JSON.stringify({n})): ImMessage {
  // Id and timestamp come from the same number, so m20 is the twentieth message served. Without
  // customElem, dataProcess drops the message, yet its id still counts as a cursor.
  return {msgID: `m${n}`, timestamp: n, customElem: desc === null ? undefined : {desc}};
}

/** A conversation the fake IM module pages by cursor, 20 at most, as the shell does. */
function conversation(messages: ImMessage[]) {
  installShell();
  shell().set('ImNativeApi', 'queryMessages', (_account, last, count) => {
    // The page starts after the cursor's message: m20 sits at index 19, so from is 20. An empty
    // cursor starts at 0, and so does an unknown id, because findIndex gives -1.
    const from = last === '' ? 0 : messages.findIndex(m => m.msgID === last) + 1;
    return Promise.resolve({code: 0, desc: '', data: messages.slice(from, from + count)});
  });
  // A function is returned so that the calls are read when a test asserts, not when the fake is
  // set up.
  return () => shell().callsTo('ImNativeApi', 'queryMessages');
}

const many = (count: number) => Array.from({length: count}, (_, i) => message(i + 1));

describe('useQueryMessagesById', () => {
  test('45 messages page as 20, 20, 5, and the short page ends the paging', async () => {
    const calls = conversation(many(45));
    const {result} = renderHook(() => useQueryMessagesById(ACCOUNT));
    act(() => result.current.refresh());
    await waitFor(() => expect(result.current.list).toHaveLength(20));
    // The state is awaited before each loadMore because the hook ignores the call while a page is
    // loading. 20 rows grow to 40, then to 45 with the short page.
    for (const held of [40, 45]) {
      await waitFor(() => expect(result.current.state).toBe(LoadStatus.LOAD_SUCCESS));
      act(() => result.current.loadMore());
      await waitFor(() => expect(result.current.list).toHaveLength(held));
    }
    await waitFor(() => expect(result.current.state).toBe(LoadStatus.LOAD_SUCCESS));
    expect(calls()).toEqual([
      [ACCOUNT, '', 20],
      [ACCOUNT, 'm20', 20],
      [ACCOUNT, 'm40', 20],
    ]);
    // The last page held 5 of the 20 asked for, which marked the paging as ended, so this call
    // returns before reaching the module.
    act(() => result.current.loadMore());
    expect(calls()).toHaveLength(3);
    expect(result.current.list[44]).toEqual({n: 45, msgID: 'm45'});
  });

  const dropped = (from: number, count: number) =>
    Array.from({length: count}, (_, i) => message(from + i, null));
  const kept = (from: number, count: number) =>
    Array.from({length: count}, (_, i) => message(from + i));

  // In the first case page one keeps nothing, so the same refresh goes on with m20 and gets 5
  // messages, a short page; loadMore then adds nothing. In the second, m20 is the cursor although
  // it was dropped. In the third, one loadMore makes two requests, m20 and m40, because the page
  // between them keeps nothing.
  test.each([
    [
      'a newest page dropped whole reaches the older notices',
      [...dropped(1, 20), ...kept(21, 5)],
      {first: 5, more: 5, cursors: ['', 'm20']},
    ],
    [
      'dropped messages closing a page are not asked for again',
      [...kept(1, 17), ...dropped(18, 3), ...kept(21, 4)],
      {first: 17, more: 21, cursors: ['', 'm20']},
    ],
    [
      'a later page dropped whole is passed over to the next one',
      [...kept(1, 20), ...dropped(21, 20), ...kept(41, 3)],
      {first: 20, more: 23, cursors: ['', 'm20', 'm40']},
    ],
  ])('%s', async (_case, messages, {first, more, cursors}) => {
    const calls = conversation(messages);
    const {result} = renderHook(() => useQueryMessagesById(ACCOUNT));
    act(() => result.current.refresh());
    await waitFor(() => expect(result.current.list).toHaveLength(first));
    await waitFor(() => expect(result.current.state).toBe(LoadStatus.LOAD_SUCCESS));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.list).toHaveLength(more));
    await waitFor(() => expect(result.current.state).toBe(LoadStatus.LOAD_SUCCESS));
    // Comparing the whole cursor list also catches a page asked for twice, which the row count
    // alone might not show.
    expect(calls().map(call => call[1])).toEqual(cursors);
    expect(result.current.list[more - 1]?.msgID).toBe(`m${messages.length}`);
  });

  test.each([
    ['an empty conversation', [] as ImMessage[]],
    ['a first page without custom records', [message(1, null), message(2, '')]],
  ])('%s is empty after one call and asks nothing more', async (_case, messages) => {
    // Both conversations are shorter than 20, so the paging ends after one request. loadMore then
    // stops at its check for zero rows.
    const calls = conversation(messages);
    const {result} = renderHook(() => useQueryMessagesById(ACCOUNT));
    act(() => result.current.refresh());
    await waitFor(() => expect(result.current.state).toBe(LoadStatus.LOAD_EMPTY));
    act(() => result.current.loadMore());
    expect(calls()).toHaveLength(1);
  });

  test.each([
    ['a refusal shows its description', () => Promise.resolve({code: 7, desc: 'busy'}), 'busy'],
    ['a rejection shows its text', () => Promise.reject(new Error('offline')), 'offline'],
  ])('%s and keeps the error state', async (_case, answer, toast) => {
    installShell();
    // The refusal takes the branch for a code other than 0 and toasts desc; the rejection lands in
    // the catch and toasts the error's text. The cast lets one table hold both answer shapes.
    shell().set('ImNativeApi', 'queryMessages', answer as never);
    const {result} = renderHook(() => useQueryMessagesById(ACCOUNT));
    act(() => result.current.refresh());
    await waitFor(() => expect(result.current.state).toBe(LoadStatus.LOAD_ERROR));
    expect(shell().callsTo('Toast', 'showMessage')).toEqual([[toast]]);
  });

  // A rejected call and an answer without a code both end in the hook's catch, so the state must
  // leave LOAD_ING either way.
  test('without the IM module the list fails instead of waiting', async () => {
    installShell();
    shell().remove('ImNativeApi', 'queryMessages');
    const {result} = renderHook(() => useQueryMessagesById(ACCOUNT));
    act(() => result.current.refresh());
    await waitFor(() => expect(result.current.state).toBe(LoadStatus.LOAD_ERROR));
  });
});

// The strings are JavaScript literals: the first is the text \{"a":1}, whose leading backslash is
// tolerated, while the second is {\"a\":1}, which yields an empty record. Input that cannot be
// read gives {} instead of throwing.
describe('customParser', () => {
  test.each([
    ['one leading backslash', '\\{"a":1}', {a: 1}],
    ['a backslash before every quote', '{\\"a\\":1}', {}],
    ['no JSON', 'hello', {}],
    ['no text', null, {}],
  ])('%s', (_case, desc, parsed) => {
    expect(customParser(message(1, desc))).toEqual(parsed);
  });
});
