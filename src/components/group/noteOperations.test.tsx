/*
 * Loads a group's notes through the list hook from a canned reply, then announces events or
 * revokes a note and reads the cached list again to see what changed. Hooks that must act on the
 * same cache are rendered with the list's own store. The remaining cases check the list status,
 * the shortening of comment names and the unread count, the last with a clock moved by hand.
 */
import {act, waitFor} from '@testing-library/react-native';
import {
  GROUP_NOTE_COMMENT,
  GROUP_NOTE_MARK,
  announce,
  praiseAction,
  refreshGroupMessages,
  voteAction,
  type GroupNote,
} from '@/api';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {bus} from '@/native';
import {LoadStatus} from '@/widgets';
import {ok, onPost} from '@test/server';
import {installShell, shell} from '@test/shell';
import {renderWithStore} from '@test/queryHarness';
import {
  noteListLoadState,
  obtainCommentName,
  useDeleteNote,
  useListenGroupUnreadCount,
  useLoadGroupMessages,
} from './index';

/**
 * The praise cases rest on these values: note 1 starts unpraised with 2 praises, note 2 already
 * praised with 5.
 */
const NOTES: GroupNote[] = [
  {noteId: 1, title: 'one', praiseFlag: 0, praiseNum: 2, commentNum: 0},
  {noteId: 2, title: 'two', praiseFlag: 1, praiseNum: 5, markFlag: 0, markNum: 0},
];

// GROUP_REVOKE_EVENT supplies the native event name that the revoke test expects, and the
// withdrawn title and toast are compared in English.
beforeEach(() => {
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
  installShell({user: {id: 1, token: 'tok'}, constants: {GROUP_REVOKE_EVENT: 'REVOKE'}});
});

/**
 * Resolves only once the first load has succeeded, so a test can announce an event straight away
 * and be sure there are notes to patch.
 */
async function noteList(orgId = 5) {
  const seen = onPost('noteInfo/queryNoteByOrg', ok({voList: NOTES}));
  const rendered = await renderWithStore(
    () => useLoadGroupMessages(orgId),
    list => list.result.isSuccess,
  );
  // Functions rather than values, so each call reads the hook's current result and sees patches
  // made after the load.
  const notes = () => rendered.result.current.result.data?.data?.voList ?? [];
  const note = (id: number) => notes().find(n => n.noteId === id);
  return {...rendered, seen, notes, note};
}

test('the first request carries the cursor, the first flag and the default filters', async () => {
  const {seen, result} = await noteList();
  expect(seen.requests[0]?.body).toMatchObject({
    orgId: 5,
    type: 0,
    keyWord: '',
    limit: 20,
    noteId: 0,
    firstFlag: 1,
  });
  expect(result.current.status).toBe(LoadStatus.LOAD_SUCCESS);
});

test('revoking: the request, the bus, the shell, then "Revoked"; the note stays withdrawn', async () => {
  const list = await noteList();
  const revoke = onPost('noteInfo/delNote', ok());
  const order: string[] = [];
  const off = bus.on('REMOVE_GROUP_MESSAGE', () => order.push('bus'));
  // Writes into the same array as the bus listener, so one comparison proves that the bus event
  // comes before the native one.
  shell().set('RCTBridge', 'dispatchEvent', (id: unknown, payload: unknown) => {
    order.push(`native:${String(id)}:${JSON.stringify(payload)}`);
  });
  // Sharing the list's store lets the revocation reach the notes loaded above; with a separate
  // store the list could not show the withdrawn title.
  const {result} = await renderWithStore(() => useDeleteNote(2), undefined, {store: list.store});
  await act(() => result.current());
  off();
  expect(revoke.requests.map(r => r.body)).toEqual([{id: 2}]);
  expect(order).toEqual(['bus', 'native:REVOKE:{"id":2}']);
  expect(shell().state.toasts).toEqual(['Revoked']);
  expect(list.note(2)).toMatchObject({noteType: 1, title: 'You withdrew a message'});
  // A revoked note keeps its row and only its content changes, so the count stays 2.
  expect(list.notes()).toHaveLength(2);
});

