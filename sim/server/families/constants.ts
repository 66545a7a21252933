// Constants and dictionaries: area codes, cities, industries, the option dictionaries several
// families read, default pictures, version checks, search history and the reports an install sends.
import {fail, ok, okList} from '../envelope';
import {localized, regionRecords} from '../rows';
import type {Lang} from '../seedKit';
import {DISPLAY_DICTIONARIES} from './companyData';
import {PHONE_CODES, REGION_TREE, findRegion} from './constantsData';
import {matches, num, open, read, type RouteTable, say, str, topicsPage, write} from './shared';

/** Where the demo switch keeps whether the version check finds a newer version. */
export const NEWER_VERSION_KEY = 'versionCheck:newer';

export function constantsRoutes(): RouteTable {
  return {
    'common/queryDictVo': read(ctx => {
      const code = str(ctx.body.code);
      const table: Record<string, readonly (readonly [string | number, string, string])[]> = {
        topic_category_list: [
          [0, '热门', 'Popular'],
          [1, '行业', 'Industry'],
          [2, '技术', 'Technology'],
          [3, '市场', 'Market'],
        ],
        forum_topic_category_list: [
          [1, '讨论', 'Discussion'],
          [2, '问答', 'Questions'],
        ],
        user_accusation_reason: [
          [1, '垃圾广告', 'Spam'],
          [2, '违法信息', 'Illegal content'],
          [3, '侵权', 'Infringement'],
          [99, '其他', 'Other'],
        ],
        user_logout_reason: [
          [1, '不再使用', 'I no longer use it'],
          [2, '账号重复', 'I have another account'],
          [99, '其他', 'Other'],
        ],
        org_category_list: [
          [1, '行业交流', 'Industry exchange'],
          [2, '同城', 'Same city'],
        ],
        org_join_condition: [
          [0, '自由加入', 'Anyone may join'],
          [1, '需审核', 'Needs approval'],
        ],
        ...DISPLAY_DICTIONARIES,
      };
      const rows = Object.hasOwn(table, code) ? table[code] : undefined;
      if (!rows) {
        return fail(`unknown dictionary code: ${code || '(none)'}`, 400);
      }
      const items = rows.map(([value, zh, en]) => ({
        value,
        code: String(value),
        name: say(ctx.lang, zh, en),
        additionalValue: value === 99 || value === '99' || value === '1' ? String(value) : '',
      }));
      // The company option lists read `data`, the others `list`: the server fills both.
      return {...okList(items), data: items};
    }),
    'companyCommon/queryCityList': read(ctx => ok(regionRecords(ctx.lang))),
    'common/queryCityListByCode': read(ctx => ok(regionLevel(str(ctx.body.code)))),
    'common/mobileAreaCodes': read(ctx => ok(phoneCodes(ctx.lang))),
    'common/queryIndustryTypes': read(ctx =>
      okList(ctx.db.industries.map(i => ({value: i.id, name: localized(i.name, ctx.lang)}))),
    ),
    'common/operateActivity': read(() => ok([])),
    'file/queryDefaultPicUrl': read(() =>
      // Drawn by the demo server itself, under the asset host the preview points at it.
      ok(
        [1, 2, 3, 4].map(n => `https://assets.halvo.example/images/live/default-${n}_600_400.png`),
      ),
    ),
    // The demo switch "version" makes the check find a newer version than the one asking.
    'common/versionCheck': read(ctx =>
      ctx.db.records.get(NEWER_VERSION_KEY) === true
        ? ok({updateFlag: 1, versionName: '9.9.0'})
        : ok({updateFlag: 0, versionName: str(ctx.body.versionName)}),
    ),
    'userInfo/accusationInfo': write(ctx =>
      Array.isArray(ctx.body.reasonIdList) && ctx.body.reasonIdList.length > 0
        ? ok()
        : fail(say(ctx.lang, '请选择举报原因', 'Choose a reason'), 400),
    ),
    'common/addShareNum': open(),
    'common/flushToken': open(ctx => {
      const token = ctx.db.signIn(num(ctx.body.userId, ctx.userId));
      return token ? ok(token) : fail(say(ctx.lang, '用户不存在', 'No such user'), 404);
    }),
    'common/installSource': open(),
    'common/addBuryingEventBatch': open(),
    'userInfo/saveRegistrationId': open(),
    'common/queryHistoryByKewWord': read(ctx =>
      ok(
        ctx.db.topics
          .filter(t => matches(t.name, ctx.body.keyWord))
          .slice(0, 5)
          .map(t => localized(t.name, ctx.lang)),
      ),
    ),
    'common/searchRelatedList': read(ctx =>
      ok(ctx.db.topics.slice(0, 6).map(t => localized(t.name, ctx.lang))),
    ),
    'common/searchOperatePage': topicsPage(),
  };
}

/** The rows of one level: the countries for no code, none for a code without a level below. */
function regionLevel(code: string): Record<string, unknown>[] {
  const level = code === '' ? REGION_TREE : (findRegion(code)?.children ?? []);
  return level.map(region => ({
    code: region.code,
    nameZn: region.name.zh,
    nameEn: region.name.en,
    firstLetter: region.letter,
    hasChilds: (region.children?.length ?? 0) > 0,
  }));
}

/** The calling codes as the server lists them: the hot ones first, then by the language's initial. */
function phoneCodes(lang: Lang): Record<string, unknown>[] {
  const rows = PHONE_CODES.map(entry => ({
    code: entry.code,
    name: entry.name.zh,
    nameEn: entry.name.en,
    pinyinInitial: entry.pinyin,
    englishInitial: entry.name.en.charAt(0).toUpperCase(),
    top: entry.top === true,
  }));
  const initial = (row: (typeof rows)[number]) =>
    lang === 'zh' ? row.pinyinInitial : row.englishInitial;
  return [
    ...rows.filter(row => row.top),
    ...rows.filter(row => !row.top).sort((a, b) => initial(a).localeCompare(initial(b))),
  ];
}
