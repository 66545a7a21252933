// Companies: the company list and page, its sections (introduction, solutions, qualifications,
// factory, trade), staff and their applications, cooperations, company products and updates,
// and the audit material of a certification.
import {fail, ok, okResult, pageOf} from '../envelope';
import type {DemoDb} from '../db';
import {companyDetail, companyRow, findUser, localized, userInfo} from '../rows';
import {SEED_TIME, type Text2} from '../seedKit';
import {
  DISPLAY_ACCOUNT,
  CERTIFICATE_TYPES,
  COMPANY_SCALES,
  DISPLAY_DICTIONARIES,
  seededCooperators,
  seededDisplaySection,
} from './companyData';
import {keepSubmission, type Submission} from './oauthData';
import {
  addPost,
  dict,
  type HandlerContext,
  keySet,
  matches,
  num,
  postsPage,
  read,
  type RouteTable,
  say,
  sectionKey,
  sectionWrite,
  str,
  T,
  viewerId,
  write,
} from './shared';

/**
 * The ids of the users still waiting for a decision by this account, seeded on the first read from
 * positions 10 to 12 of the user list. The test is on the key and not on the length, so a list
 * emptied by decisions stays empty and is not seeded again.
 */
function staffApplicants(ctx: HandlerContext): number[] {
  // `company/dealStaffApply` writes under this same key, spelled out there a second time; the two
  // must change together.
  const key = `staffApplicants:${ctx.userId}`;
  if (!ctx.db.records.has(key)) {
    ctx.db.records.set(
      key,
      ctx.db.users.slice(10, 13).map(u => u.id),
    );
  }
  return ctx.db.records.get(key) as number[];
}

/**
 * An update written during the run. `userId` is the owner, used to filter and to check removals,
 * and is left out of the rows sent back.
 */
type CompanyTrend = {id: number; userId: number; content: string; timeStamp: number};

/**
 * One list for all accounts, so callers must filter by `userId`. It returns the stored array
 * itself: the add and delete routes change it in place and do not store it again, which is why a
 * new list has to be put into the records before it is returned.
 */
function companyTrends(db: DemoDb): CompanyTrend[] {
  const held = db.records.get('companyTrends');
  if (Array.isArray(held)) {
    return held as CompanyTrend[];
  }
  const list: CompanyTrend[] = [];
  db.records.set('companyTrends', list);
  return list;
}

/**
 * A filter that is missing or empty lets all companies through, and those given must all hold.
 * With industries [2, 3] and scales [1], a company needs industry 2 or 3 and also scale 1. City
 * codes are compared as strings, the other two as numbers.
 */
const companiesPage = read(ctx => {
  const industries = Array.isArray(ctx.body.industryIds) ? ctx.body.industryIds.map(Number) : [];
  const scales = Array.isArray(ctx.body.scaleIds) ? ctx.body.scaleIds.map(Number) : [];
  const cities = Array.isArray(ctx.body.cityCodes) ? ctx.body.cityCodes.map(String) : [];
  const rows = ctx.db.companies
    .filter(c => matches(c.fullName, ctx.body.keyWord))
    .filter(c => industries.length === 0 || industries.includes(c.industryId))
    .filter(c => scales.length === 0 || scales.includes(c.scale))
    .filter(c => cities.length === 0 || cities.includes(c.cityCode))
    .map(c => companyRow(ctx, c));
  return pageOf(rows, ctx.body);
});

/**
 * A function, so that each caller gets an object and arrays of its own. The blank text and empty
 * lists count as unfilled in `fillState`, which gives an untouched section progress 0.
 */
const emptySection = () => ({
  id: 0,
  introduction: '',
  translateIntroduction: '',
  introductionLanguage: 0,
  picList: [],
  annexFileList: [],
});

// ---- The display page: each section as saved, else the seeded one of the enterprise account,
// else empty; the names of chosen dictionary codes are given in the language asked for.

const COOPERATOR_CAP = 50;

/**
 * `??` falls through on null and undefined alone, so a section saved as an empty list counts as
 * saved and does not bring the seeded one back. Qualifications are a bare list, the other sections
 * an object, and the empty value has to match that shape.
 */
function displaySection(ctx: HandlerContext, section: string): unknown {
  return (
    ctx.db.records.get(sectionKey(ctx, section)) ??
    (ctx.userId === DISPLAY_ACCOUNT ? seededDisplaySection(section) : undefined) ??
    (section === 'qualifications' ? [] : emptySection())
  );
}

