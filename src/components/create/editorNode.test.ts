/*
 * Pins the conversions between the server's body modules and the editor's nodes. castModules reads
 * the "Vo" records of a loaded body into keyed nodes, castNodes writes nodes back as "Dto" records
 * for the upload, and the round-trip cases run one into the other. readEditorNodes does the
 * reading for nodes that come from outside. The remaining tests cover what surrounds that path:
 * end times, the topic ids found in texts, and the hint, limit and font of each kind of field.
 */
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {NodeType, keyGenerater, type BodyModule} from '@/components/social';
import {
  buildInputStyle,
  castModules,
  castNodes,
  filterTopicIds,
  obtainTime,
  readEditorNodes,
  type UploadNode,
} from './editorNode';

const topics = [
  {id: 3, topicName: 'Foo'},
  {id: 4, topicName: 'Bar'},
];

describe('castModules', () => {
  // The poll's fields change names on the way in: voteType becomes type, endTimeNum date,
  // enrollVoteId id, and the option records shrink to their names in values. Keys are generated,
  // so they are left out of the comparison.
  test('reads a poll and turns an attachment into a node without data', () => {
    const nodes = castModules([
      {
        fieldType: 4,
        voteVo: {
          enrollVoteId: 7,
          title: 'T',
          voteType: 1,
          endTimeNum: 1700000000000,
          chooseContent: [{optionName: 'A'}, {optionName: 'B'}],
        },
      },
      {fieldType: 9},
    ]);
    expect(nodes.map(({type, data}) => ({type, data}))).toEqual([
      {type: 4, data: {title: 'T', type: 1, date: 1700000000000, values: ['A', 'B'], id: 7}},
      {type: 9, data: undefined},
    ]);
    // The way back is not a mirror image: the options go up as plain strings, not as the records
    // they were read from.
    expect(castNodes(nodes)).toEqual([
      {
        fieldType: 4,
        voteDto: {
          title: 'T',
          voteType: 1,
          endTimeNum: 1700000000000,
          chooseContent: ['A', 'B'],
          enrollVoteId: 7,
        },
      },
      {fieldType: 9},
    ]);
    // The server reads the JSON text: the fields go in this order.
    expect(Object.keys((castNodes(nodes)[0]?.voteDto ?? {}) as object)).toEqual([
      'title',
      'voteType',
      'endTimeNum',
      'chooseContent',
      'enrollVoteId',
    ]);
  });

  test('gives every node a fresh key, also across calls', () => {
    const first = castModules([
      {fieldType: 3, content: 'a'},
      {fieldType: 3, content: 'b'},
    ]);
    // Repeats the content "a" from the first call, so a key derived from the content would
    // collide.
    const second = castModules([{fieldType: 3, content: 'a'}]);
    const keys = [...first, ...second].map(node => node.key);
    expect(new Set(keys).size).toBe(3);
  });

  test.each<[string, unknown]>([
    ['an absent list', undefined],
    ['null', null],
    ['a record in place of a list', {fieldType: 3}],
  ])('%s gives an empty body', (_name, modules) => {
    expect(castModules(modules as BodyModule[])).toEqual([]);
  });

  // Four entries give two nodes. Null and the entry without a fieldType are dropped, while a
  // module of a known kind stays and loses only the bad field: 42 becomes undefined, "nope" an
  // empty option list.
  test('skips entries that are no modules and keeps fields of the wrong kind out', () => {
    const nodes = castModules([
      null,
      {content: 'no kind'},
      {fieldType: 3, content: 42},
      {fieldType: 4, voteVo: {title: 'Q', chooseContent: 'nope'}},
    ] as unknown as BodyModule[]);
    expect(nodes.map(({type, data}) => ({type, data}))).toEqual([
      {type: 3, data: undefined},
      {type: 4, data: expect.objectContaining({title: 'Q', values: []})},
    ]);
  });
});

