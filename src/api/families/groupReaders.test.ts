import {readCategories, readJoinApplications, readMemberPage} from './groupRecords';

test('member rows without an id are dropped, damaged fields cleaned', () => {
  const reply = readMemberPage({
    success: true,
    page: {list: [{id: 1, nickName: {x: 1}, roleValue: '2'}, {nickName: 'no id'}, null]},
  });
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
  expect(reply.data).toEqual([{id: 1, name: 'A', children: [{id: 11}]}]);
});
