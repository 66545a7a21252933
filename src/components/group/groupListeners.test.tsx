/*
 * Tests the hooks that patch cached member lists, by loading a list from a stubbed server,
 * announcing an event on the bus and then reading the cached rows and the shown toasts. `followed`
 * registers the reply, mounts a query together with the hook under test and waits for the rows;
 * `deal` announces a group operation to it. The order matters: the reply must exist before the
 * render, and the hook must be mounted and its rows loaded before the announcement, or there is
 * nothing to patch. The claimed-customer test does its own setup, because its rows lie elsewhere
 * in the reply.
 */
import {act, waitFor} from '@testing-library/react-native';
import {
  announce,
  dealGroupSetAction,
  refreshGroupUserListAction,
  refreshPermissionUserListAction,
  useGetOrgOtherUserListQuery,
  useOrgMyCustomerListQuery,
  type DealGroupSetArg,
  type OrgUserVo,
} from '@/api';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {bus} from '@/native';
import {ok, onPost, paged} from '@test/server';
import {shell} from '@test/shell';
import {renderWithStore} from '@test/queryHarness';
import {
  useDealGroupClaimUserOperation,
  useDealGroupPermissionUserOperation,
  useDealGroupUserOperation,
  useDealTransferInnerUserOperation,
  useTranformGroupOperation,
} from './index';

// The toasts are compared as English text. Checking the result makes a refused language switch
// fail here and not later as a puzzling text mismatch.
beforeEach(() => expect(changeAppLanguageType(LanguageType.EN)).toBe(true));

/**
 * A head, a manager and a muted plain member, in that order. The starting values let an operation
 * show a change: row 2 can be muted, row 3 unmuted, and a transfer to row 3 must move it past both
 * others.
 */
const ROWS: OrgUserVo[] = [
  {id: 1, roleValue: 2, prohibitionFlag: 0, blackFlag: 0},
  {id: 2, roleValue: 1, prohibitionFlag: 0, blackFlag: 0, permissionValue: 1},
  {id: 3, roleValue: 0, prohibitionFlag: 1, blackFlag: 0, customerStatus: 0},
];

/**
 * The type of one hook stands for them all, as they share the same signature.
 */
type Follower = typeof useDealGroupUserOperation;

async function followed(follower: Follower) {
  // The total equals the number of rows, so a total of 2 later can only come from a patch.
  onPost('organizeInfo/orgOtherUserList', paged(ROWS, {totalCount: 3}));
  const rendered = await renderWithStore(
    () => {
      // The hook gets the very query whose data the test reads, so a patch of that cache entry
      // shows in the next render.
      const query = useGetOrgOtherUserListQuery({orgId: 5, page: 1});
      follower(query);
      return query;
    },
    query => query.isSuccess,
  );
  // Functions, not values: each call reads the latest render. Rows taken once here would stay as
  // they were before the patch.
  return {
    rows: () => rendered.result.current.data?.page?.list ?? [],
    total: () => rendered.result.current.data?.page?.totalCount,
  };
}

/**
 * The request overrides the default type, and the cast allows leaving fields out. `act` lets the
 * renders caused by the patch finish before the rows are read.
 */
const deal = (request: Partial<DealGroupSetArg>) =>
  act(() => announce(dealGroupSetAction, {id: 5, type: 5, ...request} as DealGroupSetArg));

describe('member operations', () => {
  test.each<[string, Partial<DealGroupSetArg>, Partial<OrgUserVo> | 'gone', string]>([
    [
      'a mute',
      {type: 5, toUserId: 2, disturbFlag: 1},
      {prohibitionFlag: 1},
      'This user has been muted',
    ],
    [
      'an unmute',
      {type: 5, toUserId: 3, disturbFlag: 0},
      {prohibitionFlag: 0},
      'Muting has been lifted from this user',
    ],
    [
      'a manager revoked',
      {type: 2, toUserId: 2, roleValue: 0},
      {roleValue: 0},
      "This user's administrator status has been revoked",
    ],
    [
      'a manager made',
      {type: 2, toUserId: 3, roleValue: 1},
      {roleValue: 1},
      'User status has changed',
    ],
    ['a block', {type: 8, toUserId: 3, disturbFlag: 1}, {blackFlag: 1}, 'Operated successfully'],
    ['a removal', {type: 6, toUserId: 3}, 'gone', 'This user has been removed from the group'],
  ])('%s patches the row and toasts once', async (_case, request, change, toast) => {
    const list = await followed(useDealGroupUserOperation);
    await deal(request);
    const row = list.rows().find(r => r.id === request.toUserId);
    if (change === 'gone') {
      expect(row).toBeUndefined();
      // This hook takes out the row but leaves the envelope's total alone, so it stays at 3; the
      // internal-member and claim hooks lower theirs.
      expect(list.total()).toBe(3);
    } else {
      expect(row).toMatchObject(change);
    }
    // Comparing the whole array also proves that no second toast was shown.
    expect(shell().state.toasts).toEqual([toast]);
  });

  test('a role change asks the member list again; an unknown member changes nothing', async () => {
    const hints: unknown[] = [];
    // A second listener on the bus records what the hook announces after its patch.
    const off = bus.on(refreshGroupUserListAction, hint => hints.push(hint));
    const list = await followed(useDealGroupUserOperation);
    await deal({type: 2, toUserId: 3, roleValue: 1});
    // No row has id 99, so the patch ends without choosing a toast, and neither a toast nor a hint
    // follows.
    await deal({type: 5, toUserId: 99, disturbFlag: 1});
    off();
    expect(hints).toEqual([{refreshClaim: false, refreshUser: true}]);
    expect(shell().state.toasts).toEqual(['User status has changed']);
    expect(list.rows()).toHaveLength(3);
  });
});

