/**
 * @jest-environment node
 */
import {createDemoApp} from '../app';
import {demoCall} from '../demoCalls';

type Row = {id: number; roleValue: number; prohibitionFlag: number; blackFlag: number};

function demo() {
  const app = createDemoApp();
  const call = (path: string, body: unknown, userId = 1) =>
    demoCall(app, path, body, {userId}).envelope as {
      success: boolean;
      data?: unknown;
      page?: {list: Row[]; totalCount: number};
    };
  const rows = (path: string) => call(path, {orgId: 201, page: '1', limit: '10'}).page!.list;
  return {call, rows};
}

test("the head's group has a head, a manager, internal members and a muted member", () => {
  const {rows} = demo();
  const roles = rows('organizeInfo/queryOrgUserList').map(row => row.roleValue);
  expect(roles).toEqual(expect.arrayContaining([2, 1, 3, 0]));
  expect(rows('organizeInfo/orgInnerUserList').every(row => row.roleValue === 3)).toBe(true);
  expect(rows('organizeInfo/orgOtherUserList').some(row => row.roleValue === 3)).toBe(false);
  expect(rows('organizeInfo/queryOrgUserList').some(row => row.prohibitionFlag === 1)).toBe(true);
});

test('operations act on the member named by toUserId and stay', () => {
  const {call, rows} = demo();
  const target = rows('organizeInfo/orgOtherUserList').find(row => row.roleValue === 0)!;
  for (const request of [
    {type: 5, disturbFlag: 1},
    {type: 8, disturbFlag: 1},
  ]) {
    expect(
      call('organizeInfo/dealOrgSet', {id: 201, toUserId: target.id, ...request}).success,
    ).toBe(true);
  }
  const after = rows('organizeInfo/orgOtherUserList').find(row => row.id === target.id)!;
  expect(after).toMatchObject({prohibitionFlag: 1, blackFlag: 1});

  call('organizeInfo/dealOrgSet', {id: 201, type: 2, toUserId: target.id, roleValue: 3});
  expect(rows('organizeInfo/orgInnerUserList').map(row => row.id)).toContain(target.id);
  expect(rows('organizeInfo/orgOtherUserList').map(row => row.id)).not.toContain(target.id);
});

test('a transfer makes the chosen member head; the head is not muted by a manager', () => {
  const {call, rows} = demo();
  const members = rows('organizeInfo/queryOrgUserList');
  const manager = members.find(row => row.roleValue === 1)!;
  expect(
    call('organizeInfo/dealOrgSet', {id: 201, type: 5, toUserId: 1, disturbFlag: 1}, manager.id)
      .success,
  ).toBe(false);
  const next = members.find(row => row.roleValue === 0)!;
  expect(call('organizeInfo/dealOrgSet', {id: 201, type: 3, toUserId: next.id}).success).toBe(true);
  const heads = rows('organizeInfo/queryOrgUserList').filter(row => row.roleValue === 2);
  expect(heads.map(row => row.id)).toEqual([next.id]);
});
