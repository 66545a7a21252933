/*
 * Tests the members page of a group: which drawer buttons a viewer's role gives on a row, and what
 * muting, converting, changing a permission and switching tabs send to the server and do to the
 * list. `open` serves both member lists and waits for the first row; the tests then press chips
 * and tabs and read request bodies, toasts and counts. The drawer's swipe and the bare list view
 * are rendered on their own with mocks, without the screen.
 */
import React from 'react';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import type {OrgUserVo} from '@/api';
import {LanguageType, changeAppLanguageType, t} from '@/i18n';
import {DrawerItemView, drawerButtonsOf} from '@/components/group';
import {ok, onPost, paged} from '@test/server';
import {renderScreen} from '@test/screens';
import {installShell, shell} from '@test/shell';
import {touchAt} from '@test/touches';
import {LIST_LANGUAGES, LIST_STATES, expectListState} from '@test/listStates';
import {GroupMembersView} from '@/components/group';

const DEAL = 'organizeInfo/dealOrgSet';
const member = (id: number, fields: Partial<OrgUserVo> = {}): OrgUserVo => ({
  id,
  nickName: `member ${id}`,
  roleValue: 0,
  permissionValue: 1,
  ...fields,
});
const HEAD = member(1, {roleValue: 2});
const MANAGER = member(2, {roleValue: 1});
const MUTED = member(3, {prohibitionFlag: 1});
/**
 * One row of each kind used below, with ids 1 to 4: the head, a manager, a muted member and a
 * plain one.
 */
const ROWS = [HEAD, MANAGER, MUTED, member(4)];

beforeEach(() => {
  installShell({user: {id: 1, token: 'tok'}});
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
  // Default replies for what the page asks besides its member list; a test that needs other data
  // registers its own before calling `open`.
  onPost('organizeInfo/queryApplyList', ok([{userId: 9, orgId: 5}]));
  onPost('organizeInfo/orgMyCustomerList', ok([]));
  onPost('organizeInfo/orgSaleUserList', ok([]));
  onPost('organizeInfo/orgInnerUserList', paged([member(7)], {totalCount: 1}));
});

async function open(roleValue: number, rows = ROWS, extra: Record<string, unknown> = {}) {
  // Both lists are served with the same rows, because the role decides which one is asked: an
  // ordinary member gets the first, the head the second. `rows` must not be empty, as the wait
  // below uses its first entry.
  const lists = [
    onPost('organizeInfo/queryOrgUserList', paged(rows, {totalCount: rows.length})),
    onPost('organizeInfo/orgOtherUserList', paged(rows, {totalCount: rows.length})),
  ];
  renderScreen('GroupUserApply', {groupId: 5, roleValue, ...extra});
  await screen.findByTestId(`GroupUserApply.list.row.${rows[0]!.id}`, {}, {timeout: 15000});
  return lists;
}

describe('what each role may do on a row', () => {
  test.each([
    ['a member: block only, the head included', 0, [['block'], ['block'], ['block']]],
    [
      'a manager: no manager button, nothing but block on the head',
      1,
      [['block'], ['block', 'mute', 'remove'], ['block', 'mute', 'remove']],
    ],
    [
      'the head: all four on others',
      2,
      [['block'], ['block', 'mute', 'manager', 'remove'], ['block', 'mute', 'manager', 'remove']],
    ],
  ])('%s', (_case, role, expected) => {
    // The row's own role matters as well as the viewer's: the head's row gives block alone to all
    // three viewers, while a manager's row gets the same buttons as the muted member's.
    expect([HEAD, MANAGER, MUTED].map(row => drawerButtonsOf(row, role))).toEqual(expected);
  });

  test('an ordinary member sees no tabs and no chips; the list is every member', async () => {
    const [all, other] = await open(0);
    expect(screen.queryByTestId('GroupUserApply.tabs')).toBeNull();
    expect(screen.queryByTestId('GroupUserApply.list.row.4.convert')).toBeNull();
    expect(screen.queryByTestId('GroupUserApply.list.row.1.mute')).toBeNull();
    expect(screen.getByTestId('GroupUserApply.list.row.1.block')).toBeOnTheScreen();
    expect(all!.requests[0]?.body).toEqual({orgId: 5, limit: '10', page: '1'});
    // The other list is not asked for at all when the viewer has role 0.
    expect(other!.requests).toEqual([]);
    expect(screen.getByTestId('GroupUserApply.header.applications')).toBeOnTheScreen();
  });
});

