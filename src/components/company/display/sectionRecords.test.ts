/*
 * Feeds the section readers replies that are absent, partial, malformed or frozen, and checks that
 * what comes out has the fields an editor needs. The later cases pin the rules for websites and
 * for the limits of bilingual text. Joined names depend on the app language, which is shared
 * state: the cases expect Chinese, and the one that switches it puts it back.
 */
import {changeAppLanguageType, LanguageType} from '@/i18n';
import {
  bilingualLimits,
  cleanWebsite,
  readCertificates,
  readEnterpriseInfo,
  readProgress,
  readTradeInfo,
  websiteForSave,
} from './sectionRecords';

describe('section records read from a reply', () => {
  // The blank name is skipped only in the joined line; the raw `busTypeValue` list passes through
  // untouched, because the reader spreads the reply first and then overrides the fields it knows.
  test('an enterprise record keeps its fields, joins the business names and fills what is absent', () => {
    const reply = {id: 7, busTypeValue: ['OEM', '', 'ODM'], staffNumber: 12, extra: {a: 1}};
    expect(readEnterpriseInfo(reply)).toMatchObject({
      id: 7,
      extra: {a: 1},
      busTypeValue: ['OEM', '', 'ODM'],
      busTypeName: 'OEM、ODM',
      staffNumber: '12',
      introduction: '',
      websiteAddress: '',
      busTypeList: [],
      picList: [],
      annexFileList: [],
    });
  });

  test.each([
    [LanguageType.ZH, 'OEM、ODM'],
    [LanguageType.EN, 'OEM, ODM'],
  ])("in %s the business names are joined by the language's separator: %s", (language, names) => {
    changeAppLanguageType(language);
    try {
      expect(readEnterpriseInfo({busTypeValue: ['OEM', 'ODM']}).busTypeName).toBe(names);
    } finally {
      // Restored in `finally` so that a failed expectation cannot leave later tests joining names
      // with the English separator.
      changeAppLanguageType(LanguageType.ZH);
    }
  });

  // Entries that cannot be used are dropped, not filled in: four pictures go in and two come out,
  // since `{uri: 'x'}` has no cover and the last address is empty. The null port goes the same
  // way.
  test.each([
    ['nothing', undefined, {introduction: '', picList: [], nearestPortList: []}],
    ['a list where a record belongs', [1, 2], {paymentTermName: '', nearestPortList: []}],
    [
      'pictures as addresses and records, ports with a broken entry',
      {
        picList: [
          'https://p/1.png',
          {cover: 'https://p/2.png', uri: 'https://v/2.mp4', duration: 3},
          {uri: 'x'},
          '',
        ],
        nearestPortList: [{name: 'Ningbo', nameLanguage: 1}, null],
      },
      {
        picList: [
          {cover: 'https://p/1.png', uri: null, duration: null, width: null, height: null},
          {
            cover: 'https://p/2.png',
            uri: 'https://v/2.mp4',
            duration: 3,
            width: null,
            height: null,
          },
        ],
        nearestPortList: [{name: 'Ningbo', translateName: '', nameLanguage: 1}],
      },
    ],
  ])('a trade reply with %s reads as a usable record', (_c, reply, expected) => {
    expect(readTradeInfo(reply)).toMatchObject(expected);
  });

  // `toEqual` compares contents only, so the separate frozen check is what proves the item was
  // copied.
  test('documents are copies: the document list may complete them though the reply is frozen', () => {
    const document = Object.freeze({name: 'plan', annexFileUrl: 'https://f/plan.pdf'});
    const [read] = readEnterpriseInfo(
      Object.freeze({annexFileList: Object.freeze([document])}),
    ).annexFileList!;
    expect(read).toEqual(document);
    expect(Object.isFrozen(read)).toBe(false);
  });

  test('certificates keep unknown fields; a validity that is no time reads as unset', () => {
    expect(
      readCertificates([
        {id: 1, effectiveTime: 1700000000000, kept: 'k'},
        {effectiveTime: 'soon'},
        3,
      ]),
    ).toEqual([
      expect.objectContaining({
        id: 1,
        effectiveTime: 1700000000000,
        kept: 'k',
        name: '',
        picUrl: '',
      }),
      expect.objectContaining({effectiveTime: ''}),
    ]);
  });

  // The result follows the order of `PROGRESS_FIELDS`, not that of the reply: qualification lands
  // fifth and cooperation sixth, though the reply names them the other way round.
  test.each([
    ['absent', undefined, [0, 0, 0, 0, 0, 0]],
    [
      'partial, with null and text',
      {introductionProgress: 2, factoryProgress: null, tradeProgress: '1'},
      [2, 0, 1, 0, 0, 0],
    ],
    ['a value of its own', {cooperationProgress: 3, qualificationProgress: 1}, [0, 0, 0, 0, 1, 3]],
  ])('fill states %s', (_c, reply, states) => {
    expect(readProgress(reply)).toEqual(states);
  });
});

describe('the website', () => {
  test.each([
    ['My Site.COM ', 'mysite.com'],
    ['a\tb\nc', 'abc'],
    ['shop😀.example', 'shop.example'],
  ])('%j is kept as %j', (typed, kept) => {
    expect(cleanWebsite(typed)).toBe(kept);
  });

  test.each([
    ['mysite.com', 'https://mysite.com'],
    ['', ''],
    ['https://a.com', 'https://a.com'],
    ['a.com/?next=http://b.com', 'a.com/?next=http://b.com'],
  ])('%j is saved as %j', (stored, saved) => {
    expect(websiteForSave(stored)).toBe(saved);
  });
});

test.each([
  [true, {text: 1000, translation: 5000}],
  [false, {text: 5000, translation: 1000}],
])('the typed side takes the interface language’s limit (Chinese: %p)', (chinese, limits) => {
  expect(bilingualLimits(chinese, 1000, 5000)).toEqual(limits);
});
