/**
 * @jest-environment node
 */
import {createDemoApp} from '../app';
import {demoCall} from '../demoCalls';

type Lang = 'en' | 'zh';
type Row = Record<string, unknown>;

/** The enterprise account (demo user 2), whose display page is seeded. */
function demo() {
  // Each call builds its own app, so a save in one test cannot reach another. The returned
  // function keeps that app, which is why a read after a save shows the change.
  const app = createDemoApp();
  // Only `data` comes back and `success` is dropped, so a refused save goes unnoticed here and
  // shows up in the reads that follow.
  return (path: string, body: unknown, lang: Lang) =>
    (demoCall(app, path, body, {userId: 2, lang}).envelope as {success: boolean; data?: unknown})
      .data;
}

/** The fields of `after` that `before` had: a save may bring fields of the screen's own. */
const sameFields = (after: Row, before: Row) =>
  Object.fromEntries(Object.keys(before).map(key => [key, after[key]]));

const other = (lang: Lang): Lang => (lang === 'en' ? 'zh' : 'en');

describe('a display-page section saved whole in one language', () => {
  test.each<[Lang]>([['en'], ['zh']])(
    'the enterprise information, saved in %s with a new staff number, reads as before in both languages',
    lang => {
      const call = demo();
      const read = (view: Lang) => call('company/queryIntroductionEdit', {}, view) as Row;
      // Both languages are read before the save, because the save goes out in one language and
      // must leave the other's texts alone.
      const before = {en: read('en'), zh: read('zh')};
      // As the editor sends it: every field it read, with the row text it shows.
      const record = before[lang];
      // These names are in the saving language. If the save kept this text for every reader, the
      // read in the other language would no longer match.
      const names = (record.busTypeValue as string[]).join('、');
      call(
        'company/addOrUpdateIntroduction',
        {...record, busTypeName: names, staffNumber: '900'},
        lang,
      );
      for (const view of [lang, other(lang)]) {
        // Every field read before must return unchanged except `staffNumber`. `busTypeName` is
        // compared only if the first read already had it.
        expect(sameFields(read(view), before[view])).toEqual({...before[view], staffNumber: '900'});
      }
    },
  );

  test.each<[Lang]>([['en'], ['zh']])(
    'the certificates, saved in %s with a new validity date, read as before in both languages',
    lang => {
      const call = demo();
      const read = (view: Lang) => call('company/queryQualificationsEdit', {}, view) as Row[];
      const before = {en: read('en'), zh: read('zh')};
      // The whole list is sent back with just the first validity date changed, so the other
      // certificates must survive the save too.
      const list = before[lang].map((item, i) => (i === 0 ? {...item, effectiveTime: 1} : item));
      call('company/addOrUpdateQualifications', {dtoList: list}, lang);
      for (const view of [lang, other(lang)]) {
        expect(read(view)).toEqual(
          before[view].map((item, i) => (i === 0 ? {...item, effectiveTime: 1} : item)),
        );
      }
    },
  );

  test('a certificate type picked in English reads under its Chinese name in Chinese', () => {
    const call = demo();
    const [first, ...rest] = call('company/queryQualificationsEdit', {}, 'en') as Row[];
    // Code and name change together, as a pick would send them. The Chinese read can give CE认证
    // only if the name follows from C2, not from the text sent.
    const picked = {...first, code: 'C2', typeName: 'CE mark'};
    call('company/addOrUpdateQualifications', {dtoList: [picked, ...rest]}, 'en');
    expect((call('company/queryQualificationsEdit', {}, 'zh') as Row[])[0]).toMatchObject({
      code: 'C2',
      typeName: 'CE认证',
    });
  });
});