test('unmuting asks nothing; muting asks first', async () => {
  await open(2);
  const deal = onPost(DEAL, ok());
  // Member 3 is already muted, so the press sends `disturbFlag` 0 straight away.
  fireEvent.press(screen.getByTestId('GroupUserApply.list.row.3.mute'));
  await waitFor(() =>
    expect(deal.requests.map(r => r.body)).toEqual([{id: 5, type: 5, toUserId: 3, disturbFlag: 0}]),
  );
  await waitFor(() =>
    expect(shell().state.toasts).toEqual(['Muting has been lifted from this user']),
  );
  fireEvent.press(screen.getByTestId('GroupUserApply.list.row.4.mute'));
  expect(await screen.findByText('Are you sure you want to mute this user?')).toBeOnTheScreen();
  // Still one request while the question is open: the mute of member 4 waits for Confirm and then
  // sends `disturbFlag` 1.
  expect(deal.requests).toHaveLength(1);
  fireEvent.press(screen.getByText('Confirm'));
  await waitFor(() => expect(deal.requests).toHaveLength(2));
  expect(deal.requests[1]?.body).toEqual({id: 5, type: 5, toUserId: 4, disturbFlag: 1});
});

test('converting to an internal member drops the row and the count', async () => {
  await open(2);
  expect(await screen.findByText('Group Members(4)')).toBeOnTheScreen();
  expect(screen.getByText('Inner Users(1)')).toBeOnTheScreen();
  const deal = onPost(DEAL, ok());
  fireEvent.press(screen.getByTestId('GroupUserApply.list.row.4.convert'));
  expect(await screen.findByText('Confirm to convert to internal member?')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Yes'));
  // Muting and converting share one path; `type` tells them apart, 5 there and 2 here, and
  // converting sends a `roleValue` instead of a flag.
  await waitFor(() =>
    expect(deal.requests.map(r => r.body)).toEqual([{id: 5, type: 2, toUserId: 4, roleValue: 3}]),
  );
  await waitFor(() =>
    expect(screen.queryByTestId('GroupUserApply.list.row.4')).not.toBeOnTheScreen(),
  );
  // The title falls from 4 to 3 along with the row. The served list still holds four, so the page
  // takes the row out itself.
  expect(screen.getByText('Group Members(3)')).toBeOnTheScreen();
  expect(shell().state.toasts).toEqual(['Set as internal personnel']);
});

test('the permission dialog saves the value chosen, or the current one untouched', async () => {
  await open(1);
  const saved = onPost('organizeInfo/orgCustomerPermission', ok());
  fireEvent.press(screen.getByTestId('GroupUserApply.list.row.4.permission'));
  fireEvent.press(await screen.findByText('Save'));
  // Saving without a choice sends the member's present `permissionValue`, the 1 that `member` sets
  // by default.
  await waitFor(() =>
    expect(saved.requests.map(r => r.body)).toEqual([{userId: 4, orgId: 5, permissionValue: 1}]),
  );
  fireEvent.press(screen.getByTestId('GroupUserApply.list.row.4.permission'));
  fireEvent.press(await screen.findByTestId('GroupUserApply.permission.2'));
  fireEvent.press(screen.getByText('Save'));
  await waitFor(() => expect(saved.requests).toHaveLength(2));
  expect(saved.requests[1]?.body).toEqual({userId: 4, orgId: 5, permissionValue: 2});
  // The chip on the row follows the saved value, here 2.
  await waitFor(() =>
    expect(screen.getByTestId('GroupUserApply.list.row.4.permission')).toHaveTextContent(
      'Controlled Anonymity',
    ),
  );
});

test('the inner tab hides the applications and shows advisers only when there are some', async () => {
  // The advisers are summed over the entries: the first has two, and the one with no
  // `saleUserList` counts as none, giving 2.
  onPost('organizeInfo/orgSaleUserList', ok([{saleUserList: [{}, {}]}, {}]));
  await open(2);
  expect(screen.getByTestId('GroupUserApply.header.applications')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('GroupUserApply.tabs.inner'));
  await screen.findByTestId('GroupUserApply.list.row.7');
  expect(screen.queryByTestId('GroupUserApply.header.applications')).toBeNull();
  expect(await screen.findByText('Adviser list(2)')).toBeOnTheScreen();
});

// The text `1` is enough to show the guide to the head, once; an ordinary member gets none even
// with the number 1.
test.each([
  ['the text "1" for the head', 2, '1', 1],
  ['1 for an ordinary member', 0, 1, 0],
])('the invitation guide with showTips %s', async (_case, role, showTips, calls) => {
  await open(role, ROWS, {showTips});
  expect(shell().callsTo('NativeApi', 'showGroupMembersInviteGuide')).toHaveLength(calls);
});

test('a swipe to the left past a third of the buttons opens the row', () => {
  const onOpenChange = jest.fn();
  render(
    <DrawerItemView
      buttons={[{key: 'block', label: 'Block', color: 'c3B83E5', onPress: jest.fn()}]}
      open={false}
      onOpenChange={onOpenChange}
      testID="row">
      <></>
    </DrawerItemView>,
  );
  const face = screen.getByTestId('row.face');
  // The touch handlers are called directly in the order grant, move, release. A drag of 20 to the
  // left stays below the threshold and reports nothing; one of 60 passes it and asks to open.
  act(() => face.props.onResponderGrant(touchAt(0, 0, 1)));
  act(() => face.props.onResponderMove(touchAt(-20, 1, 2)));
  act(() => face.props.onResponderRelease(touchAt(-20, 1, 3)));
  expect(onOpenChange).not.toHaveBeenCalled();
  act(() => face.props.onResponderGrant(touchAt(0, 0, 4)));
  act(() => face.props.onResponderMove(touchAt(-60, 1, 5)));
  act(() => face.props.onResponderRelease(touchAt(-60, 1, 6)));
  expect(onOpenChange).toHaveBeenCalledWith(true);
});

describe.each(LIST_LANGUAGES)('GroupMembersView in %s', language => {
  beforeEach(() => expect(changeAppLanguageType(language)).toBe(true));

  test.each(LIST_STATES)('%s', (state, status) => {
    const refresh = jest.fn();
    const rows = state === 'rows' ? [HEAD, member(4)] : [];
    render(
      <GroupMembersView
        viewer={{isMember: false, isHead: true, isManager: true}}
        tab="members"
        chooseTab={jest.fn()}
        totals={{members: rows.length, inner: 0}}
        list={{rows, status, loadMore: jest.fn(), refresh}}
        header={{
          advisers: 0,
          showApplications: false,
          customers: [],
          expanded: true,
          toggleCustomers: jest.fn(),
          openApplications: jest.fn(),
          openAdvisers: jest.fn(),
        }}
        row={{
          setOpenRow: jest.fn(),
          buttonsOf: () => [],
          permissionAction: jest.fn(),
          convert: jest.fn(),
          chat: jest.fn(),
        }}
        invite={jest.fn()}
      />,
    );
    expectListState('GroupUserApply', state, {
      rowIDs: rows.map(row => `GroupUserApply.list.row.${row.id}`),
      emptyText: t('group.GroupUserApplyScreen.451336-10'),
      reload: refresh,
    });
  });
});

test('tapping the active tab after paging restarts at page 1 and asks the applications again', async () => {
  const apply = onPost('organizeInfo/queryApplyList', ok([]));
  // Rows are numbered by page, 10 for page 1 and 20 for page 2, so finding row 20 proves that
  // paging took place before the tab is pressed.
  const other = onPost('organizeInfo/orgOtherUserList', ({body}) => {
    const page = Number((body as {page: string}).page);
    return paged([member(page * 10)], {currPage: page, totalPage: 2, totalCount: 2});
  });
  renderScreen('GroupUserApply', {groupId: 5, roleValue: 2});
  await screen.findByTestId('GroupUserApply.list.row.10', {}, {timeout: 15000});
  fireEvent(screen.getByTestId('GroupUserApply.list.view'), 'onEndReached', {distanceFromEnd: 0});
  await screen.findByTestId('GroupUserApply.list.row.20');
  const asked = apply.requests.length;
  fireEvent.press(screen.getByTestId('GroupUserApply.tabs.members'));
  // The tab is already active, yet the press reloads: after pages 1 and 2 the list is asked from
  // page 1 again.
  await waitFor(() =>
    expect(other.requests.map(r => (r.body as {page: string}).page)).toEqual(['1', '2', '1']),
  );
  // The count was taken just before the press, so exactly one new request for applications has to
  // follow.
  await waitFor(() => expect(apply.requests.length).toBe(asked + 1));
});
