/*
 * Checks the label pictures by asking labelPictureFor for a path and reading the SVG source back
 * with regular expressions; nothing is rendered. The feed cases take their addresses from the two
 * locale tables, so changing an address there without a drawing under the same file name fails
 * here. The remaining cases use fixed paths.
 */
import en from '../../src/i18n/locales/en.json';
import zh from '../../src/i18n/locales/zh.json';
import {labelPictureFor} from './labelPictures';

const pathOf = (address: string) => new URL(address).pathname;

/** The word a label picture shows, read back from its drawing. */
function wordOf(path: string): string | undefined {
  const svg = labelPictureFor(path)?.body.toString('utf8');
  // Undefined means either no picture or a picture without text, so the cloud test checks the type
  // as well.
  return svg ? /<text[^>]*>([^<]*)<\/text>/.exec(svg)?.[1] : undefined;
}

describe.each<[string, Record<string, string>, string[]]>([
  ['English', en, ['Vote', 'Activity', 'Purchase order']],
  ['Chinese', zh, ['投票', '活动', '采购需求']],
])('the feed labels in %s', (_language, table, words) => {
  test('carry their word', () => {
    const keys = ['social_lis_vote_icon', 'social_lis_active_icon', 'social_lis_order_icon'];
    expect(keys.map(key => wordOf(pathOf(table[key] as string)))).toEqual(words);
  });
});

test.each([
  ['/images/share/enterprise-badge-zh_64_32.png', '企业', 64, 32],
  ['/images/share/enterprise-badge-en_136_32.png', 'Enterprise', 136, 32],
  ['/images/badges/pk_badge_48_42.png', 'PK', 48, 42],
])('%s is a pill of its size with its word', (path, word, width, height) => {
  const picture = labelPictureFor(path);
  expect(picture?.type).toBe('image/svg+xml');
  const svg = picture?.body.toString('utf8') ?? '';
  expect(svg).toContain(`width="${width}" height="${height}"`);
  expect(wordOf(path)).toBe(word);
  // The type fits the pill's height.
  const type = Number(/font-size="(\d+)"/.exec(svg)?.[1]);
  // For PK at 48 by 42 the width is the tighter limit: (48 - 16.8) / 1.2 * 0.95 gives 24, between
  // 14 and 42. A missing font-size becomes NaN and fails here.
  expect(type).toBeGreaterThan(height / 3);
  expect(type).toBeLessThan(height);
});

// In turn: a sized name that no table lists, a listed name behind "..", and a listed name outside
// /images/.
test.each([
  ['/images/demo/line-1_1200_800.png'],
  ['/images/../pk_badge_48_42.png'],
  ['/x/pk_badge_48_42.png'],
])('%s is no word label', path => {
  expect(labelPictureFor(path)).toBeUndefined();
});

test('the cloud beside the PK rank title is drawn as a cloud, with no word', () => {
  const picture = labelPictureFor('/images/pk/rank-cloud_38_22.png');
  expect(picture?.type).toBe('image/svg+xml');
  expect(picture?.body.toString('utf8')).toContain('<ellipse');
  expect(wordOf('/images/pk/rank-cloud_38_22.png')).toBeUndefined();
});