describe('the list follows note events', () => {
  // Each row gives an event, the id of the note to look at and the fields expected on it; fields
  // not named are not compared. A praise counts only when it changes the flag: note 1 goes from 2
  // to 3, while note 2, already praised, stays at 5. With praiseType 1 the event leaves note 1 at
  // 2, although the id matches.
  test.each<[string, () => void, number, Partial<GroupNote>]>([
    [
      'a mark',
      () => announce(GROUP_NOTE_MARK, {id: 2, status: 1, count: 4}),
      2,
      {markFlag: 1, markNum: 4},
    ],
    ['a vote', () => announce(voteAction, {postId: 1, data: {v: 1}}), 1, {voteVo: {v: 1}}],
    [
      'a praise',
      () => announce(praiseAction, {praiseId: 1, praiseFlag: 1, praiseType: 5}),
      1,
      {praiseFlag: 1, praiseNum: 3},
    ],
    [
      'a praise that matches the flag',
      () => announce(praiseAction, {praiseId: 2, praiseFlag: 1, praiseType: 5}),
      2,
      {praiseNum: 5},
    ],
    [
      'a praise of a post',
      () => announce(praiseAction, {praiseId: 1, praiseFlag: 1, praiseType: 1}),
      1,
      {praiseNum: 2},
    ],
    [
      'a comment',
      () => announce(GROUP_NOTE_COMMENT, {postId: 1, commentNickName: 'Ann', content: 'hi'}),
      1,
      {commentNum: 1, commentInfo: [{name: 'Ann', content: 'hi', picUrl: undefined}]},
    ],
  ])('%s', async (_case, send, id, expected) => {
    const list = await noteList();
    await act(send);
    expect(list.note(id)).toMatchObject(expected);
  });

  test.each([
    ['its own group goes to the front', 5, [9, 1, 2]],
    ['another group leaves the list as it was', 6, [1, 2]],
  ])('a new note of %s', async (_case, group, ids) => {
    // The list always belongs to group 5; only the event's group varies, so 5 puts note 9 in front
    // and 6 adds nothing.
    const list = await noteList(5);
    await act(() => announce(refreshGroupMessages, {id: group, data: {noteId: 9}}));
    await waitFor(() => expect(list.notes().map(n => n.noteId)).toEqual(ids));
  });
});

// Twenty characters is the longest name left whole. In the second case the first 15 characters are
// 14 letters and a space, and the space is trimmed before "..." is added.
test.each([
  ['a name of 20 characters stays whole', 'abcdefghijklmnopqrst', 'abcdefghijklmnopqrst'],
  ['21 give the first 15 trimmed and "..."', 'abcdefghijklmn opqrstu', 'abcdefghijklmn...'],
  ['no name stays none', undefined, undefined],
])('comment names: %s', (_case, name, shown) => {
  expect(obtainCommentName(name)).toBe(shown);
});

const notesReply = (voList: unknown) => ({success: true, data: {voList}});
// Fetching and failure both outrank notes already held: a refresh shows as loading and an error as
// an error, even with data present. A reply lacking voList counts as empty, like an empty list.
test.each([
  ['a first load', {isLoading: true, isFetching: true}, LoadStatus.LOAD_ING],
  ['a query not started', {isUninitialized: true}, LoadStatus.LOAD_ING],
  [
    'a refresh over notes held',
    {isSuccess: true, isFetching: true, data: notesReply(NOTES)},
    LoadStatus.LOAD_ING,
  ],
  ['a failure', {isError: true, data: notesReply(NOTES)}, LoadStatus.LOAD_ERROR],
  ['no notes', {isSuccess: true, data: notesReply([])}, LoadStatus.LOAD_EMPTY],
  ['a reply without a note list', {isSuccess: true, data: {success: true}}, LoadStatus.LOAD_EMPTY],
  // The cursor list does not tell its end: notes are never the finished state.
  ['notes', {isSuccess: true, data: notesReply(NOTES)}, LoadStatus.LOAD_SUCCESS],
])('the note list status of %s', (_case, query, status) => {
  expect(noteListLoadState(query)).toBe(status);
});

test('two scroll reports within five seconds ask the unread count once', async () => {
  const count = onPost('noteInfo/queryUnReadNoteNum', ok(4));
  let now = 100000;
  // The mock reads the variable at each call, so adding to it moves time forward without real
  // waiting.
  const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
  const {result} = await renderWithStore(
    () => useListenGroupUnreadCount(5, 0, 9),
    unread => unread.unReadCount === 4,
  );
  expect(count.requests.map(r => r.body)).toEqual([{orgId: 5, noteId: 9, markFlag: 0}]);
  // The scroll reports fall at 103000 and 105500, 2500 ms apart. Two requests in total are the one
  // made on mount plus a single one for both reports.
  now += 3000;
  act(() => result.current.onScrollHandle());
  now += 2500;
  act(() => result.current.onScrollHandle());
  await waitFor(() => expect(count.requests).toHaveLength(2));
  // Puts the real clock back so that later code does not see a frozen time.
  clock.mockRestore();
});
