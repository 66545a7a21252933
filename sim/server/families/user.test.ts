/**
 * @jest-environment node
 */
import {createDemoApp} from '../app';
import {demoCall} from '../demoCalls';

type Lang = 'en' | 'zh';
type Row = Record<string, unknown>;

function demo() {
  const app = createDemoApp();
  const call = (path: string, body: unknown, userId: number, lang: Lang) =>
    demoCall(app, path, body, {userId, lang}).envelope as {success: boolean; data?: unknown};
  const record = (userId: number, lang: Lang) =>
    call('common/queryUserVo', {id: userId, type: 0, apiVersion: 2}, userId, lang).data as Row;
  return {call, record};
}

const level = (row: Row, field: string) => (row[field] as {value?: number} | undefined)?.value;

/** What the personal editor sends back: the record as loaded, with the levels' values. */
function personalBody(row: Row): Row {
  return {
    headPicUrl: row.headPicUrl,
    nickName: row.nickName,
    englishName: row.englishName,
    signContent: row.signContent,
    signContentEn: row.signContentEn,
    introductionLanguage: row.introductionLanguage,
    companyName: row.companyName,
    position: row.position,
    positionCode: row.positionCode,
    sex: row.sex,
    realName: row.realName,
    sexShowType: level(row, 'sexShowValue'),
    positionShowType: level(row, 'positionShowValue'),
    companyNameShowType: level(row, 'companyNameShowValue'),
    telephoneShowType: level(row, 'telephoneShowValue'),
    emailShowType: level(row, 'emailShowValue'),
    realNameShowType: level(row, 'realNameShowValue'),
    favoriteShowType: level(row, 'favoriteShowValue'),
    praiseShowType: level(row, 'praiseShowValue'),
    commentShowType: level(row, 'commentShowValue'),
    orgShowType: level(row, 'orgShowValue'),
    apiVersion: 2,
  };
}

/** What the company editor sends back; the names of its codes stay on the screen. */
function companyBody(row: Row): Row {
  return {
    headPicUrl: row.headPicUrl,
    nickName: row.nickName,
    englishName: row.englishName,
    signContent: row.signContent,
    signContentEn: row.signContentEn,
    introductionLanguage: row.introductionLanguage,
    industryId: row.industryId,
    companyScale: row.companyScale,
    contactMobile: row.contactMobile,
    cityCode: row.cityCode,
    telephoneShowType: level(row, 'telephoneShowValue'),
    emailShowType: level(row, 'emailShowValue'),
    favoriteShowType: level(row, 'favoriteShowValue'),
    praiseShowType: level(row, 'praiseShowValue'),
    contactMobileShowType: level(row, 'contactShowValue'),
    commentShowType: level(row, 'commentShowValue'),
    orgShowType: level(row, 'orgShowValue'),
    positionShowType: level(row, 'positionShowValue'),
    apiVersion: 2,
  };
}

const other = (lang: Lang): Lang => (lang === 'en' ? 'zh' : 'en');

describe('a profile saved whole in one language', () => {
  test.each<[string, number, Lang, (row: Row) => Row, (row: Row) => Row]>([
    [
      'the English name, in English',
      1,
      'en',
      personalBody,
      row => ({englishName: `${row.englishName} Jr`}),
    ],
    ['the nickname, in Chinese', 1, 'zh', personalBody, row => ({nickName: `${row.nickName}2`})],
    [
      'the full name, in English, uncertified',
      4,
      'en',
      personalBody,
      () => ({realName: 'Fang W.'}),
    ],
    ['the short name, in Chinese', 2, 'zh', companyBody, () => ({nickName: '星河'})],
  ])(
    'changing %s leaves every other field as it was in both languages',
    (_c, id, lang, body, change) => {
      const {call, record} = demo();
      const before = {en: record(id, 'en'), zh: record(id, 'zh')};
      const changed = change(before[lang]);
      expect(call('userInfo/update', {...body(before[lang]), ...changed}, id, lang).success).toBe(
        true,
      );
      for (const view of [lang, other(lang)]) {
        expect(record(id, view)).toEqual({...before[view], ...changed});
      }
    },
  );

  test('in English, a picked job reads under its Chinese name and a typed company as typed', () => {
    const {call, record} = demo();
    const row = record(4, 'en');
    expect(row.personCompanyAuditFlag).toBe(0);
    const picked = {position: 'Engineer', positionCode: 'P03', companyName: 'Wang Trading'};
    expect(call('userInfo/update', {...personalBody(row), ...picked}, 4, 'en').success).toBe(true);
    expect(record(4, 'zh')).toMatchObject({...picked, position: '工程师'});
    expect(record(4, 'en')).toMatchObject(picked);
  });

  test("a certified member's company keeps its own name in each language", () => {
    const {call, record} = demo();
    const row = record(1, 'en');
    expect(row.personCompanyAuditFlag).toBe(1);
    call('userInfo/update', {...personalBody(row), companyName: 'Something else'}, 1, 'en');
    expect(record(1, 'zh').companyName).toBe('星河科技有限公司');
    expect(record(1, 'en').companyName).toBe('Star River Technology Co.');
  });

  test('an industry, size and region picked in English read under their names in Chinese', () => {
    const {call, record} = demo();
    const row = record(2, 'en');
    const picked = {industryId: 3, companyScale: 4, cityCode: '330100'};
    call('userInfo/update', {...companyBody(row), ...picked}, 2, 'en');
    expect(record(2, 'zh')).toMatchObject({
      ...picked,
      industry: '物流',
      companyScaleStr: '1000人以上',
      cityName: '杭州',
    });
    expect(record(2, 'en')).toMatchObject({
      industry: 'Logistics',
      companyScaleStr: '1000+ staff',
      cityName: 'Hangzhou',
    });
  });
});
