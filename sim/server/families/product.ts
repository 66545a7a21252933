// Products: the product lists, detail, editing, categories and units, the cart and the
// footprints of the viewer.
import {fail, ok, pageOf} from '../envelope';
import type {DemoDb} from '../db';
import {findUser, localized, productDetail, productRow} from '../rows';
import type {Lang} from '../seedKit';
import {CITY_LIST} from './constantsData';
import {CERTIFICATE_TYPES} from './companyData';
import type {DemoCategory} from './productData';

/** The record a body field holds, or an empty one. */
const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
import {
  addComment,
  commentsPage,
  dict,
  dislikes,
  type HandlerContext,
  keySet,
  liveProducts,
  matches,
  num,
  open,
  read,
  type RouteTable,
  say,
  str,
  T,
  usersPage,
  viewerId,
  write,
} from './shared';

function categoryNode(
  node: DemoCategory,
  lang: Lang,
  withChildren: boolean,
): Record<string, unknown> {
  return {
    code: node.code,
    name: node.name.zh,
    nameEn: node.name.en,
    label: node.name[lang],
    chainFlag: node.children.some(c => c.stageNum) ? 1 : 0,
    stageNum: node.stageNum,
    url: categoryPicture(node.code, 60),
    picUrl: categoryPicture(node.code, 180),
    ...(withChildren && node.children.length
      ? {child: node.children.map(c => categoryNode(c, lang, true))}
      : {}),
  };
}

/** A drawn square picture per category code, at the size the view asks for. */
function categoryPicture(code: string, side: number): string {
  return `https://assets.halvo.example/images/demo/category-${code}_${side}_${side}.png`;
}

/**
 * The levels "companyCommon/querySortByCode" answers by `type`: 1 the first level; 2 the children
 * of a first-level `code`; 3 the third level under `code` (a second-level code, or with
 * `isRecommend` 1 a first-level one, whose first third-level category of each child is
 * recommended).
 */
function categoryLevel(db: DemoDb, body: Record<string, unknown>): DemoCategory[] {
  const type = num(body.type, 1);
  const code = str(body.code);
  if (type === 1) return db.categories;
  if (type === 2) return db.categories.find(c => c.code === code)?.children ?? [];
  const recommended = num(body.isRecommend, 0) === 1;
  if (recommended) {
    const first = db.categories.find(c => c.code === code);
    return first ? first.children.flatMap(s => s.children.slice(0, 1)) : [];
  }
  const second = db.categories.flatMap(c => c.children).find(c => c.code === code);
  return second?.children ?? [];
}

function allCategories(db: DemoDb): DemoCategory[] {
  return db.categories.flatMap(f => [f, ...f.children, ...f.children.flatMap(s => s.children)]);
}

/** The product with more interested users than one page holds. */
export const BUSY_PRODUCT = 5001;

const productsPage = (
  filter: (ctx: HandlerContext) => (p: DemoDb['products'][number]) => boolean = () => () => true,
) =>
  read(ctx => {
    const code = str(ctx.body.thirdCode ?? ctx.body.code);
    const rows = liveProducts(ctx.db)
      .filter(filter(ctx))
      .filter(p => code === '' || p.thirdCode.startsWith(code))
      .filter(p => matches(p.name, ctx.body.keyWord))
      .map(p => productRow(ctx, p));
    return pageOf(rows, ctx.body);
  });

/**
 * Whether a product comes from one of the regions asked for: a product is where its publisher
 * is; a country code takes all, a province code ("xx0000") the cities under it.
 */
function inRegions(db: DemoDb, product: DemoDb['products'][number], codes: unknown): boolean {
  if (!Array.isArray(codes) || codes.length === 0) return true;
  const city = findUser(db, product.publishUserId)?.city;
  const code = CITY_LIST.find(c => c.name.zh === city?.zh)?.code ?? '';
  return codes.some(
    wanted =>
      wanted === 'CN' ||
      wanted === code ||
      (typeof wanted === 'string' &&
        /^\d\d0000$/.test(wanted) &&
        code.startsWith(wanted.slice(0, 2))),
  );
}

