/**
 * @jest-environment node
 */
import {call, type WriteCase, writeShowsInRead, refusedWrite} from './fixtures';

describe('changes last for the run', () => {
  // Each write, then the read that shows it: what it returned before and after.
  test.each<WriteCase>([
    {
      what: 'a saved chat message is found by the message search; a deleted conversation is not',
      writes: [
        [
          'userInfo/saveImChatHistory',
          {fromUserId: '1', toUserId: '9', type: 1, content: 'Valve price list'},
        ],
        [
          'userInfo/saveImChatHistory',
          {fromUserId: '12', toUserId: '1', type: 1, content: 'Valve samples'},
        ],
        ['userInfo/delImHistoryByUser', {toUserId: '12'}],
      ],
      read: app =>
        (
          call(app, 'userInfo/queryImHistoryByKeyWord', {keyWord: 'valve', page: '1', limit: '50'})
            .envelope.page!.list as {userId: number; content: string}[]
        )
          .filter(hit => hit.content.startsWith('Valve'))
          .map(hit => [hit.userId, hit.content]),
      before: [],
      after: [[9, 'Valve price list']],
    },
  ])('$what', writeShowsInRead);

  // Writes on someone else's rows or on nothing are refused and change nothing.
  test.each<[string, object]>([
    ['userInfo/saveImChatHistory', {fromUserId: '1', toUserId: '9', content: ''}],
    ['userInfo/delImHistoryByUser', {}],
  ])('%s %j is refused', refusedWrite);
});
