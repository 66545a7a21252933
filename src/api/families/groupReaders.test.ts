/*
 * Checks how the reply readers repair or drop damaged parts of what the server sends. The tests
 * pass hand-built replies or rows straight to the readers, with no store or server between, and
 * compare the result with what must survive. A bad row must not take its good neighbours with it.
 */
import {readCategories, readJoinApplications, readMemberPage} from './groupRecords';
import {readGroupPage, readGroupRecord, readLabelSections} from './groupReplyReaders';
import {readContactRow} from './messageRecords';

test('member rows without an id are dropped, damaged fields cleaned', () => {
  const reply = readMemberPage({
    success: true,
    page: {list: [{id: 1, nickName: {x: 1}, roleValue: '2'}, {nickName: 'no id'}, null]},
  });
  // The object in nickName becomes an empty text and '2' becomes the number 2; the row without an
  // id and the null both go, so three items leave one.
  expect(reply.page.list).toEqual([{id: 1, nickName: '', roleValue: 2}]);
});

test.each([
  [
    'a list in data',
    {success: true, data: [{userId: 3, applyReason: 'hi'}, {applyReason: 'x'}]},
    [{userId: 3, applyReason: 'hi'}],
  ],
  ['data that is not a list', {success: true, data: 'oops'}, 'oops'],
])('applications: %s', (_case, reply, data) => {
  expect(readJoinApplications(reply).data).toEqual(data);
});

test('categories read their sub-categories too', () => {
  const reply = readCategories({
    success: true,
    data: [{id: 1, name: 'A', children: [{id: 11}, {name: 'no id'}]}],
  });
  // readCategory calls itself for children, so the id rule holds one level down too; 11 stays
  // nameless because a missing text is not filled in.
  expect(reply.data).toEqual([{id: 1, name: 'A', children: [{id: 11}]}]);
});

describe('replies of the group home and the choosers', () => {
  test('the group record: fields read as their kinds, a notice without id dropped', () => {
    const reply = readGroupRecord({
      success: true,
      data: {
        id: 5,
        uniqueId: 660005,
        orgName: {bad: 1},
        roleValue: '2',
        picList: ['a', 3, {}],
        announcement: {title: 'no id'},
        orgAchievementList: [{achievementId: 1, achievementStatus: '3'}, {achievementName: 'x'}],
      },
    });
    // In picList the number 3 turns into '3' and the object is dropped.
    expect(reply.data).toEqual({
      id: 5,
      uniqueId: 660005,
      orgName: '',
      roleValue: 2,
      picList: ['a', '3'],
      orgAchievementList: [{achievementId: 1, achievementStatus: 3}],
    });
  });

  test.each([
    ['a record without id reads as none', {success: true, data: {orgName: 'x'}}, undefined],
    ['a refusal stays as it came', {success: false, msg: 'no'}, undefined],
  ])('%s', (_case, reply, data) => {
    // The two cases reach undefined differently: a missing id makes readGroupRecord set data to
    // undefined, while a refusal without data is returned early, unchanged.
    expect((readGroupRecord(reply) as {data?: unknown}).data).toEqual(data);
  });

  test('group rows and label sections without their ids are dropped', () => {
    expect(
      readGroupPage({
        success: true,
        page: {list: [{id: 1, name: 7, orgCategory: '1'}, {name: 'x'}]},
      }).page.list,
    ).toEqual([{id: 1, name: '7', orgCategory: 1}]);
    expect(
      readLabelSections({
        success: true,
        data: [{orgId: 1, orgCompanyCustomerLabelList: [{labelId: 2}, {labelName: 'no id'}]}, {}],
      }).data,
    ).toEqual([{orgId: 1, orgCompanyCustomerLabelList: [{labelId: 2}]}]);
  });

  test('contact rows keep their chat id as listed', () => {
    // A row without an id yields undefined in its place here, since map does not drop it as the
    // list readers do.
    expect([{id: 'halvo-3', name: 'Ann'}, {id: 4}, {name: 'no id'}].map(readContactRow)).toEqual([
      {id: 'halvo-3', name: 'Ann'},
      {id: 4},
      undefined,
    ]);
  });
});
