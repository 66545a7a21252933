import {join} from 'path';
import {sourceFiles} from '@test/sourceFiles';
import en from './locales/en.json';
import zh from './locales/zh.json';

type Table = Record<string, string>;
const tables: [string, Table][] = [
  ['en', en],
  ['zh', zh],
];

/** The placeholders of a text, named ("{{num}}") and positional ("{0}"), sorted. */
function placeholders(text: string): string[] {
  return [...new Set(text.match(/\{\{\s*\w+\s*\}\}|\{\d+\}/g) ?? [])].sort();
}

describe('translation tables', () => {
  test('both tables hold the same keys', () => {
    expect(Object.keys(zh).sort()).toEqual(Object.keys(en).sort());
  });

  test.each(tables)('every %s value is a non-empty text', (_language, table) => {
    const bad = Object.entries(table).filter(
      ([, value]) => typeof value !== 'string' || value.length === 0,
    );
    expect(bad).toEqual([]);
  });

  test('English texts hold no full-width signs and no blank inside a time', () => {
    // Signs typed on a Chinese keyboard ("，", "：", "？", "（") read as slips in English.
    const bad = Object.entries(en as Table).filter(
      ([, text]) => /[，：？！（）。；]/.test(text) || /\d: \d|H: m/.test(text),
    );
    expect(bad).toEqual([]);
  });

  test('every key carries the same placeholders in both languages', () => {
    const zhTable: Table = zh;
    const mismatched = Object.entries(en as Table)
      .filter(
        ([key, text]) => placeholders(text).join() !== placeholders(zhTable[key] ?? '').join(),
      )
      .map(([key]) => key);
    expect(mismatched).toEqual([]);
  });

  test.each(tables)('%s placeholders are well formed', (_language, table) => {
    // A stray or half-closed brace would show on screen instead of a value.
    const bad = Object.entries(table).filter(([, text]) => {
      const rest = text.replace(/\{\{\w+\}\}|\{\d+\}/g, '');
      return /[{}]/.test(rest);
    });
    expect(bad).toEqual([]);
  });

  test.each(tables)(
    '%s keys are whole keys without separators the library would split on',
    (_l, table) => {
      // Keys are looked up as one string; a blank or a double-colon would hint at a typing slip.
      const bad = Object.keys(table).filter(key => !/^[A-Za-z_][\w.-]*$/.test(key));
      expect(bad).toEqual([]);
    },
  );

  test.each(tables)(
    '%s label pictures are secure addresses of 42-pixel-high pictures',
    (_l, table) => {
      for (const key of [
        'social_lis_vote_icon',
        'social_lis_active_icon',
        'social_lis_order_icon',
      ]) {
        expect(table[key]).toMatch(/^https:\/\/[^/]+\/images\/2024-05-11\/\d{13}_\d+_42\.png$/);
      }
    },
  );
});