/**
 * Tells `withNames` where to look: `dictionary` is the key of the option list, `codes` the
 * section's field with the chosen codes, `names` the field to be added to the reply, and `texts`
 * maps an option's code to the field holding its free text.
 */
type DictNames = {dictionary: string; codes: string; names: string; texts: Record<string, string>};

const INTRODUCTION_NAMES: DictNames = {
  dictionary: 'company:business:type',
  codes: 'busTypeList',
  names: 'busTypeValue',
  texts: {'99': 'busSupplement'},
};
/**
 * Two options carry a text here: 99 takes it from `researchOther` and 1 from `researchSelf`.
 */
const FACTORY_NAMES: DictNames = {
  dictionary: 'company:research:capacity',
  codes: 'researchCapabilityList',
  names: 'researchCapabilityValues',
  texts: {'99': 'researchOther', '1': 'researchSelf'},
};
const TRADE_NAMES: DictNames = {
  dictionary: 'company:payment:terms',
  codes: 'paymentTermList',
  names: 'paymentTermValueList',
  texts: {'99': 'paymentOtherName'},
};

/** The section with the names of its chosen codes, a free-text option's text in parentheses. */
function withNames(ctx: HandlerContext, section: unknown, names: DictNames): unknown {
  // Whatever is not an object has no codes to name and goes back as it came.
  if (typeof section !== 'object' || section === null) return section;
  const record = section as Record<string, unknown>;
  const codes = Array.isArray(record[names.codes])
    ? (record[names.codes] as unknown[]).map(str)
    : [];
  const options = DISPLAY_DICTIONARIES[names.dictionary] ?? [];
  // Goes through the options and not the chosen codes, so names come in dictionary order, a code
  // sent twice gives one name, and a code the dictionary lacks gives none.
  const shown = options
    .filter(([code]) => codes.includes(code))
    .map(([code, zh, en]) => {
      const name = say(ctx.lang, zh, en);
      const field = names.texts[code];
      // With codes 1 and R2 and `researchSelf` set to "lab", the English names are "In-house
      // research(lab)" and "Joint research".
      return field === undefined ? name : `${name}(${str(record[field])})`;
    });
  // A copy, so the names do not get into the saved section. They depend on the language of the
  // request and are worked out again on each read.
  return {...record, [names.names]: shown};
}

/** The certificates with the name of each one's type in the language asked for. */
function withTypeNames(ctx: HandlerContext, list: unknown): unknown {
  if (!Array.isArray(list)) return list;
  return list.map((item: unknown) => {
    if (typeof item !== 'object' || item === null) return item;
    const certificate = item as Record<string, unknown>;
    // The entries are code, Chinese name, English name. A certificate whose code is not among them
    // is returned without a `typeName`.
    const type = CERTIFICATE_TYPES.find(([code]) => code === str(certificate.code));
    return type ? {...certificate, typeName: say(ctx.lang, type[1], type[2])} : certificate;
  });
}

/**
 * The fields that count towards the progress of a section. Free texts that belong to an option,
 * here `busSupplement`, are left out: a section is full without them. Adding a field makes
 * sections that lack it drop from full to partly filled.
 */
const INTRODUCTION_FIELDS = [
  'introduction',
  'busTypeList',
  'staffNumber',
  'establishTime',
  'websiteAddress',
  'picList',
];
/**
 * `researchSelf` and `researchOther` are not listed, as they are needed for certain options and
 * not by the section as such.
 */
const FACTORY_FIELDS = [
  'address',
  'researchCapabilityList',
  'researchPersonnel',
  'productionLine',
  'annualValue',
  'introduction',
];
const TRADE_FIELDS = [
  'paymentTermList',
  'deliveryBadTime',
  'deliveryGoodTime',
  'nearestPortList',
  'introduction',
];
const SOLUTION_FIELDS = ['introduction', 'picList'];

