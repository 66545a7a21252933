/*
 * Checks the pure functions that turn a shared object into a chat card, mostly as tables of input
 * and expected result. Kinds are mapped to card and relay numbers, posts are trimmed, products and
 * live events are reduced to their card fields, and the result is turned into text. The interface
 * language is global and outlives a case, so each case that depends on it sets it first.
 */
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {
  ShareType,
  alignData,
  live2chat,
  obtainMsgType,
  payloadText,
  product2chat,
  toShareType,
  trimModules,
} from './index';

/**
 * Written as plain numbers, not taken from NodeType, so a changed value of a text kind makes the
 * trimming tests fail.
 */
const TITLE = 0;
const IMAGE = 2;
const TEXT = 3;

describe('kinds', () => {
  // A group post gets the same card as a post, 304, but is not relayed, hence -1. The last three
  // rows are no kinds: 14 is in neither table, and the string '1' would find the entry of post by
  // key if the lookup did not require a number.
  test.each([
    [ShareType.product, 302, 2],
    [ShareType.live, 305, 1],
    [ShareType.groupInfo, 307, -1],
    [ShareType.group, 307, -1],
    [ShareType.groupHall, 307, -1],
    [ShareType.post, 304, 0],
    [ShareType.groupPost, 304, -1],
    [ShareType.pk, 306, 3],
    [ShareType.community, 308, 0],
    [ShareType.industryDailyBriefingDetail, 310, 5],
    [ShareType.industryHotWordDetail, 309, 4],
    [ShareType.inviteMembers2VerifyIdentity, 313, -1],
    [ShareType.leads, 314, 12],
    [ShareType.mineCard, 9999, -1],
    [ShareType.productCard, 9999, -1],
    [14, 9999, -1],
    [undefined, 9999, -1],
    ['1', 9999, -1],
  ])('kind %p: card %p, relay %p', (kind, card, relay) => {
    expect(obtainMsgType(kind)).toBe(card);
    expect(toShareType(kind)).toBe(relay);
  });
});

describe('post card', () => {
  const long = (n: number) => 'x'.repeat(n);
  const post = {
    postId: 9,
    postTitle: 'kept',
    moduleList: [
      {fieldType: TITLE, content: long(150)},
      {fieldType: TEXT, content: long(120)},
      {fieldType: IMAGE, content: 'https://p/1.png'},
      {fieldType: TEXT, content: 'second'},
      {fieldType: TEXT, content: 'third'},
    ],
  };

  // Five modules become three: the title does not count as the first text, so the 120-character
  // text is kept and cut, while 'second' and 'third' go. The added from is the share kind, 1 for a
  // post.
  test('the first text and the title are cut to 100, later texts dropped, other modules kept', () => {
    expect(alignData(post, ShareType.post)).toEqual({
      postId: 9,
      postTitle: 'kept',
      from: 1,
      moduleList: [
        {fieldType: TITLE, content: long(100)},
        {fieldType: TEXT, content: long(100)},
        {fieldType: IMAGE, content: 'https://p/1.png'},
      ],
    });
    // The opener's object is not changed.
    expect(post.moduleList).toHaveLength(5);
  });

  // A missing module list stays missing and does not become an empty one.
  test.each([
    [
      'a group post',
      {postId: 1, moduleList: []},
      ShareType.groupPost,
      {postId: 1, moduleList: [], from: 3},
    ],
    ['a post without modules', {postId: 1}, ShareType.post, {postId: 1, from: 1}],
  ])('%s', (_case, given, kind, card) => {
    expect(alignData(given, kind)).toEqual(card);
  });

  // Kind 6 is cut from 101 to 100 characters, so it is among the text kinds. Null and 'x' are not
  // records and are kept in place.
  test('a text module without text keeps none; odd modules pass as they are', () => {
    expect(trimModules([{fieldType: TEXT}, null, 'x', {fieldType: 6, content: long(101)}])).toEqual(
      [{fieldType: TEXT}, null, 'x', {fieldType: 6, content: long(100)}],
    );
  });
});

describe('product and live cards', () => {
  const product = {
    id: 4,
    name: '钢板',
    nameEn: 'Steel plate',
    commodityName: 'fallback',
    minPrice: 1,
    maxPrice: 2,
    priceUnit: 'kg',
    currencyStr: '$',
    scanNum: 8,
    coverList: [{cover: 'https://c/1.png'}],
    extra: 'dropped',
  };

  // Only undefined or null falls back to commodityName; an empty English name is kept as it is. A
  // product's own coverUrl wins over the first entry of coverList.
  test.each([
    [LanguageType.ZH, {}, '钢板', 'https://c/1.png'],
    [LanguageType.EN, {}, 'Steel plate', 'https://c/1.png'],
    [LanguageType.EN, {nameEn: undefined}, 'fallback', 'https://c/1.png'],
    [LanguageType.EN, {nameEn: ''}, '', 'https://c/1.png'],
    [LanguageType.ZH, {coverUrl: 'https://own.png'}, '钢板', 'https://own.png'],
  ])('product in %s with %j: %p, cover %p', (language, change, name, cover) => {
    expect(changeAppLanguageType(language)).toBe(true);
    const card = product2chat({...product, ...change});
    expect(card).toEqual({
      id: 4,
      commodityName: name,
      minPrice: 1,
      maxPrice: 2,
      priceUnit: 'kg',
      currencyStr: '$',
      scanNum: 8,
      coverUrl: cover,
    });
    // toEqual ignores key order, so the place of the name, right after id, is checked separately.
    expect(Object.keys(card)[1]).toBe('commodityName');
    expect(alignData({...product, ...change}, ShareType.product)).toEqual(card);
  });

  // The live object has no English fields, so both come out undefined in English, not as the
  // Chinese text.
  test.each([
    [LanguageType.ZH, '直播', '张三'],
    [LanguageType.EN, undefined, undefined],
  ])('live in %s has no fallback', (language, name, speaker) => {
    expect(changeAppLanguageType(language)).toBe(true);
    const live = {id: 3, meetingName: '直播', speaker: '张三', mainPicUrl: 'm', timeStamp: 5};
    expect(live2chat(live)).toEqual({
      id: 3,
      meetingName: name,
      mainPicUrl: 'm',
      speaker,
      timeStamp: 5,
    });
  });
});

// These kinds reach the default branch of alignData, so only payloadText shapes the result: a
// string gets no JSON quotes, and a field that is undefined vanishes from the JSON.
test.each([
  ['an object passes unchanged', ShareType.pk, {pkId: 1}, '{"pkId":1}'],
  ['a text that is not JSON goes as it is', ShareType.pk, 'not json', 'not json'],
  ['a card kind goes unchanged', ShareType.mineCard, {userId: 2, gone: undefined}, '{"userId":2}'],
])('payload text: %s', (_case, kind, data, text) => {
  expect(payloadText(alignData(data, kind))).toBe(text);
});