export function productRoutes(): RouteTable {
  return {
    'commodityInfo/addComment': addComment(3, 'postId'),
    'companyCommon/commodityCommentPage': commentsPage(3, 'id'),
    // A new product goes first in the lists; an edited one keeps its place. Either way the form's
    // own parts are kept, so that editing the product again shows what was sent.
    'commodityInfo/addOrUpdateNew': write(ctx => {
      const base = recordOf(ctx.body.baseInfo ?? ctx.body);
      const name = str(base.name).trim();
      if (name === '') {
        return fail(say(ctx.lang, '请填写产品名称', 'Enter a product name'), 400);
      }
      const category = recordOf(ctx.body.category);
      const thirdCode = str(category.thirdCode);
      const covers = Array.isArray(ctx.body.coverList) ? ctx.body.coverList : [];
      const firstCover = str(recordOf(covers[0]).cover);
      const unitName = str(base.priceUnitName);
      const fields = {
        name: T(name, str(base.translateName) || name),
        minPrice: num(base.minPrice),
        maxPrice: num(base.maxPrice),
        currencyStr: str(base.currencyStr) || '¥',
        unit: T(unitName || '件', unitName || 'piece'),
        ...(thirdCode !== '' && thirdCode !== '0' ? {thirdCode} : {}),
        ...(firstCover !== '' ? {coverUrl: firstCover} : {}),
        form: {
          coverList: covers,
          attributeList: Array.isArray(ctx.body.attributeList) ? ctx.body.attributeList : [],
          detailList: Array.isArray(ctx.body.detailList) ? ctx.body.detailList : [],
          base: {
            priceUnitCode: str(base.priceUnitCode),
            priceUnitName: unitName,
            deliveryMinNum: base.deliveryMinNum ?? '',
            deliveryMaxNum: base.deliveryMaxNum ?? '',
            deliveryTime: base.deliveryTime ?? '',
            supportMailingFlag: num(base.supportMailingFlag, 1),
            wordCityCode: str(base.wordCityCode),
            wordCityName: str(base.wordCityName),
            currencyType: num(base.currencyType),
          },
          addCodeName: str(category.addCodeName),
        },
      };
      const existing = ctx.db.products.find(p => p.id === num(base.id));
      if (existing) {
        Object.assign(existing, fields);
        return ok(existing.id);
      }
      const id = ctx.db.nextId();
      ctx.db.products.unshift({
        id,
        publishUserId: ctx.userId,
        thirdCode: '0111',
        scanNum: 0,
        deleted: false,
        ...fields,
      });
      return ok(id);
    }),
    'commodityInfo/commodityDetailUpdate': read(ctx => {
      const product = ctx.db.products.find(p => p.id === num(ctx.body.id));
      return product
        ? ok(productDetail(ctx, product))
        : fail(say(ctx.lang, '产品不存在', 'No such product'), 404);
    }),
    'companyCommon/commodityDetail': read(ctx => {
      const product = ctx.db.products.find(p => p.id === num(ctx.body.id));
      return product
        ? ok({...productDetail(ctx, product), ...productRow(ctx, product)})
        : fail(say(ctx.lang, '产品不存在', 'No such product'), 404);
    }),
    'commodityInfo/queryCartNum': read(() => ok(0)),
    'companyCommon/commodityTrendsInfo': read(() => ok([])),
    // The entry of type 1 is the default region the classify page filters by.
    'companyCommon/commodityTypeDefault': read(ctx =>
      ok(
        CITY_LIST.slice(0, 1).map(city => ({
          type: 1,
          code: city.code,
          name: localized(city.name, ctx.lang),
        })),
      ),
    ),
    'companyCommon/querySortByCode': read(ctx =>
      ok(categoryLevel(ctx.db, ctx.body).map(c => categoryNode(c, ctx.lang, false))),
    ),
    'companyCommon/commoditySecondSortsByUser': read(ctx =>
      ok(ctx.db.categories.flatMap(f => f.children).map(c => categoryNode(c, ctx.lang, false))),
    ),
    'companyCommon/queryCurrencyType': read(ctx =>
      ok([
        {key: 0, value: '¥', name: say(ctx.lang, '人民币', 'Yuan')},
        {key: 1, value: '$', name: say(ctx.lang, '美元', 'US dollar')},
        {key: 2, value: '€', name: say(ctx.lang, '欧元', 'Euro')},
      ]),
    ),
    // Third-level code to the names of its three levels joined by "/"; {} when nothing matches.
    'companyCommon/searchAllClassification': read(ctx => {
      const found: Record<string, string> = {};
      for (const first of ctx.db.categories) {
        for (const second of first.children) {
          for (const third of second.children) {
            if (matches(third.name, ctx.body.keyWord ?? ctx.body.name)) {
              found[third.code] = [first, second, third]
                .map(c => localized(c.name, ctx.lang))
                .join('/');
            }
          }
        }
      }
      return ok(found);
    }),
    'companyCommon/queryAllClassification': read(ctx =>
      ok(ctx.db.categories.map(c => categoryNode(c, ctx.lang, true))),
    ),
    // The classify page filters by `type` (the level of `code`; codes grow by level, so a code
    // takes its whole branch) and by the publishers' regions in `cityCodes`.
    'companyCommon/commodityPage': productsPage(ctx => {
      const hidden = dislikes(ctx);
      const type = num(ctx.body.type, 0);
      const code = str(ctx.body.code);
      const levelOk = type === 0 || code === '' || code.length === [0, 2, 3, 4][type];
      return p =>
        levelOk &&
        !hidden.has(`5:${p.id}`) &&
        !hidden.has(`1:${p.publishUserId}`) &&
        inRegions(ctx.db, p, ctx.body.cityCodes);
    }),
    // `ifMine` narrows the search to the signed-in user's own products.
    'companyCommon/commodityEsPage': productsPage(ctx => {
      const mine = ctx.body.ifMine === true || ctx.body.ifMine === 1 || ctx.body.ifMine === 'true';
      return p => !mine || p.publishUserId === ctx.userId;
    }),
    'company/queryCartPage': read(() => pageOf([], {})),
    'company/cartCompanyCommodityPage': productsPage(
      ctx => p => p.publishUserId === num(ctx.body.userId, -1),
    ),
    'userInfo/footprintCommodityList': read(ctx => {
      const removed = keySet(ctx.db, `footprintRemoved:${ctx.userId}`);
      return pageOf(
        liveProducts(ctx.db)
          .slice(0, 5)
          .filter(p => !removed.has(String(p.id)))
          .map(p => productRow(ctx, p)),
        ctx.body,
      );
    }),
    'company/addOrDelIntentionCommodity': write(),
    'userInfo/delFootPrint': write(ctx => {
      const id = num(ctx.body.id, -1);
      if (!ctx.db.products.some(p => p.id === id)) {
        return fail(say(ctx.lang, '产品不存在', 'No such product'), 404);
      }
      keySet(ctx.db, `footprintRemoved:${ctx.userId}`).add(String(id));
      return ok();
    }),
    'company/addCommoditySort': write(ctx =>
      str(ctx.body.name ?? ctx.body.addCodeName).trim() === ''
        ? fail(say(ctx.lang, '请填写分类名称', 'Enter a category name'), 400)
        : ok(),
    ),
    'companyCommon/sortNameByCode': read(ctx => {
      const node = allCategories(ctx.db).find(c => c.code === str(ctx.body.code));
      return ok(node ? localized(node.name, ctx.lang) : '');
    }),
    // The first product draws a crowd (more than one page); the others a handful.
    'company/queryCartUsersByCommodity': usersPage(ctx =>
      ctx.db.users
        .slice(...(num(ctx.body.id) === BUSY_PRODUCT ? [2, 16] : [4, 9]))
        .map(u => u.id)
        .filter(id => id !== ctx.userId),
    ),
    'companyCommon/myPublishCommodityPage': productsPage(
      ctx => p => p.publishUserId === viewerId(ctx, ctx.body.userId),
    ),
    'commodityInfo/delCommodity': write(ctx => {
      const product = ctx.db.products.find(p => p.id === num(ctx.body.id));
      if (!product || product.publishUserId !== ctx.userId) {
        return fail(
          say(ctx.lang, '只能删除自己的产品', 'Only your own products can be removed'),
          403,
        );
      }
      product.deleted = true;
      return ok();
    }),
    'companyCommon/addShareNum': open(),
    'companyCommon/certificateType': read(ctx =>
      ok(
        dict([...CERTIFICATE_TYPES], ctx.lang).filter(c =>
          matches(T(c.name, c.name), ctx.body.keyWord),
        ),
      ),
    ),
    'companyCommon/meteringUnit': read(ctx =>
      ok(
        dict(
          [
            ['PCS', '件', 'piece'],
            ['KG', '千克', 'kilogram'],
            ['T', '吨', 'tonne'],
            ['G', '克', 'gram'],
            ['M', '米', 'metre'],
            ['M2', '平方米', 'square metre'],
            ['L', '升', 'litre'],
            ['BOX', '箱', 'box'],
            ['SET', '套', 'set'],
          ],
          ctx.lang,
        ).filter(u => matches(T(u.name, u.name), ctx.body.keyWord)),
      ),
    ),
  };
}