describe('readEditorNodes', () => {
  test('nodes from outside take fresh keys, and their data is read by kind', () => {
    // One above a key just generated, so the keys given below lie where the generator's own next
    // keys could fall. Two nodes even share it.
    const next = keyGenerater() + 1;
    const nodes = readEditorNodes(
      [
        {type: NodeType.TITLE, key: next, data: 'Head'},
        {type: NodeType.TEXT, key: next, data: 42},
        {type: NodeType.IMAGE, data: 'https://p/a.png'},
        {type: NodeType.VIDEO, key: 'v', data: 'not a record'},
        {type: NodeType.VOTE, key: next + 1, data: {title: 'Q', values: ['a']}},
        {type: 99, key: next + 2, data: 'x'},
      ],
      'test node',
    );
    // No node is dropped for bad data or an unknown kind. Kind 99 keeps its place and type but
    // loses its data.
    expect(nodes.map(({type, data}) => [type, data])).toEqual([
      [NodeType.TITLE, 'Head'],
      [NodeType.TEXT, undefined],
      [NodeType.IMAGE, 'https://p/a.png'],
      [NodeType.VIDEO, undefined],
      [NodeType.VOTE, {title: 'Q', values: ['a']}],
      [99, undefined],
    ]);
    const keys = nodes.map(node => node.key);
    expect(new Set(keys).size).toBe(nodes.length);
    // Keys made here later never meet them.
    const later = keyGenerater();
    expect(keys.every(key => key < later)).toBe(true);
  });
});

describe('round trip through castModules and castNodes', () => {
  // Each case gives the module as loaded and the entry expected for the upload. An existing id
  // must survive the trip, and -1 must stay a marker and not be turned into a date.
  test.each<[string, BodyModule, unknown]>([
    [
      'a published sign-up keeps title, review flag, end and id',
      {fieldType: 5, enrollVo: {enrollVoteId: 11, title: 'Meet', examineFlag: 1, endTimeNum: 1800}},
      {
        fieldType: 5,
        enrollDto: {examineFlag: 1, endTimeNum: 1800, title: 'Meet', enrollVoteId: 11},
      },
    ],
    [
      'a long-term purchase request keeps -1',
      {fieldType: 8, orderVo: {enrollVoteId: 2, title: 'Steel', limitNumber: 5, endTimeNum: -1}},
      {fieldType: 8, orderDto: {enrollVoteId: 2, title: 'Steel', limitNumber: 5, endTimeNum: -1}},
    ],
    ['a text', {fieldType: 3, content: 'x #Foo#'}, {fieldType: 3, content: 'x #Foo#'}],
    [
      'an image',
      {fieldType: 2, content: 'https://a/b.png'},
      {fieldType: 2, content: 'https://a/b.png'},
    ],
    [
      'a video record unchanged',
      {
        fieldType: 7,
        videoVo: {uri: 'v.mp4', cover: 'c.png', width: 4, height: 3, duration: 9, fileSize: 1},
      },
      {
        fieldType: 7,
        videoDto: {uri: 'v.mp4', cover: 'c.png', width: 4, height: 3, duration: 9, fileSize: 1},
      },
    ],
  ])('%s', (_name, module, uploaded) => {
    expect(castNodes(castModules([module]))).toEqual([uploaded]);
  });
});

