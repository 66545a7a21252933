// Companies: the company list and page, its sections (introduction, solutions, qualifications,
// factory, trade), staff and their applications, cooperations, company products and updates,
// and the audit material of a certification.
import {fail, ok, okResult, pageOf} from '../envelope';
import type {DemoDb} from '../db';
import {companyDetail, companyRow, findUser, localized, userInfo} from '../rows';
import {SEED_TIME} from '../seedKit';
import {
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
  sectionRead,
  sectionWrite,
  str,
  T,
  viewerId,
  write,
} from './shared';

function staffApplicants(ctx: HandlerContext): number[] {
  const key = `staffApplicants:${ctx.userId}`;
  if (!ctx.db.records.has(key)) {
    ctx.db.records.set(
      key,
      ctx.db.users.slice(10, 13).map(u => u.id),
    );
  }
  return ctx.db.records.get(key) as number[];
}

type CompanyTrend = {id: number; userId: number; content: string; timeStamp: number};

function companyTrends(db: DemoDb): CompanyTrend[] {
  const held = db.records.get('companyTrends');
  if (Array.isArray(held)) {
    return held as CompanyTrend[];
  }
  const list: CompanyTrend[] = [];
  db.records.set('companyTrends', list);
  return list;
}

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

const emptySection = () => ({
  id: 0,
  introduction: '',
  translateIntroduction: '',
  introductionLanguage: 'zh',
  picList: [],
  annexFileList: [],
});

