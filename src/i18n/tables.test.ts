import {readFileSync, readdirSync, statSync} from 'fs';
import {join} from 'path';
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

  function sourceFiles(dir: string): string[] {
    return readdirSync(dir).flatMap(name => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) {
        return sourceFiles(path);
      }
      return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
    });
  }

  test('every key written out in a t("…") call is in the tables', () => {
    const table: Table = en;
    const missing: string[] = [];
    for (const file of sourceFiles(srcRoot)) {
      const text = readFileSync(file, 'utf8');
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