/** None when nothing is filled, full when every field is, half in between. */
function fillState(section: unknown, fields: readonly string[]): 0 | 1 | 2 {
  // A section that is not an object is read as one without fields and so gives 0.
  const record = (typeof section === 'object' && section !== null ? section : {}) as Record<
    string,
    unknown
  >;
  const filled = fields.filter(field => {
    // A list is filled when it has an entry, any other value when its text is not blank; a missing
    // field counts as unfilled.
    const value = record[field];
    return Array.isArray(value) ? value.length > 0 : str(value) !== '';
  }).length;
  // For the six factory fields: none filled gives 0, the address alone gives 1, all six give 2.
  return filled === 0 ? 0 : filled === fields.length ? 2 : 1;
}

/**
 * A saved list wins even when it is empty, so an account that removed all its cooperators does not
 * get the seeded ones back. The result may be the stored array itself, so the writing routes build
 * a new array from it and store that.
 */
function cooperators(ctx: HandlerContext): Record<string, unknown>[] {
  const held = ctx.db.records.get(sectionKey(ctx, 'partners'));
  if (Array.isArray(held)) return held as Record<string, unknown>[];
  return ctx.userId === DISPLAY_ACCOUNT ? seededCooperators(ctx.lang) : [];
}

/** Who may be recommended: the other users and the companies, as cooperator rows. */
function cooperatorPool(ctx: HandlerContext): {match: Text2; row: Record<string, unknown>}[] {
  const people = ctx.db.users
    .filter(u => u.id !== ctx.userId && u.userType === 0)
    .map(u => ({
      match: u.nick,
      row: {
        id: u.id,
        userType: 0,
        name: localized(u.nick, ctx.lang),
        headUrl: `https://assets.halvo.example/images/demo/avatar-${u.id}_120_120.png`,
        sex: u.sex,
        position: localized(u.position, ctx.lang),
        companyName: localized(u.company, ctx.lang),
        signContent: localized(u.sign, ctx.lang),
      },
    }));
  const companies = ctx.db.companies.map(c => ({
    match: c.fullName,
    row: {
      id: c.id,
      userType: 1,
      name: localized(c.fullName, ctx.lang),
      headUrl: c.headPicUrl ?? '',
      companyScaleStr: localized(c.scaleStr, ctx.lang),
      industryValue: localized(c.industry, ctx.lang),
    },
  }));
  // Companies go first, so the opening page of the recommendations starts with them whenever any
  // match.
  return [...companies, ...people];
}

/**
 * Builds the table from path to handler. The handlers keep nothing themselves: what they change
 * lives in `ctx.db`, which is how a write on one route shows up in a read on another.
 */
