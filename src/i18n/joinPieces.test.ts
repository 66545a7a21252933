/*
 * Checks how pieces of text are joined, first on literal pairs, then on real texts from the
 * English and Chinese tables, and last on the separators, colons and parentheses of each language.
 * The gap between two pieces depends only on their characters, so those tests need no language
 * set. The separators ask for the current language at each call, so their tests switch it
 * beforehand.
 */
import en from './locales/en.json';
import zh from './locales/zh.json';
import {
  clauseSeparator,
  inParentheses,
  joinList,
  joinPieces,
  pieceGap,
  withColon,
} from './joinPieces';
import {changeAppLanguageType, LanguageType} from './setup';

type Key = keyof typeof en;

describe('pieceGap', () => {
  // Each row is the text before, the text after and the expected gap. A colon before "林雅" takes a
  // blank, but a digit before "分" does not: only numbers run into Chinese text. A blank already
  // present on either side, a closing sign such as a comma, or an empty piece gives no gap.
  test.each<[string, string, string]>([
    ['Nickname:', '林雅', ' '],
    ['I have a question?', 'Contact customer service', ' '],
    ['handwritten text', 'Used for', ' '],
    ['Korvani APP', 'stamped with', ' '],
    ['Attachment', '1', ' '],
    ['Duration: ', '01:20', ''],
    ['Earned:', ', and more', ''],
    ['昵称：', '林雅', ''],
    ['我有疑问？', '联系客服', ''],
    ['扫描件须手写', '“用于Korvani APP企业官方认证”', ''],
    ['', 'Account', ''],
    ['Account:', '', ''],
    ['86', 'Points', ' '],
    ['1', 'Passed', ' '],
    ['8', ' Already registered', ''],
    ['86', '分', ''],
    ['8', '人已报名', ''],
  ])('between %p and %p: %p', (before, after, gap) => {
    expect(pieceGap(before, after)).toBe(gap);
  });
});

/**
 * The texts that screens draw one piece after the other, with a sample of what follows a label.
 * Joined, the English pieces keep a blank between them and after a colon or question mark;
 * the Chinese ones run on.
 */
const JOINED: [string, (Key | string)[]][] = [
  ['the deactivation nickname', ['setting.LogoffScreen.072124-3', '林雅']],
  ['the deactivation account', ['setting.LogoffScreen.072124-4', '13800001001']],
  [
    'the official certification material note',
    [
      'auth.AuthOfficialCompanyScreen.451351-4',
      'auth.AuthOfficialCompanyScreen.451351-5',
      'auth.AuthOfficialCompanyScreen.451351-6',
    ],
  ],
  [
    'the certification help line',
    ['auth.AuthWayScreen.246865-0', 'setting.SettingScreen.072123-7'],
  ],
  ['the achievements earned', ['group.GroupEditScreen.122574-1', '3']],
  ['an attachment number', ['publish.AttachmentView.079956-3', '2']],
];

/**
 * A piece that is no key, such as "林雅" or "3", stands for itself as sample content.
 */
const textOf = (table: Record<string, string>, piece: string) => table[piece] ?? piece;

describe.each(JOINED)('%s', (_name, pieces) => {
  test('in English every piece is set off by a blank', () => {
    const texts = pieces.map(piece => textOf(en, piece));
    const joined = joinPieces(...texts);
    expect(joined).not.toMatch(/[:?]\S/);
    // Trimming first means that a blank stored in the table and one added by joining may not add
    // up to two.
    expect(joined).toBe(texts.map(text => text.trim()).join(' '));
  });

  test('in Chinese the pieces run on', () => {
    const texts = pieces.map(piece => textOf(zh, piece));
    expect(joinPieces(...texts)).toBe(texts.join(''));
  });
});

test('no English text runs a colon or question mark into what follows it', () => {
  // Date patterns ("HH:mm") are no texts; a filled-in placeholder counts as a word.
  const runOn = Object.entries(en).filter(
    ([key, text]) => !key.includes('format') && /[:?](?=[A-Za-z{\u4e00-\u9fff])/.test(text),
  );
  // Drops texts made up only of date pattern letters, blanks, commas and colons, for patterns
  // whose key does not contain "format". A failure lists the offending keys with their texts.
  expect(runOn.filter(([, text]) => !/^[MDHYm\s,:]+$/.test(text))).toEqual([]);
});

// Each row gives a language and the four texts expected in it, which also name the tests.
describe.each([
  [
    LanguageType.EN,
    'Ada Lin, Ming Chen, Fang Wang',
    '8 Already registered, 1 Passed',
    'ID: 660000',
    'Translate to (English)',
  ],
  [LanguageType.ZH, '林雅、陈明、王芳', '8人已报名，1人通过', 'ID：660000', '翻译为（中文）'],
])('in %s', (language, list, band, id, target) => {
  beforeEach(() => {
    changeAppLanguageType(language);
  });

  test(`a list reads "${list}", its empty items left out`, () => {
    // The empty item sits between two names, where keeping it would give two separators in a row,
    // as in "Ada Lin, , Ming Chen".
    const names =
      language === LanguageType.ZH
        ? ['林雅', '', '陈明', '王芳']
        : ['Ada Lin', '', 'Ming Chen', 'Fang Wang'];
    expect(joinList(names)).toBe(list);
  });

  test(`two clauses with their counts read "${band}"`, () => {
    const table = language === LanguageType.ZH ? zh : en;
    const registered = table['social.RecordListScreen.451345-0'];
    const passed = table['social.RecordListScreen.451345-1'];
    // The count goes before its clause through `joinPieces`: "8" meets Chinese text without a
    // blank, while the English clause is set off by exactly one.
    expect(joinPieces('8', registered) + clauseSeparator() + joinPieces('1', passed)).toBe(band);
  });

  test(`a labelled number reads "${id}"`, () => {
    // "ID:" ends in a Latin colon and gets a blank before the number; "ID：" ends in a full-width
    // one and gets none.
    expect(joinPieces(withColon('ID'), '660000')).toBe(id);
  });

  test(`a name in parentheses after a label reads "${target}"`, () => {
    const table = language === LanguageType.ZH ? zh : en;
    const name = language === LanguageType.ZH ? '中文' : 'English';
    // An opening parenthesis is not among the signs that suppress the blank, so the English name
    // is set off from its label.
    expect(joinPieces(table['translate.target'], inParentheses(name))).toBe(target);
  });
});
