/*
 * Runs the related-entry helpers on plain values, with no rendering or mocks. The cases follow the
 * route of an answer: an outer message is read into an event, its records become entries, and the
 * entries join or leave a held list. Tables drive most of it, with the first column serving only
 * as the test name. Some checks compare contents and others compare identity, because callers take
 * the very same list back to mean that nothing changed.
 */
import {
  entryOf,
  mergeEntries,
  readChooserAnswer,
  withoutId,
  type RelatedEntry,
} from './relatedEntries';

describe('reading what a chooser hands back', () => {
  test.each([
    [
      'a post with title and pictures',
      'post',
      {postId: 1, postTitle: 'T', postContent: 'C', postImgUrlList: ['a', 'b']},
      {id: 1, name: 'T', picture: 'a'},
    ],
    [
      'a post without a title',
      'post',
      {postId: 2, postContent: 'C', postImgUrlList: []},
      {id: 2, name: 'C', picture: undefined},
    ],
    ['a post with neither', 'post', {postId: 3}, {id: 3, name: '', picture: undefined}],
    [
      'a video live event',
      'live',
      {id: 4, meetingName: 'L', picUrlList: ['p'], meetingType: 1},
      {id: 4, name: 'L', picture: 'p', video: true},
    ],
    [
      'a live event of another kind',
      'live',
      {id: 5, meetingType: 2},
      {id: 5, name: '', picture: undefined, video: false},
    ],
    [
      'a user',
      'user',
      {userId: 6, nickName: 'Ada', headPicUrl: 'h'},
      {id: 6, name: 'Ada', picture: 'h'},
    ],
    ['a topic', 'topic', {id: 7, topicName: 'Tea'}, {id: 7, name: 'Tea'}],
    ['a group', 'group', {id: 8, name: 'G', picUrl: 'g'}, {id: 8, name: 'G', picture: 'g'}],
    ['a post without its id', 'post', {postTitle: 'T'}, undefined],
    ['a record that is not one', 'product', 'oops', undefined],
  ] as const)('%s', (_case, kind, record, entry) => {
    // `toEqual` treats a property set to undefined like a missing one, so the `picture: undefined`
    // rows would also pass if the key were left out altogether.
    expect(entryOf(kind, record)).toEqual(entry);
  });

  test('a product keeps the fields its price line reads', () => {
    expect(
      entryOf('product', {
        id: 9,
        commodityName: 'P',
        coverUrl: 'c',
        minPrice: 1,
        maxPrice: '2',
        currencyStr: '¥',
      }),
    ).toEqual({
      id: 9,
      name: 'P',
      picture: 'c',
      price: {minPrice: 1, maxPrice: '2', currencyStr: '¥', priceUnit: undefined},
    });
  });
});

describe('merging an answer', () => {
  // Shared by the merge and removal cases below, which holds up only because both helpers build
  // new arrays and leave this one untouched.
  const held: RelatedEntry[] = [
    {id: 1, name: 'a'},
    {id: 2, name: 'b'},
  ];
  // Ids are compared as text: in the first row '1' matches the held 1 and is dropped, while 3 and
  // 4 follow, giving 1, 2, 3, 4. Users skip that comparison, so id 1 appears twice.
  test.each([
    [
      'new posts follow in the answer order, listed ones keep their place',
      'post',
      [
        {id: 3, name: 'c'},
        {id: '1', name: 'x'},
        {id: 4, name: 'd'},
      ],
      [1, 2, 3, 4],
    ],
    [
      'a repeat inside one answer is taken once',
      'live',
      [
        {id: 5, name: 'e'},
        {id: 5, name: 'e'},
      ],
      [1, 2, 5],
    ],
    ['users are appended as they came', 'user', [{id: 1, name: 'a'}], [1, 2, 1]],
  ] as const)('%s', (_case, kind, incoming, ids) => {
    expect(mergeEntries(kind, held, incoming).map(entry => entry.id)).toEqual(ids);
  });

  test.each([
    ['a product already listed', 'product', [{id: 2, name: 'b'}]],
    ['an empty answer', 'group', []],
  ] as const)('%s changes nothing, so nothing scrolls', (_case, kind, incoming) => {
    // `toBe` is needed here: an equal copy would pass `toEqual`, yet the section compares by
    // identity and would then replace its entries and ask for a scroll.
    expect(mergeEntries(kind, held, incoming)).toBe(held);
  });

  test('removing by id: an id not listed leaves the list as it was', () => {
    expect(withoutId(held, '2')).toEqual([{id: 1, name: 'a'}]);
    expect(withoutId(held, 9)).toBe(held);
  });
});

describe('the answers of the post chooser', () => {
  test.each([
    [
      'a save with JSON text of a list',
      {event: 'save', data: '[{"postId":1}]'},
      {event: 'save', records: [{postId: 1}]},
    ],
    [
      'a save whose data is no list',
      {event: 'save', data: '{"postId":1}'},
      {event: 'ignored', reason: 'save without a list'},
    ],
    [
      'a save whose data is no JSON',
      {event: 'save', data: 'oops'},
      {event: 'ignored', reason: 'save without a list'},
    ],
    ['an uncheck naming a bare id', {event: 'uncheck', data: 7}, {event: 'uncheck', id: 7}],
    ['an uncheck naming it in text', {event: 'uncheck', data: '7'}, {event: 'uncheck', id: 7}],
    [
      'an uncheck with the record',
      {event: 'uncheck', data: '{"postId":8}'},
      {event: 'uncheck', id: 8},
    ],
    [
      'an uncheck naming nothing',
      {event: 'uncheck'},
      {event: 'ignored', reason: 'uncheck without an id'},
    ],
    ['another event', {event: 'close', data: '[]'}, {event: 'ignored', reason: 'another event'}],
    ['an answer that is no record', 5, {event: 'ignored', reason: 'not a record'}],
  ])('%s', (_case, answer, read) => {
    // The kind is fixed to post, so records are named by `postId`. The text '7' is parsed as JSON
    // first and comes out as the number 7, not as a string.
    expect(readChooserAnswer('post', answer)).toEqual(read);
  });

  test('a live event is named by its id', () => {
    // The data is an object here, not JSON text, and carries both ids: 3 must win over 9 for a
    // live event.
    expect(readChooserAnswer('live', {event: 'uncheck', data: {id: 3, postId: 9}})).toEqual({
      event: 'uncheck',
      id: 3,
    });
  });
});
