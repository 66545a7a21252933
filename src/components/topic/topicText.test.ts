import fc from 'fast-check';
import {
  atUserList,
  buildTextInput,
  findItemByCursor,
  findSearchKeyword,
  findTopicByText,
  findUserByText,
  findUserByText1,
  mention,
  moveSelection,
  topicArray2Map,
  topicMap2List,
  type TopicRecord,
} from './index';

/**
 * The index serves as id, so the first topic has id 0, a falsy but valid id.
 */
const topics = (...names: string[]): TopicRecord[] =>
  names.map((topicName, id) => ({id, topicName}));

describe('findTopicByText', () => {
  // Expected triples are name, start and end. In "#a#b#" the topic a takes 0 to 2 and uses up the
  // middle mark, so b has no opening mark left; when only b is known, that mark opens b at 2 to 4.
  test.each([
    ['#a#b# with a and b known', '#a#b#', topics('a', 'b'), [['a', 0, 2]]],
    ['#a#b# with only b known', '#a#b#', [{id: 1, topicName: 'b'}], [['b', 2, 4]]],
    ['#x#y# with only y known', '#x#y#', topics('y'), [['y', 2, 4]]],
    ['#a# with no such topic', '#a#', topics('b'), []],
    ['## without a topic of empty name', '##', topics('a'), []],
    ['## with a topic of empty name', '##', topics(''), [['', 0, 1]]],
    ['ab#cd', 'ab#cd', topics('cd', 'ab'), []],
    ['a lone mark', '#', topics(''), []],
    ['a name holding a line break', 'x#a\nb#', topics('a\nb'), [['a\nb', 1, 5]]],
    ['names compared exactly', '#A# # a#', topics('a'), []],
  ])('%s', (_, text, known, expected) => {
    expect(findTopicByText(text, known).map(s => [s.content, s.startIndex, s.endIndex])).toEqual(
      expected,
    );
  });

  test('a missing text has no topics', () => {
    expect(findTopicByText(undefined, topics('a'))).toEqual([]);
  });

  // The small alphabet makes marks, known names and empty names collide often. Rejoining detects
  // lost or repeated text, and the neighbour check rejects two plain pieces in a row.
  test('the segments give the text back and never overlap', () => {
    fc.assert(
      fc.property(
        fc.array(fc.constantFrom('#', 'a', 'b', ' ', '\n'), {maxLength: 30}).map(a => a.join('')),
        text => {
          const list = buildTextInput(text, topics('a', 'b', 'ab', ''));
          const joined = list.map(e => (typeof e === 'string' ? e : `#${e.content}#`)).join('');
          expect(joined).toBe(text);
          list.forEach((e, i) => {
            if (i > 0) expect(typeof e === 'string' && typeof list[i - 1] === 'string').toBe(false);
          });
        },
      ),
    );
  });
});

describe('buildTextInput', () => {
  test.each([
    ['x#a#y', ['x', 'a', 'y']],
    ['#a#', ['a']],
    ['', []],
  ])('of %p', (text, pieces) => {
    const list = buildTextInput(text, [{id: 2, topicName: 'a'}]);
    expect(list.map(e => (typeof e === 'string' ? e : e.content))).toEqual(pieces);
    if (text === 'x#a#y')
      expect(list[1]).toEqual({id: 2, content: 'a', startIndex: 1, endIndex: 3});
  });
});

describe('caret operations', () => {
  const segment = {startIndex: 4, endIndex: 8};
  // Position 4 lies before the opening mark and 9 behind the closing one, so both are outside; 8
  // lies just before the closing mark and still counts as inside.
  test.each([
    [4, false],
    [5, true],
    [8, true],
    [9, false],
  ])('a caret at %i is inside the segment 4..8: %p', (position, inside) => {
    expect(findItemByCursor(position, [segment]) !== undefined).toBe(inside);
  });

  test.each([
    [
      {start: 5, end: 5},
      {start: 4, end: 4},
    ],
    [
      {start: 3, end: 8},
      {start: 3, end: 7},
    ],
  ])('moveSelection of %p by -1', (selection, moved) => {
    expect(moveSelection({current: selection}, -1)).toEqual(moved);
  });
});