test('an internal member leaves the list and its total drops by one', async () => {
  const list = await followed(useDealTransferInnerUserOperation);
  // Role 1 is not the internal role: this hook reacts to 3 alone, so the first request must leave
  // all three rows.
  await deal({type: 2, toUserId: 3, roleValue: 1});
  expect(list.rows()).toHaveLength(3);
  await deal({type: 2, toUserId: 3, roleValue: 3});
  expect(list.rows().map(r => r.id)).toEqual([1, 2]);
  expect(list.total()).toBe(2);
});

test('a transfer makes the chosen member head, at the front', async () => {
  const list = await followed(useTranformGroupOperation);
  await deal({type: 3, toUserId: 3});
  // Row 3 is cut out and put first with role 2, the old head drops from 2 to 0, and the manager
  // keeps role 1.
  expect(list.rows().map(r => [r.id, r.roleValue])).toEqual([
    [3, 2],
    [1, 0],
    [2, 1],
  ]);
});

describe('claims', () => {
  // A manager's claim takes the row away at once, while an adviser's request only marks it as
  // pending: 2 for a claim, 4 for giving up. The const casts keep `applyType` a literal, as the
  // event type needs.
  test.each([
    [
      'a manager claims',
      {applyType: 0 as const, isManagerOrHead: true},
      'gone',
      'Successfully Claimed',
    ],
    [
      'an adviser asks to claim',
      {applyType: 0 as const},
      2,
      'Application submitted, pending admin approval',
    ],
    [
      'a manager gives up in the claim list',
      {applyType: 1 as const, isManagerOrHead: true, fromClaimList: true},
      0,
      'Claim Canceled',
    ],
    [
      'an adviser asks to give up',
      {applyType: 1 as const},
      4,
      'Application submitted, pending admin approval',
    ],
  ])('%s', async (_case, claim, status, toast) => {
    const list = await followed(useDealGroupClaimUserOperation);
    // The hook acts only on events that carry a `userId`. After a manager's claim it announces the
    // same action without one, so it ignores its own hint and the toast stays single.
    await act(() => announce(refreshGroupUserListAction, {userId: 3, orgId: 5, ...claim}));
    const row = list.rows().find(r => r.id === 3);
    if (status === 'gone') {
      expect(row).toBeUndefined();
      expect(list.total()).toBe(2);
    } else {
      expect(row?.customerStatus).toBe(status);
    }
    expect(shell().state.toasts).toEqual([toast]);
  });

  test('a claim of a user not shown changes nothing and says nothing', async () => {
    const list = await followed(useDealGroupClaimUserOperation);
    await act(() => announce(refreshGroupUserListAction, {userId: 99, orgId: 5, applyType: 0}));
    expect(list.rows()).toHaveLength(3);
    expect(shell().state.toasts).toEqual([]);
  });
});

describe('permissions', () => {
  test.each([
    ['a valid value', 2, 2],
    ['an unknown value', 7, 1],
  ])('%s in a member list', async (_case, value, shown) => {
    const list = await followed(useDealGroupPermissionUserOperation);
    // The cast brings 7 past the compiler to reach the run-time check. Only 0, 1 and 2 are
    // accepted, so row 2 keeps its 1.
    await act(() =>
      announce(refreshPermissionUserListAction, {
        userId: 2,
        orgId: 5,
        permissionValue: value as 0,
      }),
    );
    expect(list.rows().find(r => r.id === 2)?.permissionValue).toBe(shown);
  });

  test('the claimed customers (rows in data) follow a change made in their list', async () => {
    // Here the rows lie directly in `data`, without a page envelope, so `followed` cannot serve
    // this test.
    onPost('organizeInfo/orgMyCustomerList', ok([{id: 2, permissionValue: 1}]));
    const {result} = await renderWithStore(
      () => {
        const query = useOrgMyCustomerListQuery({orgId: 5});
        useDealGroupPermissionUserOperation(query);
        return query;
      },
      query => query.isSuccess,
    );
    // `fromClaimList` makes the hook look for the rows in `data`. Going from 1 to 0 also shows
    // that a falsy value is still written.
    await act(() =>
      announce(refreshPermissionUserListAction, {
        userId: 2,
        orgId: 5,
        permissionValue: 0,
        fromClaimList: true,
      }),
    );
    await waitFor(() => expect(result.current.data?.data?.[0]?.permissionValue).toBe(0));
  });
});