describe('castNodes', () => {
  // Built in local time; the expected values use getTime() on the same object, so the tests hold
  // in any time zone.
  const wheelDate = new Date(2030, 0, 2, 3, 4);

  // Watch the values a careless check would lose: voteType 0 must be sent although it is falsy,
  // and the count "05" stays the typed string. The purchase request's own type, 8, appears only as
  // fieldType, not inside orderDto.
  test.each<[string, UploadNode, unknown]>([
    [
      'a new poll goes without an id, its wheel date in milliseconds',
      {type: NodeType.VOTE, data: {title: 'Q', type: 0, date: wheelDate, values: ['x', 'y']}},
      {
        fieldType: 4,
        voteDto: {
          title: 'Q',
          voteType: 0,
          endTimeNum: wheelDate.getTime(),
          chooseContent: ['x', 'y'],
        },
      },
    ],
    [
      'a new sign-up goes without an id',
      {type: NodeType.ENROLL, data: {type: 1, title: 'S', date: wheelDate}},
      {fieldType: 5, enrollDto: {examineFlag: 1, endTimeNum: wheelDate.getTime(), title: 'S'}},
    ],
    [
      'a purchase request keeps the typed count and a wheel date becomes milliseconds',
      {
        type: NodeType.PURCHASE_ORDER,
        data: {type: 8, title: 'Steel', count: '05', date: wheelDate},
      },
      {
        fieldType: 8,
        orderDto: {title: 'Steel', limitNumber: '05', endTimeNum: wheelDate.getTime()},
      },
    ],
    ['an empty text has no content', {type: NodeType.TEXT}, {fieldType: 3}],
    ['an empty video has no record', {type: NodeType.VIDEO}, {fieldType: 7}],
  ])('%s', (_name, node, uploaded) => {
    const [entry] = castNodes([node]);
    // toEqual ignores the order of fields; comparing the JSON text as well pins the order in which
    // they are written.
    expect(entry).toEqual(uploaded);
    // Absent fields are left out of the record, not sent as undefined.
    expect(JSON.stringify(entry)).toBe(JSON.stringify(uploaded));
  });

  // Unlike castModules and filterTopicIds, which answer an absent list with an empty one, this
  // passes the absence on.
  test('an absent list gives nothing', () => {
    expect(castNodes(undefined)).toBeUndefined();
  });
});

// -1 and milliseconds are both numbers and pass through unchanged; only a Date is converted.
test.each<[string, Parameters<typeof obtainTime>[0], number | undefined]>([
  ['long-term stays -1', -1, -1],
  ['milliseconds stay', 1700000000000, 1700000000000],
  ['a date gives its milliseconds', new Date(1700000000000), 1700000000000],
  ['nothing gives nothing', undefined, undefined],
])('obtainTime: %s', (_name, value, expected) => {
  expect(obtainTime(value)).toBe(expected);
});

describe('filterTopicIds', () => {
  // Ids come in text order with repeats kept. In "#nope#Bar#" the first pair names no topic, so
  // its second mark is used again to open "#Bar#" and gives 4; a scan that consumed both marks
  // would miss it.
  test.each<[string, UploadNode[], (number | string)[]]>([
    [
      'a topic named in the title and the text counts twice',
      [
        {type: NodeType.TITLE, data: '#Foo# hi'},
        {type: NodeType.TEXT, data: 'x #Foo#'},
      ],
      [3, 3],
    ],
    ['two tokens back to back', [{type: NodeType.TEXT, data: '#Foo##Bar#'}], [3, 4]],
    [
      'an unknown name between marks leaves its closing mark to open the next token',
      [{type: NodeType.SUB_TITLE, data: '#nope#Bar#'}],
      [4],
    ],
    ['a token-like unknown name adds nothing', [{type: NodeType.TEXT, data: '#Baz#'}], []],
    [
      'other kinds are skipped',
      [
        {type: NodeType.IMAGE, data: '#Foo#'},
        {type: NodeType.LEFT_SUB_TITLE, data: 'p #Bar#'},
      ],
      [4],
    ],
  ])('%s', (_name, nodes, ids) => {
    expect(filterTopicIds(nodes, topics)).toEqual(ids);
  });

  test('no nodes give no ids', () => {
    expect(filterTopicIds(undefined, topics)).toEqual([]);
  });
});

// The last column is the font size. An image has no hint and no size, yet gets the same 10000
// limit as a text.
test.each<[string, number, string, number, number | undefined]>([
  ['title', NodeType.TITLE, 'Enter article title (2-36 characters)', 36, 20],
  ['subtitle', NodeType.SUB_TITLE, 'Enter subtitle (2-24 characters)', 24, 15],
  ['paragraph title', NodeType.LEFT_SUB_TITLE, 'Enter paragraph title (2-24 characters)', 24, 15],
  ['text', NodeType.TEXT, 'Enter content', 10000, 15],
  ['image', NodeType.IMAGE, '', 10000, undefined],
])('buildInputStyle of a %s', (_name, type, hint, maxLength, fontSize) => {
  // The switch comes before the call because the expected hints are English; true confirms that it
  // took effect.
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
  const [shownHint, limit, style] = buildInputStyle(type);
  expect([shownHint, limit, style?.fontSize]).toEqual([hint, maxLength, fontSize]);
});