describe('topic maps', () => {
  // JavaScript orders whole-number keys numerically, so 3 precedes 12 although it was written
  // second. The mention variant differs for a missing map: undefined instead of an empty list.
  test('whole-number keys come first, ascending, as texts', () => {
    expect(topicMap2List({12: 'b', 3: 'a'})).toEqual([
      {id: '3', topicName: 'a'},
      {id: '12', topicName: 'b'},
    ]);
    expect(topicMap2List(undefined)).toEqual([]);
    expect(mention.topicMap2List(undefined)).toBeUndefined();
  });

  test('records make a map; no list makes none', () => {
    expect(topicArray2Map([{id: 1, topicName: 'a'}])).toEqual({1: 'a'});
    expect(topicArray2Map(undefined)).toBeUndefined();
  });
});

describe('mentions', () => {
  test('users sharing a name are found as the first of them', () => {
    const users = [
      {id: 1, name: 'Lee'},
      {id: 2, name: 'Lee'},
    ];
    expect(findUserByText('@Lee hi @Lee ', users)).toEqual([
      {startIndex: 0, endIndex: 4, name: 'Lee', id: 1},
      {startIndex: 8, endIndex: 12, name: 'Lee', id: 1},
    ]);
  });

  // Names must match literally: read as a pattern, the "." would also accept the X in the last
  // row.
  test.each([
    ['the name exactly, with its blank', 'hi @a.(b ', 1],
    ['the name without its blank', 'hi @a.(b', 0],
    ['a pattern-like reading of the name', 'hi @aX(b ', 0],
  ])('a name with "(" and "." matches %s', (_, text, count) => {
    expect(findUserByText(text, [{id: 1, name: 'a.(b'}])).toHaveLength(count);
  });

  test('overlapping mentions keep the earliest and longest, so no text repeats', () => {
    const users = [
      {id: 1, name: 'a'},
      {id: 2, name: 'a b'},
    ];
    const list = mention.buildTextInput('@a b ', users);
    expect(list).toEqual([{startIndex: 0, endIndex: 4, name: 'a b', id: 2}]);
    const later = mention.buildTextInput('x @b @a b ', [{id: 3, name: 'b @a'}, ...users]);
    const joined = later.map(e => (typeof e === 'string' ? e : `@${e.name} `)).join('');
    expect(joined).toBe('x @b @a b ');
  });

  test('by shape, a mention counts only for a known name without blanks', () => {
    expect(
      findUserByText1('@Lee @Kim @x y ', [
        {id: 1, name: 'Lee'},
        {id: 2, name: 'x y'},
      ]),
    ).toEqual([{startIndex: 0, endIndex: 4, name: 'Lee', id: 1}]);
  });

  test('parallel lists pair ids with names', () => {
    expect(atUserList([1, 2], ['a'])).toEqual([
      {id: 1, name: 'a'},
      {id: 2, name: undefined},
    ]);
    expect(atUserList(undefined, ['a'])).toEqual([]);
  });

  test.each([
    ['a name being typed', 'hi @Le', undefined, {keyword: 'Le', startIndex: 3, endIndex: 6}],
    ['a bare "@"', 'hi @', undefined, {keyword: '', startIndex: 3, endIndex: 4}],
    ['a blank first', 'hi @a b', undefined, {startIndex: 7, endIndex: 7}],
    ['a caret mid-text', '@ab cd', {start: 2, end: 3}, {keyword: 'a', startIndex: 0, endIndex: 3}],
    ['no mark within reach', 'x'.repeat(40), undefined, {startIndex: 9, endIndex: 40}],
    ['the text start reached', 'abc', undefined, {startIndex: 0, endIndex: 3}],
  ])('findSearchKeyword: %s', (_, text, selection, expected) => {
    expect(findSearchKeyword(text, selection)).toEqual(expected);
  });
});