describe('keys used by the code', () => {
  const srcRoot = join(__dirname, '..');

  test('every key written out in a t("…") call is in the tables', () => {
    const table: Table = en;
    const missing: string[] = [];
    for (const {file, text} of sourceFiles(srcRoot)) {
      for (const match of text.matchAll(/\bt\(\s*(['"`])([^'"`]+)\1/g)) {
        const key = match[2] as string;
        if (!(key in table)) {
          missing.push(`${file.slice(srcRoot.length + 1)}: ${key}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });
});

describe('table contents', () => {
  const enTable: Table = en;
  const zhTable: Table = zh;

  test('the tables hold the 1411 listed keys, the one quoted beside them, the badge words, the cut translation and one singular', () => {
    // The cap toast's text is also quoted under a key of its own, which no screen uses; the five
    // `badge.` words are drawn on the kit's badges where blank pictures stood; `translate.cut`
    // tells the user a machine translation was cut to its field; an offer to supply by one person
    // reads in the singular.
    expect(Object.keys(enTable)).toHaveLength(1419);
    expect(enTable['group.ChooseGroupScreen.076673-0']).toBe(
      'Supports adding up to {{maxCount}} circles',
    );
  });

  // A lost or mistyped key changes one of these counts.
  const generated = /^[A-Za-z]+\.[A-Za-z0-9]+\.\d{6}-\d+$/;
  const variant = /^[A-Za-z]+\.[A-Za-z0-9]+\.\d{6}-\d+-\d+$/;
  const plain = /^[^.]+$/;
  test.each<[string, (key: string) => boolean, number]>([
    ['generated', key => generated.test(key), 1260],
    ['variant', key => variant.test(key), 5],
    ['plain identifier', key => plain.test(key), 4],
    ['hand-written', key => !generated.test(key) && !variant.test(key) && !plain.test(key), 150],
  ])('%s keys: %i', (_form, isForm, count) => {
    expect(Object.keys(enTable).filter(isForm)).toHaveLength(count);
  });

  test('generated keys come from the 41 source folders', () => {
    const folders = new Set(
      Object.keys(enTable)
        .filter(key => generated.test(key) || variant.test(key))
        .map(key => key.split('.')[0]),
    );
    expect(folders.size).toBe(41);
  });

  // Line breaks and placeholders are easily lost when a text is edited.
  test.each<[string, (text: string) => boolean, number, number]>([
    ['a line break', text => text.includes('\n'), 10, 6],
    ['a named placeholder', text => /\{\{\w+\}\}/.test(text), 18, 18],
    ['"{0}"', text => text.includes('{0}'), 42, 42],
    ['"{1}"', text => text.includes('{1}'), 2, 2],
    ['"{2}"', text => text.includes('{2}'), 1, 1],
  ])('texts with %s: %i English, %i Chinese', (_feature, has, enCount, zhCount) => {
    expect(Object.values(enTable).filter(has)).toHaveLength(enCount);
    expect(Object.values(zhTable).filter(has)).toHaveLength(zhCount);
  });

  test.each<[string, string, Table]>([
    // Blanks at either end belong to the text: screens join it with the next one.
    ['common.translate.hint', 'This article was translated by AI. You can ', enTable],
    ['common.translate.hint', '该文章通过AI翻译生成，您可 ', zhTable],
    ['vote.VoteTemplate.451334-0', 'Finish time: ', enTable],
    ['enroll.Template.451333-0', 'End time: ', enTable],
    ['recommend.ActionBar.451346-2', ' ', enTable],
    // English texts take English punctuation; Chinese ones keep their full-width signs.
    ['order.OrderTemplate.186032-0', 'End Time:', enTable],
    ['auth.AuthWayScreen.246865-0', 'I have a question?', enTable],
    ['translate.original', '查看原文（Korvani翻译）', zhTable],
    // Line breaks.
    [
      'setting.ChangeLanguageScreen.240798-0',
      'Are you sure you want to switch the language to {0}? \n(Apply this language will restart App)',
      enTable,
    ],
    [
      'setting.ChangeLanguageScreen.240798-0',
      '确定将语言切换为{0}吗？\n（此操作将重启APP）',
      zhTable,
    ],
    ['group.DrawerItemView.451334-0', 'Restore to\nsee TA', enTable],
    // No blank inside a time.
    ['date.format.MDHHmm', 'MMMM D HH:mm', enTable],
    ['date.format.MDHHmm', 'M月D日 HH:mm', zhTable],
    ['comment.CommentHeader.451347-01', 'Mentioned you in the group', enTable],
    ['comment.CommentHeader.451347-1', 'Commented on your livestream', enTable],
  ])('%s is %j', (key, text, table) => {
    expect(table[key]).toBe(text);
  });
});

describe('names and pictures', () => {
  test.each(tables)('the product name stands in the same twelve %s texts', (_l, table) => {
    expect(
      Object.keys(table)
        .filter(key => table[key]?.includes('Korvani'))
        .sort(),
    ).toEqual(
      [
        'translate.original',
        'card.CardFooter.451341-0',
        'card.CardFooter.451341-1',
        'group.GroupUserApplyScreen.451336-5',
        'search.toolkit.451334-0',
        'auth.AuthOfficialCompanyScreen.451351-5',
        'message.toolkit.451350-0',
        'mine.UpdateProfileController.451345-1',
        'bind.enter.button',
        'scan.qrcode.title',
        'group.ShareGroupDialog.091365-0',
        'mine.MyPointsScreen.318428-4',
      ].sort(),
    );
  });

  // Label pictures differ in width by language (the wording differs); their names carry the size.
  test.each<[string, number, number]>([
    ['social_lis_vote_icon', 84, 75],
    ['social_lis_active_icon', 120, 75],
    ['social_lis_order_icon', 216, 132],
  ])('%s is %i pixels wide in English and %i in Chinese', (key, enWidth, zhWidth) => {
    const width = (address: string | undefined) => Number(address?.match(/_(\d+)_42\.png$/)?.[1]);
    expect(width((en as Table)[key])).toBe(enWidth);
    expect(width((zh as Table)[key])).toBe(zhWidth);
  });
});