export function companyRoutes(): RouteTable {
  return {
    'company/addCompany': write(ctx => {
      const fullName = str(ctx.body.companyFullName).trim();
      if (fullName === '') {
        return fail(say(ctx.lang, '请填写公司全称', 'Enter the full company name'), 400);
      }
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
      return ok(company ? companyDetail(ctx, company) : null);
    }),
    'company/recommendCooperateList': read(ctx =>
      pageOf(
        ctx.db.companies
          .filter(c => matches(c.fullName, ctx.body.keyWord))
          .map(c => ({
            id: c.id,
            userType: 1,
            headUrl: '',
            name: localized(c.fullName, ctx.lang),
            companyScaleStr: localized(c.scaleStr, ctx.lang),
            industryValue: localized(c.industry, ctx.lang),
          })),
        ctx.body,
      ),
    ),
    'company/queryCooperateList': read(ctx =>
      ok((ctx.db.records.get(sectionKey(ctx, 'partners')) as unknown[] | undefined) ?? []),
    ),
    'company/addOrDelCooperate': write(ctx => {
      const key = sectionKey(ctx, 'partners');
      const list = (
        (ctx.db.records.get(key) as Record<string, unknown>[] | undefined) ?? []
      ).filter(p => p.id !== ctx.body.id);
      if (num(ctx.body.type) === 1) {
        const company = ctx.db.companies.find(c => c.id === num(ctx.body.id));
        list.unshift({
          id: ctx.body.id,
          userType: ctx.body.userType,
          headUrl: '',
          name: company ? localized(company.fullName, ctx.lang) : str(ctx.body.id),
        });
      }
      ctx.db.records.set(key, list);
      return ok();
    }),
    'company/addCooperation': write(ctx => {
      const name = str(ctx.body.name).trim();
      if (name === '') {
        return fail(say(ctx.lang, '请填写名称', 'Enter a name'), 400);
      }
      const key = sectionKey(ctx, 'partners');
      const list = (ctx.db.records.get(key) as Record<string, unknown>[] | undefined) ?? [];
      ctx.db.records.set(key, [
        {
          id: ctx.db.nextId(),
          userType: 2,
          headUrl: str(ctx.body.headUrl),
          name,
          uniqueId: String(ctx.db.nextId()),
        },
        ...list,
      ]);
      return ok();
    }),
    // The moved stretch takes the places its rows held, in the order sent.
    'companyProductInfo/productOrder': write(ctx => {
      const ids = Array.isArray(ctx.body.idList) ? ctx.body.idList.map(id => num(id, -1)) : [];
      const slots = ctx.db.posts.flatMap((p, i) => (ids.includes(p.postId) ? [i] : []));
      const rows = ids.map(id => ctx.db.posts.find(p => p.postId === id));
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
      slots.forEach((slot, i) => {
        ctx.db.posts[slot] = rows[i]!;
      });
      return ok();
    }),
    'company/addOrUpdateIntroduction': sectionWrite('introduction'),
    'company/writeProgress': read(ctx => {
      const filled = (s: string) => (ctx.db.records.has(sectionKey(ctx, s)) ? 2 : 0);
      return ok({
        introductionProgress: filled('introduction'),
        factoryProgress: filled('factory'),
        tradeProgress: filled('trade'),
        solutionProgress: filled('solution'),
        qualificationProgress: filled('qualifications'),
        cooperationProgress: ctx.db.records.has(sectionKey(ctx, 'partners')) ? 2 : 0,
      });
    }),
    'company/addOrUpdateSolution': sectionWrite('solution'),
    'company/addOrUpdateFactory': sectionWrite('factory'),
    'company/addOrUpdateTrade': sectionWrite('trade'),
    'company/addOrUpdateQualifications': sectionWrite('qualifications', body =>
      Array.isArray(body.dtoList) ? body.dtoList : [],
    ),
    'company/queryFactoryEdit': sectionRead('factory', emptySection),
    'company/queryTradeEdit': sectionRead('trade', emptySection),
    'company/querySolutionEdit': sectionRead('solution', emptySection),
    'company/queryQualificationsEdit': sectionRead('qualifications', () => []),
    'company/queryIntroductionEdit': sectionRead('introduction', emptySection),
    'auditMaterial/submitAuditMaterial': write(ctx =>
      Array.isArray(ctx.body.materialList) && ctx.body.materialList.length > 0
        ? ok()
        : fail(say(ctx.lang, '请上传认证材料', 'Add at least one proof'), 400),
    ),
    'auditMaterial/companyInfoComplete': write(ctx =>
      okResult(ctx.db.companies.some(c => c.id === num(ctx.body.id))),
    ),
    'auditMaterial/cancelCareerAudit': write(ctx => {
      keySet(ctx.db, 'careerAuditCancelled').add(String(ctx.userId));
      return ok();
    }),
    'companyProductInfo/updateProductLimits': write(ctx => {
      const post = ctx.db.posts.find(p => p.postId === num(ctx.body.id, -1));
      const level = num(ctx.body.privilegeLevel, -1);
      if (!post || post.deleted || post.publishUserId !== ctx.userId) {
        return fail(say(ctx.lang, '内容不存在', 'No such product'), 404);
      }
      if (!Number.isInteger(level) || level < 0) {
        return fail(say(ctx.lang, '权限无效', 'Unknown visibility level'), 400);
      }
      ctx.db.records.set(`productLimits:${post.postId}`, level);
      return ok();
    }),
    // A new company post heads the company page; with an id, the viewer's own post is edited.
    'companyProductInfo/addProduct': write(ctx => {
      const modules = Array.isArray(ctx.body.moduleList) ? ctx.body.moduleList : [];
      const text = modules
        .map(m => (m && typeof m === 'object' ? str((m as Record<string, unknown>).content) : ''))
        .filter(t => t.trim() !== '')
        .join('\n');
      if (text.trim() === '') {
        return fail(say(ctx.lang, '内容不能为空', 'The text is empty'), 400);
      }
      const level = num(ctx.body.privilegeLevel, 0);
      const editing = ctx.body.id !== undefined && ctx.body.id !== null && ctx.body.id !== '';
      let post = editing ? ctx.db.posts.find(p => p.postId === num(ctx.body.id, -1)) : undefined;
      if (editing && (!post || post.deleted || post.publishUserId !== ctx.userId)) {
        return fail(
          say(ctx.lang, '只能编辑自己的产品', 'Only your own products can be edited'),
          403,
        );
      }
      if (post) {
        post.title = T(text.slice(0, 20), text.slice(0, 20));
        post.content = T(text, text);
      } else {
        post = {
          postId: ctx.db.nextId(),
          publishUserId: ctx.userId,
          groupId: Math.max(num(ctx.body.groupId, -1), 0),
          orgId: 0,
          title: T(text.slice(0, 20), text.slice(0, 20)),
          content: T(text, text),
          timeStamp: ctx.now(),
          topicIds: [],
          praiseNum: 0,
          collectNum: 0,
          commentNum: 0,
          browseNum: 0,
          topFlag: 0,
          essenceFlag: 0,
          deleted: false,
        };
        ctx.db.posts.unshift(post);
      }
      ctx.db.records.set(`productLimits:${post.postId}`, level);
      return ok(post.postId);
    }),
    'companyCommon/queryScale': read(ctx =>
      ok(
        dict(
          [
            [1, '1-50人', '1-50 staff'],
            [2, '51-200人', '51-200 staff'],
            [3, '201-1000人', '201-1000 staff'],
            [4, '1000人以上', '1000+ staff'],
          ],
          ctx.lang,
        ),
      ),
    ),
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
      post.deleted = true;
      return ok();
    }),
    'companyCommon/productDetail': read(ctx => {
      const asked = ctx.db.posts.find(p => p.postId === num(ctx.body.id));
      const post = asked ? (asked.deleted ? undefined : asked) : ctx.db.posts[0];
      const author = post && findUser(ctx.db, post.publishUserId);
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
      companyTrends(ctx.db).unshift({id, userId: ctx.userId, content, timeStamp: ctx.now()});
      return ok(id);
    }),
    'companyTrendsInfo/delete': write(ctx => {
      const list = companyTrends(ctx.db);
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
      if (type !== 1 && type !== 2) {
        return fail('type must be 1 (approve) or 2 (reject)', 400);
      }
      const userId = num(ctx.body.userId);
      const pending = staffApplicants(ctx);
      ctx.db.records.set(
        `staffApplicants:${ctx.userId}`,
        pending.filter(id => id !== userId),
      );
      const applicant = findUser(ctx.db, userId);
      const viewer = findUser(ctx.db, ctx.userId);
      if (type === 1 && applicant && viewer && pending.includes(userId)) {
        applicant.companyId = viewer.companyId;
        applicant.company = viewer.company;
      }
      return ok();
    }),
    // The company's own updates, newest first, then seeded ones.
    'companyCommon/queryTrendsPage': read(ctx => {
      const owner = viewerId(ctx, ctx.body.userId);
      const own = companyTrends(ctx.db)
        .filter(t => t.userId === owner)
        .map(({id, content, timeStamp}) => ({id, content, timeStamp}));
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
