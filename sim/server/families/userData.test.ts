/**
 * @jest-environment node
 */
import {createDemoApp} from '../app';
import {demoCall} from '../demoCalls';
import {CITY_LIST} from './constantsData';

type Lang = 'en' | 'zh';
type Row = Record<string, unknown>;

/**
 * Each call builds a fresh app, and the returned function keeps using that one, so a change made
 * by one call is seen by the next. The envelope is only cast to this shape, not checked at run
 * time.
 */
function demo() {
  const app = createDemoApp();
  return (path: string, body: unknown, userId: number, lang: Lang) =>
    demoCall(app, path, body, {userId, lang}).envelope as {
      data?: unknown;
      list?: unknown;
      page?: {list?: unknown};
    };
}

describe.each<[Lang, string, string]>([
  ['en', 'Star River Technology Co.', 'Shanghai'],
  ['zh', '星河科技有限公司', '上海'],
])('the enterprise account (user 2) in %s', (lang, company, city) => {
  const call = demo();

  test('carries the company it owns, in its record and on the rows that list it', () => {
    const record = call('common/queryUserVo', {id: 2, type: 0, apiVersion: 2}, 2, lang).data as Row;
    expect(record).toMatchObject({companyId: 101, companyName: company});
    // User 1 blocks user 2 first, on the same app, so that the list read next holds a row for the
    // enterprise account.
    call('userBlack/addOrDelBlack', {blackUserId: 2, blackType: 0}, 1, lang);
    const rows = call('userBlack/list', {}, 1, lang).list as Row[];
    expect(rows.find(row => row.id === 2)).toMatchObject({companyName: company});
  });

  test('names the city of its company code', () => {
    const record = call('common/queryUserVo', {id: 2, type: 0, apiVersion: 2}, 2, lang).data as Row;
    expect(record).toMatchObject({cityCode: '310100', cityName: city});
  });
});

test.each<Lang>(['en', 'zh'])(
  'every seeded user, staff of the enterprise account too, names the city of its code (%s)',
  lang => {
    const call = demo();
    // Ids are 1-based positions in the seeded names, so 24 has to follow the length of that list.
    // User 1 asks for every record.
    for (let id = 1; id <= 24; id++) {
      const record = call('common/queryUserVo', {id, type: 0, apiVersion: 2}, 1, lang).data as Row;
      const city = CITY_LIST.find(c => c.code === record.cityCode);
      // The id stands on both sides so that a failure shows which user it concerns.
      expect([id, record.cityName]).toEqual([id, city?.name[lang]]);
    }
  },
);

test.each<[Lang, RegExp]>([
  ['en', /^About Ming, please confirm soon\.$/],
  ['zh', /^关于 Ming，请尽快确认。$/],
])('a found message reads as a sentence around the keyword (%s)', (lang, text) => {
  const call = demo();
  const reply = call(
    'userInfo/queryImHistoryByKeyWord',
    {keyWord: 'Ming', page: 1, limit: 20},
    1,
    lang,
  );
  const rows = reply.page?.list as Row[];
  // The English sentence has 32 characters, so it passes this limit; longer messages are left out
  // of the pattern check.
  const short = rows.map(row => String(row.content)).filter(content => content.length < 40);
  // Without this, an empty result would skip the loop and the test would pass.
  expect(short.length).toBeGreaterThan(0);
  for (const content of short) expect(content).toMatch(text);
});
