import {readPkRank, readPkReport, readPkSpeechPage} from './pkReaders';

test('a report reads its sides, debaters and texts by kind', () => {
  const read = readPkReport({
    success: true,
    data: {
      chooseList: [{orderNum: '1', ifWin: 1, aiScore: '86', optionName: 5}, 'junk'],
      aiComment: {x: 1},
      discussionUserHighPraise: {nickName: ['x'], praiseNum: '7'},
      aiBestDiscussionUser: 'junk',
    },
  });
  expect(read.data).toEqual({
    chooseList: [{orderNum: 1, ifWin: true, aiScore: 86, optionName: '5'}],
    aiComment: '',
    discussionUserHighPraise: {nickName: '', praiseNum: 7},
    aiBestDiscussionUser: {},
  });
});

test.each([
  ['data that is no record', {success: true, data: 'oops'}, {success: true}],
  ['a refusal', {success: false, msg: 'no'}, {success: false, msg: 'no'}],
])('a report with %s keeps no report', (_case, reply, read) => {
  expect(readPkReport(reply)).toEqual(read);
});

test('rankings read missing lists as [] and fields by kind', () => {
  expect(
    readPkRank({success: true, data: {commentRankList: [{praiseNum: '3', content: 4}]}}).data,
  ).toEqual({
    commentRankList: [{praiseNum: 3, content: '4'}],
    userRankList: [],
  });
});

test('speeches read their numbers', () => {
  const read = readPkSpeechPage({success: true, page: {list: [{praiseNum: '2', timeStamp: 'x'}]}});
  expect(read.page.list).toEqual([{praiseNum: 2}]);
});
