/*
 * Covers the application queues twice: as a whole screen opened by route name against stubbed
 * replies, and as a bare view fed with plain props. The screen tests tap rows by test ID, then
 * compare the request bodies and toasts that result. The view tests run the listed states in each
 * listed language. The shell is installed anew before each test, because toasts and requests are
 * compared as whole lists.
 */
import React from 'react';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {announce, saleApplyApprovalSuccess, type ClaimRequest, type JoinApplication} from '@/api';
import {LanguageType, changeAppLanguageType, t} from '@/i18n';
import {fail, ok, onPost} from '@test/server';
import {renderScreen} from '@test/screens';
import {installShell, shell} from '@test/shell';
import {LIST_LANGUAGES, LIST_STATES, expectListState} from '@test/listStates';
import {NewGroupUserView} from './NewGroupUserScreen';

/**
 * Each queue has its own path, so a test can prove which one was asked by stubbing both and
 * finding one of them without requests.
 */
const JOIN_PATH = 'organizeInfo/queryApplyList';
const CLAIM_PATH = 'organizeInfo/orgCompanySaleApplyList';
const DECIDE_PATH = 'organizeInfo/orgCompanySaleApplyApproval';

/**
 * The row's test ID ends with userId, so join(8) is found as row.8.
 */
const join = (userId: number): JoinApplication => ({
  userId,
  orgId: 5,
  nickName: `applicant ${userId}`,
  applyReason: 'hello',
});
/**
 * Claim rows are found by id. Status 0 is the default; a test passes another status to get the row
 * without its customer line.
 */
const claim = (id: number, status = 0): ClaimRequest => ({
  id,
  saleNickName: `adviser ${id}`,
  nickName: `customer ${id}`,
  status,
});

// This hook also runs before the per-language one below, which then replaces English.
beforeEach(() => {
  installShell({user: {id: 1, token: 'tok'}});
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
});

describe('the join queue', () => {
  test('is the only one asked, under "New members"; claim events change nothing', async () => {
    const joins = onPost(JOIN_PATH, ok([join(8)]));
    const claims = onPost(CLAIM_PATH, ok([]));
    renderScreen('NewUserApply', {groupId: 5});
    await screen.findByTestId('NewUserApply.list.row.8', {}, {timeout: 15000});
    expect(screen.getByText('New members')).toBeOnTheScreen();
    // Announced after the row is on screen, so the mounted queue has its chance to react.
    act(() => announce(saleApplyApprovalSuccess, {id: 1, approve: true}));
    // A wrongly triggered request would go out a moment later; without this pause the checks below
    // could pass before it.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    // One body in the list proves a single request, with the route's groupId sent as id.
    expect(joins.requests.map(r => r.body)).toEqual([{id: 5}]);
    expect(claims.requests).toEqual([]);
  });

  test('agreeing shows "Success" and the tag; the other rows keep their buttons', async () => {
    onPost(JOIN_PATH, ok([join(8), join(9)]));
    const decide = onPost('organizeInfo/examineApply', ok());
    renderScreen('NewUserApply', {groupId: 5});
    fireEvent.press(
      await screen.findByTestId('NewUserApply.list.row.8.agree', {}, {timeout: 15000}),
    );
    expect(await screen.findByText('Agreed')).toBeOnTheScreen();
    // The body joins the row's userId with the route's group: row 8 in group 5 gives userId 8 and
    // id 5.
    expect(decide.requests.map(r => r.body)).toEqual([{type: 1, userId: 8, id: 5}]);
    expect(shell().state.toasts).toEqual(['Success']);
    expect(screen.getByTestId('NewUserApply.list.row.9.agree')).toBeOnTheScreen();
  });
});

describe('the claim queue', () => {
  // Rows passed in must include id 3, as that row marks the end of loading. The returned stub lets
  // callers count later requests.
  async function open(rows = [claim(3)]) {
    const claims = onPost(CLAIM_PATH, ok(rows));
    renderScreen('NewUserApply', {groupId: 5, fromSaleList: true});
    await screen.findByTestId('NewUserApply.list.row.3', {}, {timeout: 15000});
    return claims;
  }

  test('refusing asks a reason: empty stays open, "no" is sent and the queue asked again once', async () => {
    const claims = await open();
    expect(screen.getByText('Claim Requests')).toBeOnTheScreen();
    const decide = onPost(DECIDE_PATH, ok());
    fireEvent.press(screen.getByTestId('NewUserApply.list.row.3.refuse'));
    fireEvent.press(await screen.findByText('Submit'));
    expect(shell().state.toasts).toEqual(['Please enter rejection reason']);
    expect(screen.getByTestId('NewUserApply.refuse.reason')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('NewUserApply.refuse.reason'), 'no');
    fireEvent.press(screen.getByText('Submit'));
    // Toasts accumulate, so the one for the empty reason still comes first.
    await waitFor(() =>
      expect(shell().state.toasts).toEqual([
        'Please enter rejection reason',
        'Successfully submitted',
      ]),
    );
    expect(decide.requests.map(r => r.body)).toEqual([{id: 3, approve: false, rejectReason: 'no'}]);
    // The first load counts as one, so two means one reload. The pause and second count then rule
    // out a third request.
    await waitFor(() => expect(claims.requests).toHaveLength(2));
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(claims.requests).toHaveLength(2);
    expect(screen.queryByTestId('NewUserApply.refuse.reason')).toBeNull();
  });

  // The last column counts queue requests including the first load: 2 is load plus reload, 1 is
  // the load alone.
  test.each([
    ['an approval says so and asks the queue again', ok(), ['Approved'], 2],
    ['a refused approval shows why and asks nothing', fail('late'), ['late'], 1],
  ])('%s', async (_case, reply, toasts, asked) => {
    const claims = await open();
    onPost(DECIDE_PATH, reply);
    fireEvent.press(screen.getByTestId('NewUserApply.list.row.3.agree'));
    await waitFor(() => expect(shell().state.toasts).toEqual(toasts));
    await waitFor(() => expect(claims.requests).toHaveLength(asked));
  });

  test('a request of another status shows its name and buttons with an empty line', async () => {
    await open([claim(3, 1)]);
    expect(screen.getByText('adviser 3')).toBeOnTheScreen();
    expect(screen.queryByText(/customer 3/)).toBeNull();
    expect(screen.getByTestId('NewUserApply.list.row.3.agree')).toBeOnTheScreen();
  });
});

describe.each(LIST_LANGUAGES)('NewGroupUserView in %s', language => {
  beforeEach(() => expect(changeAppLanguageType(language)).toBe(true));

  test.each(LIST_STATES)('%s', (state, status) => {
    const reload = jest.fn();
    // Rows exist in the 'rows' state alone; statuses 0 and 2 put two kinds of claim in one list.
    const rows = state === 'rows' ? [claim(1), claim(2, 2)] : [];
    render(
      <NewGroupUserView
        fromSaleList
        joinRows={[]}
        claimRows={rows}
        status={status}
        reload={reload}
        agreeClaim={jest.fn()}
        refuseClaim={jest.fn()}
      />,
    );
    expectListState('NewUserApply', state, {
      rowIDs: rows.map(row => `NewUserApply.list.row.${row.id}`),
      emptyText: t('group.NewGroupUserScreen.271641-0'),
      reload,
    });
  });
});
