/*
 * Runs the join hooks against canned server replies and a stubbed native shell, then checks the
 * recorded request bodies, toasts, bus events and cached data. The reply to the join-state request
 * decides which path a hook takes, and the reply to the application decides the toast and the
 * member callback. A hook draws nothing itself, so tests that expect or rule out a dialog also
 * render the overlay of page 1. The last cases check a join event's cache patch and the pure
 * sorting helper.
 */
import React from 'react';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {announce, joinGroupAction, useFetchGroupInfoQuery} from '@/api';
import {DialogOverlay} from '@/dialog';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {bus} from '@/native';
import {AppNavigater} from '@/pages';
import {ok, onPost} from '@test/server';
import {installShell, shell} from '@test/shell';
import {renderWithStore} from '@test/queryHarness';
import {
  fetchSortResult,
  useJoinGroupComment,
  useJumpGroupPostDetail,
  useListenJoinGroup,
} from './index';

// The join hooks call useAppNavigation while rendering, so only that export is replaced; the rest
// of the module stays real.
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  useAppNavigation: () => ({push: jest.fn()}),
}));

/**
 * The state reply is read as 1 for a member, 0 for asking a reason and -1 for joining at once. In
 * the application's reply, 1 means joined and 2 under review.
 */
const STATE = 'organizeInfo/judeJoinOrgFlagNew';
const JOIN = 'organizeInfo/addOrgUserRelation';
/**
 * The order matters: the first test compares the recorded sequence with this array.
 */
const EVENTS = ['action://join_group', 'action://group_apply_enter'];

afterEach(() => {
  AppNavigater.currentPageId = -1;
});

// The page id must equal the overlay's pageId, and English must be active because toasts and
// buttons are matched by their English text.
beforeEach(() => {
  AppNavigater.currentPageId = 1;
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
  installShell({user: {id: 1, token: 'tok'}, constants: {UPDATE_ORG_EVENT: 'UPDATE_ORG'}});
});

/**
 * Call stop before the test ends, or both listeners stay on the bus.
 */
function watch() {
  const order: string[] = [];
  const offs = EVENTS.map(name => bus.on(name, () => order.push(name)));
  return {order, stop: () => offs.forEach(off => off())};
}

test('state -1 joins at once with the default reason, then says so', async () => {
  onPost(STATE, ok(-1));
  const join = onPost(JOIN, ok(1));
  const member = jest.fn();
  const events = watch();
  const {result} = await renderWithStore(() => useJumpGroupPostDetail(5, member));
  render(<DialogOverlay pageId={1} />);
  await act(() => result.current());
  // The join function does not await the application it starts, so the toast has to be waited for.
  await waitFor(() => expect(shell().state.toasts).toEqual(['Join successfully']));
  events.stop();
  expect(join.requests.map(r => r.body)).toEqual([
    {orgId: 5, applyReason: "Hello everyone, I'm very happy to join this group!"},
  ]);
  expect(events.order).toEqual(EVENTS);
  expect(member).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Join the group to view the post content')).toBeNull();
});

// Installing the shell again without a user removes the token, which is tested before the state
// request goes out.
test('signed out, the sign-in opens and nothing is asked', async () => {
  installShell();
  const state = onPost(STATE, ok(-1));
  const {result} = await renderWithStore(() => useJumpGroupPostDetail(5));
  await act(() => result.current());
  expect(state.requests).toEqual([]);
  expect(shell().callsTo('LoginBridge', 'login')).toHaveLength(1);
});

test('state 1 calls the member callback without applying', async () => {
  onPost(STATE, ok(1));
  const join = onPost(JOIN, ok(1));
  const member = jest.fn();
  const {result} = await renderWithStore(() => useJumpGroupPostDetail(5, member));
  await act(() => result.current());
  expect(member).toHaveBeenCalledTimes(1);
  expect(join.requests).toEqual([]);
});

test('state 0 asks a reason; an emptied field sends the default reason', async () => {
  onPost(STATE, ok(0));
  const join = onPost(JOIN, ok(2));
  const {result} = await renderWithStore(() => useJumpGroupPostDetail(5));
  render(<DialogOverlay pageId={1} />);
  await act(() => result.current());
  // The emptied field hands '' to apply, which treats it as no reason and falls back to the
  // default.
  fireEvent.changeText(await screen.findByTestId('JoinGroup.dialog.reason'), '');
  fireEvent.press(screen.getByText('Apply'));
  await waitFor(() => expect(shell().state.toasts).toEqual(['Under review']));
  expect(join.requests[0]?.body).toMatchObject({
    applyReason: "Hello everyone, I'm very happy to join this group!",
  });
});

test('the comment variant asks first even when the user may join at once', async () => {
  onPost(STATE, ok(-1));
  const join = onPost(JOIN, ok(1));
  const {result} = await renderWithStore(() => useJoinGroupComment(5));
  render(<DialogOverlay pageId={1} />);
  await act(() => result.current());
  expect(await screen.findByText('After joining the circle can comment')).toBeOnTheScreen();
  // The same state -1 applies at once in the first test; here nothing may be sent until "Yes" is
  // pressed.
  expect(join.requests).toEqual([]);
  fireEvent.press(screen.getByText('Yes'));
  await waitFor(() => expect(join.requests).toHaveLength(1));
});

test('a join event patches only the cached record of its own group', async () => {
  onPost('organizeInfo/orgInfo', ok({id: 7, joinFlag: 0}));
  const {result} = await renderWithStore(
    () => {
      const query = useFetchGroupInfoQuery(7);
      useListenJoinGroup(query);
      return query;
    },
    query => query.isSuccess,
  );
  // Group 8 does not match the cached record's id 7, so joinFlag stays 0 until the second event.
  await act(() => announce(joinGroupAction, {flag: 1, orgId: 8}));
  expect(result.current.data?.data?.joinFlag).toBe(0);
  await act(() => announce(joinGroupAction, {flag: 1, orgId: 7}));
  expect(result.current.data?.data?.joinFlag).toBe(1);
});

describe('the moved stretch of my groups', () => {
  // Ids 1 to 5 get order numbers 9 down to 5. Moving 3 to the front changes positions 0 to 2,
  // whose numbers 7, 9, 8 are sorted to 7, 8, 9. With no move, both bounds fall back to 0 and one
  // row remains.
  const rows = (ids: number[]) => ids.map(id => ({id, orderNum: 10 - id}));
  test.each([
    ['the third of five to the front', [3, 1, 2, 4, 5], {ids: [3, 1, 2], orderNums: [7, 8, 9]}],
    ['nothing moved', [1, 2, 3, 4, 5], {ids: [1], orderNums: [9]}],
    ['the first to the end', [2, 3, 4, 5, 1], {ids: [2, 3, 4, 5, 1], orderNums: [5, 6, 7, 8, 9]}],
  ])('%s', (_case, after, expected) => {
    expect(fetchSortResult(rows([1, 2, 3, 4, 5]), rows(after))).toEqual(expected);
  });
});