export function companyRoutes(): RouteTable {
  return {
    'company/addCompany': write(ctx => {
      // Trimmed before the check, so a name of blanks is refused too.
      const fullName = str(ctx.body.companyFullName).trim();
      if (fullName === '') {
        return fail(say(ctx.lang, '请填写公司全称', 'Enter the full company name'), 400);
      }
      // Names and introduction need a text for both languages; where the English one is blank, the
      // other is used for both. `headPicUrl` is set just when one was sent, and readers such as
      // `cooperatorPool` supply a blank for its absence.
      const company = {
        id: ctx.db.nextId(),
        userId: ctx.userId,
        topicId: 1,
        fullName: T(fullName, str(ctx.body.englishName) || fullName),
        shortName: T(
          str(ctx.body.companyShortName) || fullName,
          str(ctx.body.companyShortName) || fullName,
        ),
        intro: T(
          str(ctx.body.briefIntroduction),
          str(ctx.body.briefIntroductionEn) || str(ctx.body.briefIntroduction),
        ),
        industryId: num(ctx.body.industryId, 1),
        industry: ctx.db.industries.find(i => i.id === num(ctx.body.industryId))?.name ?? T('', ''),
        scale: num(ctx.body.companyScale, 1),
        scaleStr: T('', ''),
        cityCode: str(ctx.body.cityCode),
        city: T('', ''),
        certified: false,
        ...(str(ctx.body.headPicUrl) !== '' ? {headPicUrl: str(ctx.body.headPicUrl)} : {}),
      };
      // From here on the company also turns up in the company list and among the recommended
      // cooperators, as both read this array.
      ctx.db.companies.push(company);
      return ok(companyDetail(ctx, company));
    }),
    'company/companyEditInfo': read(ctx => {
      const company = ctx.db.companies.find(c => c.id === num(ctx.body.id));
      return company
        ? ok(companyDetail(ctx, company))
        : fail(say(ctx.lang, '公司不存在', 'No such company'), 404);
    }),
    'companyCommon/queryCompanyIntroduce': read(ctx => {
      const user = findUser(ctx.db, ctx.body.userId);
      const company = user && ctx.db.companies.find(c => c.id === user.companyId);
      // An unknown user or one without a company is answered with success and null data, not with
      // an error.
      return ok(company ? companyDetail(ctx, company) : null);
    }),
    'company/recommendCooperateList': read(ctx =>
      pageOf(
        cooperatorPool(ctx)
          .filter(row => matches(row.match, ctx.body.keyWord))
          .map(row => row.row),
        ctx.body,
      ),
    ),
    'company/queryCooperateList': read(ctx => ok(cooperators(ctx))),
    'company/addOrDelCooperate': write(ctx => {
      // The id is taken out first in either case, so adding a company that is already listed moves
      // it to the front and makes no duplicate. `filter` returns a new array, which leaves the
      // stored list untouched if the lookup below fails.
      const list = cooperators(ctx).filter(p => String(p.id) !== str(ctx.body.id));
      if (num(ctx.body.type) === 1) {
        // People and companies come from two separate lists, so an id alone does not say which is
        // meant; `userType` has to agree as well.
        const found = cooperatorPool(ctx).find(
          p => String(p.row.id) === str(ctx.body.id) && p.row.userType === num(ctx.body.userType),
        );
        if (!found) {
          return fail(say(ctx.lang, '合作方不存在', 'No such cooperator'), 404);
        }
        list.unshift(found.row);
      }
      ctx.db.records.set(sectionKey(ctx, 'partners'), list);
      return ok();
    }),
    'company/addCooperation': write(ctx => {
      const name = str(ctx.body.name);
      if (name === '' || str(ctx.body.headUrl) === '') {
        return fail(say(ctx.lang, '请填写头像和名称', 'Add a picture and a name'), 400);
      }
      const list = cooperators(ctx);
      // Checked before the new row is made: with 49 rows one more fits, with 50 it is refused and
      // no id is used up.
      if (list.length >= COOPERATOR_CAP) {
        return fail(say(ctx.lang, '合作方已达上限', 'The cooperator limit is reached'), 400);
      }
      const id = ctx.db.nextId();
      // `userType` 2 marks a row typed in by hand, as against 0 for people and 1 for companies
      // from the pool. The new row goes first; `uniqueId` is derived from the new id, so id 12
      // gives "70012".
      ctx.db.records.set(sectionKey(ctx, 'partners'), [
        {id, userType: 2, headUrl: str(ctx.body.headUrl), name, uniqueId: String(70000 + id)},
        ...list,
      ]);
      return ok();
    }),
    // The moved stretch takes the places its rows held, in the order sent.
    'companyProductInfo/productOrder': write(ctx => {
      // An id that cannot be read as a number becomes -1, finds no post and makes the whole
      // request fail below.
      const ids = Array.isArray(ctx.body.idList) ? ctx.body.idList.map(id => num(id, -1)) : [];
      // The positions, in ascending order, that the sent posts hold now among all posts. If 1001,
      // 1025 and 1049 stood at 0, 1 and 2, sending [1049, 1001] would give the slots [0, 2].
      const slots = ctx.db.posts.flatMap((p, i) => (ids.includes(p.postId) ? [i] : []));
      // The rows are collected in the order sent before anything is written. Looking them up
      // during the loop below would go wrong, because a row may by then have been overwritten.
      const rows = ids.map(id => ctx.db.posts.find(p => p.postId === id));
      // The request is checked as a whole, so one bad id changes nothing. A repeated id has to be
      // refused because [1001, 1001] has one slot for two rows, and the lists would no longer pair
      // up.
      if (
        ids.length === 0 ||
        new Set(ids).size !== ids.length ||
        rows.some(p => !p || p.deleted || p.publishUserId !== ctx.userId)
      ) {
        return fail(
          say(ctx.lang, '只能排序自己的产品', 'Only your own products can be sorted'),
          400,
        );
      }
      // After the checks there are as many slots as rows. In the example 1049 goes to position 0
      // and 1001 to position 2, while posts that were not sent, 1025 or another account's, do not
      // move.
      slots.forEach((slot, i) => {
        ctx.db.posts[slot] = rows[i]!;
      });
      return ok();
    }),
    'company/addOrUpdateIntroduction': sectionWrite('introduction'),
    'company/writeProgress': read(ctx => {
      // The number of cooperators decides their progress: none gives 0, one or two give 1, three
      // or more give 2. Qualifications are a bare list, which is wrapped in an object so that
      // `fillState` can judge it; with that single field the result is 0 or 2, not 1.
      const partners = cooperators(ctx).length;
      return ok({
        introductionProgress: fillState(displaySection(ctx, 'introduction'), INTRODUCTION_FIELDS),
        factoryProgress: fillState(displaySection(ctx, 'factory'), FACTORY_FIELDS),
        tradeProgress: fillState(displaySection(ctx, 'trade'), TRADE_FIELDS),
        solutionProgress: fillState(displaySection(ctx, 'solution'), SOLUTION_FIELDS),
        qualificationProgress: fillState({list: displaySection(ctx, 'qualifications')}, ['list']),
        cooperationProgress: partners === 0 ? 0 : partners < 3 ? 1 : 2,
      });
    }),
    'company/addOrUpdateSolution': sectionWrite('solution'),
    'company/addOrUpdateFactory': sectionWrite('factory'),
    'company/addOrUpdateTrade': sectionWrite('trade'),
    'company/addOrUpdateQualifications': sectionWrite('qualifications', body =>
      Array.isArray(body.dtoList) ? body.dtoList : [],
    ),
    'company/queryFactoryEdit': read(ctx =>
      ok(withNames(ctx, displaySection(ctx, 'factory'), FACTORY_NAMES)),
    ),
    'company/queryTradeEdit': read(ctx =>
      ok(withNames(ctx, displaySection(ctx, 'trade'), TRADE_NAMES)),
    ),
    'company/querySolutionEdit': read(ctx => ok(displaySection(ctx, 'solution'))),
    'company/queryQualificationsEdit': read(ctx =>
      ok(withTypeNames(ctx, displaySection(ctx, 'qualifications'))),
    ),
    'company/queryIntroductionEdit': read(ctx =>
      ok(withNames(ctx, displaySection(ctx, 'introduction'), INTRODUCTION_NAMES)),
    ),
    'auditMaterial/submitAuditMaterial': write(ctx => {
      if (!Array.isArray(ctx.body.materialList) || ctx.body.materialList.length === 0) {
        return fail(say(ctx.lang, '请上传认证材料', 'Add at least one proof'), 400);
      }
      // Company id and name stay undefined when they were not sent, so a submission without a
      // company differs from one with id 0 or a blank name.
      keepSubmission(ctx.db, ctx.userId, {
        auditType: num(ctx.body.auditType),
        companyId: ctx.body.companyId === undefined ? undefined : num(ctx.body.companyId),
        companyName: ctx.body.companyName === undefined ? undefined : str(ctx.body.companyName),
        realName: str(ctx.body.realName),
        materialList: ctx.body.materialList as Submission['materialList'],
      });
      return ok();
    }),
    'auditMaterial/companyInfoComplete': write(ctx =>
      okResult(ctx.db.companies.some(c => c.id === num(ctx.body.id))),
    ),
    'auditMaterial/cancelCareerAudit': write(ctx => {
      // Kept as a set of user ids, so cancelling twice has the same effect as once.
      keySet(ctx.db, 'careerAuditCancelled').add(String(ctx.userId));
      return ok();
    }),
    'companyProductInfo/updateProductLimits': write(ctx => {
      const post = ctx.db.posts.find(p => p.postId === num(ctx.body.id, -1));
      // A level that is missing or not a number, such as "all", becomes -1 and is refused below; 0
      // is a valid level.
      const level = num(ctx.body.privilegeLevel, -1);
      // A removed post and one of another account get the same answer as an id that does not
      // exist.
      if (!post || post.deleted || post.publishUserId !== ctx.userId) {
        return fail(say(ctx.lang, '内容不存在', 'No such product'), 404);
      }
      if (!Number.isInteger(level) || level < 0) {
        return fail(say(ctx.lang, '权限无效', 'Unknown visibility level'), 400);
      }
      // The level is kept beside the post under its id, not on the post itself.
      // `companyCommon/productDetail` reads it from the same key.
      ctx.db.records.set(`productLimits:${post.postId}`, level);
      return ok();
    }),
    // A new company post heads the company page; with an id, the viewer's own post is edited.
    'companyProductInfo/addProduct': write(ctx => {
      const modules = Array.isArray(ctx.body.moduleList) ? ctx.body.moduleList : [];
      // Modules without text are dropped and the others joined by line breaks: contents "A",
      // blanks and "B" give "A" and "B" on two lines. The kept texts are not trimmed.
      const text = modules
        .map(m => (m && typeof m === 'object' ? str((m as Record<string, unknown>).content) : ''))
        .filter(t => t.trim() !== '')
        .join('\n');
      if (text.trim() === '') {
        return fail(say(ctx.lang, '内容不能为空', 'The text is empty'), 400);
      }
      // Without a level the post gets 0. This holds for an edit too, where it replaces the level
      // stored earlier.
      const level = num(ctx.body.privilegeLevel, 0);
      const editing = ctx.body.id !== undefined && ctx.body.id !== null && ctx.body.id !== '';
      let post = editing ? ctx.db.posts.find(p => p.postId === num(ctx.body.id, -1)) : undefined;
      // An id that does not lead to a post of the viewer's own is refused and does not fall
      // through to creating a new one.
      if (editing && (!post || post.deleted || post.publishUserId !== ctx.userId)) {
        return fail(
          say(ctx.lang, '只能编辑自己的产品', 'Only your own products can be edited'),
          403,
        );
      }
      // Changing the found post in place keeps its id, its time and its position on the company
      // page. The title is the first 20 characters of the text.
      if (post) {
        post.title = T(text.slice(0, 20), text.slice(0, 20));
        post.content = T(text, text);
      } else {
        // A missing or negative group becomes 0, which `companyCommon/productDetail` shows as not
        // synced, with group -1.
        post = addPost(ctx, {text, groupId: Math.max(num(ctx.body.groupId, -1), 0)});
      }
      ctx.db.records.set(`productLimits:${post.postId}`, level);
      return ok(post.postId);
    }),
    'companyCommon/queryScale': read(ctx => ok(dict([...COMPANY_SCALES], ctx.lang))),
    'companyCommon/queryIndustryList': read(ctx =>
      ok(ctx.db.industries.map(i => ({id: i.id, industryName: localized(i.name, ctx.lang)}))),
    ),
    'companyCommon/companyList': companiesPage,
    'companyProductInfo/delete': write(ctx => {
      const post = ctx.db.posts.find(p => p.postId === num(ctx.body.id, -1));
      if (!post || post.deleted || post.publishUserId !== ctx.userId) {
        return fail(
          say(ctx.lang, '只能删除自己的产品', 'Only your own products can be removed'),
          403,
        );
      }
      // The row is marked and stays in the array, so lookups by id still find it and have to test
      // `deleted` themselves, as the product routes here do.
      post.deleted = true;
      return ok();
    }),
    'companyCommon/productDetail': read(ctx => {
      const asked = ctx.db.posts.find(p => p.postId === num(ctx.body.id));
      // A removed post and an unknown id are treated differently: the first leads to the 404
      // below, the second falls back to the first post.
      const post = asked ? (asked.deleted ? undefined : asked) : ctx.db.posts[0];
      const author = post && findUser(ctx.db, post.publishUserId);
      // Undefined for a post whose level was not set; the reply then leaves out `privilegeLevel`
      // altogether and does not claim a level of 0.
      const level = post && ctx.db.records.get(`productLimits:${post.postId}`);
      return post && author
        ? ok({
            id: post.postId,
            // Odd posts are job postings, even ones product posts.
            type: post.postId % 2 === 1 ? 2 : 1,
            ...(typeof level === 'number' ? {privilegeLevel: level} : {}),
            syncPostFlag: post.groupId > 0 ? 1 : 0,
            groupId: post.groupId > 0 ? post.groupId : -1,
            voList: [
              {fieldType: 3, content: localized(post.content, ctx.lang)},
              {
                fieldType: 2,
                content: `https://assets.halvo.example/images/demo/company-post-${post.postId}_1200_800.png`,
              },
              {
                fieldType: 6,
                content: ctx.lang === 'zh' ? '联系我们' : 'Get in touch',
              },
              {
                fieldType: 3,
                content:
                  ctx.lang === 'zh'
                    ? '欢迎来电来函洽谈合作，我们将在一个工作日内回复。'
                    : 'Write or call us to talk about working together; we answer within one working day.',
              },
            ],
            userVo: userInfo(ctx, author),
            topicInfoMap: {},
            timeStamp: post.timeStamp,
          })
        : fail(say(ctx.lang, '内容不存在', 'No such post'), 404);
    }),
    'companyCommon/queryProductPage': postsPage(
      ctx => p => p.publishUserId === viewerId(ctx, ctx.body.userId),
    ),
    'companyTrendsInfo/addTrends': write(ctx => {
      const content = str(ctx.body.content).trim();
      if (content === '') {
        return fail(say(ctx.lang, '内容不能为空', 'The text is empty'), 400);
      }
      const id = ctx.db.nextId();
      // Added at the front, because `companyCommon/queryTrendsPage` does not sort and relies on
      // this order to show the newest first.
      companyTrends(ctx.db).unshift({id, userId: ctx.userId, content, timeStamp: ctx.now()});
      return ok(id);
    }),
    'companyTrendsInfo/delete': write(ctx => {
      const list = companyTrends(ctx.db);
      // Id and owner are tested together, so another account's update is refused just like an
      // unknown id. The seeded rows of the updates page are posts and not in this list, so they
      // cannot be removed here.
      const at = list.findIndex(t => t.id === num(ctx.body.id, -1) && t.userId === ctx.userId);
      if (at < 0) {
        return fail(
          say(ctx.lang, '只能删除自己的动态', 'Only your own updates can be removed'),
          403,
        );
      }
      list.splice(at, 1);
      return ok();
    }),
    'company/passRemind': write(),
    // Three seeded staff applications to the viewer's company, until each is decided.
    'company/applyCareerAuditList': read(ctx =>
      ok(
        staffApplicants(ctx).map((id, i) => {
          const user = findUser(ctx.db, id);
          // The times are made up from the position: the first applicant has the seed time, the
          // second one day (86400000 ms) earlier, the third two days earlier.
          return {
            id,
            name: user?.nick.zh ?? '',
            nickName: user ? localized(user.nick, ctx.lang) : '',
            picUrl: `https://assets.halvo.example/images/avatar/staff-${id}_96_96.png`,
            timeStamp: SEED_TIME - i * 86400000,
          };
        }),
      ),
    ),
    'auditMaterial/personAuthAssistPermission': write(() => okResult(true)),
    // type 1 approves (the applicant joins the viewer's company), 2 rejects.
    'company/dealStaffApply': write(ctx => {
      const type = num(ctx.body.type);
      // Checked before the waiting list is touched, so an unknown type leaves the applicant
      // waiting.
      if (type !== 1 && type !== 2) {
        return fail('type must be 1 (approve) or 2 (reject)', 400);
      }
      const userId = num(ctx.body.userId);
      // The list as it was before the decision. `filter` below stores a new array and leaves this
      // one whole, so the approval check can still find the applicant in it.
      const pending = staffApplicants(ctx);
      ctx.db.records.set(
        `staffApplicants:${ctx.userId}`,
        pending.filter(id => id !== userId),
      );
      const applicant = findUser(ctx.db, userId);
      const viewer = findUser(ctx.db, ctx.userId);
      // An approval takes effect just for someone who was waiting. For any other id, or one
      // already decided, the call succeeds and changes no user.
      if (type === 1 && applicant && viewer && pending.includes(userId)) {
        // Id and company name are set together, since other rows, such as those of
        // `cooperatorPool`, show the name straight from the user.
        applicant.companyId = viewer.companyId;
        applicant.company = viewer.company;
      }
      return ok();
    }),
    // The company's own updates, newest first, then seeded ones.
    'companyCommon/queryTrendsPage': read(ctx => {
      // Without a `userId` in the request, the viewer's own updates are shown.
      const owner = viewerId(ctx, ctx.body.userId);
      const own = companyTrends(ctx.db)
        .filter(t => t.userId === owner)
        .map(({id, content, timeStamp}) => ({id, content, timeStamp}));
      // Paging runs over the joined list, so the account's own updates fill the first page before
      // up to eight seeded posts follow: with one own update there are at most nine rows.
      return pageOf(
        [
          ...own,
          ...ctx.db.posts.slice(0, 8).map(p => ({
            id: p.postId,
            content: localized(p.content, ctx.lang),
            timeStamp: p.timeStamp,
          })),
        ],
        ctx.body,
      );
    }),
  };
}
