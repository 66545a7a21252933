/**
 * @jest-environment node
 */
import {createDemoApp, type DemoApp} from '../app';
import {demoCall} from '../demoCalls';
import {demoToken} from '../db';
import type {Envelope as DemoEnvelope} from '../envelope';
import {
  listOf,
  type WriteCase,
  writeShowsInRead,
  refusedWrite,
  type RecordCase,
  readsRecord,
  type LanguageCase,
  first,
  byId,
  page,
  namedInLanguage,
} from './fixtures';

type Envelope = {success: boolean; msg?: string; data?: unknown};

/**
 * Each call of demo() builds a fresh app, and the returned function keeps using that one. A test
 * that writes and then reads must therefore hold on to a single function, as a second demo() would
 * start again from the seeded data.
 */
function demo() {
  const app = createDemoApp();
  return (path: string, body: unknown) => demoCall(app, path, body).envelope as Envelope;
}

/**
 * The edit route stores the cover list just as it was sent, nulls included, so the tests can
 * expect this same object back. The route also takes `cover` of the first entry as the product's
 * own cover address.
 */
const COVER = {cover: 'https://demo/new.png', uri: null, duration: null, width: 1, height: 1};

describe('products for editing', () => {
  test('a product loads with a cover, attributes, a module and its classification names', () => {
    const {data} = demo()('commodityInfo/commodityDetailUpdate', {id: 5001, languageId: 2});
    // Arrays inside toMatchObject must match in length too, so exactly one cover and one module
    // are required here, while arrayContaining lets the product have further attributes beside
    // Material.
    expect(data).toMatchObject({
      id: 5001,
      coverList: [expect.objectContaining({cover: expect.stringMatching(/\.png$/)})],
      attributeList: expect.arrayContaining([expect.objectContaining({translateKey: 'Material'})]),
      detailList: [
        expect.objectContaining({title: expect.any(String), content: expect.any(String)}),
      ],
      firstClassificationNameEn: expect.any(String),
      thirdClassificationName: expect.any(String),
      thirdCode: expect.any(String),
    });
  });

  test('an edit is kept and comes back when the product is loaded again', () => {
    const call = demo();
    // A third-level code of '0' is treated like an empty one: the route leaves the product's
    // present category alone and keeps the proposed name, 'Pumps', with the form's data.
    const saved = call('commodityInfo/addOrUpdateNew', {
      baseInfo: {id: 5001, name: 'Edited pump', currencyType: 2, currencyStr: '€', deliveryTime: 3},
      coverList: [COVER],
      attributeList: [{key: 'Size', value: 'L'}],
      detailList: [],
      category: {thirdCode: '0', categoryName: 'New', addCodeName: 'Pumps', addCodeReason: 'r'},
    });
    // An edit answers with the id of the product it changed, since the route finds 5001 and
    // assigns the new fields to that row instead of adding another.
    expect(saved).toMatchObject({success: true, data: 5001});
    const {data} = call('commodityInfo/commodityDetailUpdate', {id: 5001});
    // The empty `detailList` matters: the seeded product loads with one module, so an empty list
    // here proves that a saved form replaces the seeded parts even where it holds nothing.
    expect(data).toMatchObject({
      name: 'Edited pump',
      currencyType: 2,
      currencyStr: '€',
      deliveryTime: 3,
      coverList: [COVER],
      attributeList: [{key: 'Size', value: 'L'}],
      detailList: [],
      addCodeName: 'Pumps',
    });
  });

  test('a new product goes first in its publisher list; one without a name is refused', () => {
    const call = demo();
    // The name is trimmed and checked before anything is stored, so a refused request adds no
    // product.
    expect(call('commodityInfo/addOrUpdateNew', {baseInfo: {id: null, name: ''}})).toMatchObject({
      success: false,
    });
    // With no id to match an existing product, the route takes a new id, puts the row at the front
    // of the products and returns the id, which the next read needs. The category code has four
    // digits because products are filed at the third level.
    const created = call('commodityInfo/addOrUpdateNew', {
      baseInfo: {id: null, name: 'Fresh valve'},
      coverList: [COVER],
      category: {thirdCode: '0111'},
    });
    expect(created.success).toBe(true);
    const {data} = call('commodityInfo/commodityDetailUpdate', {id: created.data});
    expect(data).toMatchObject({name: 'Fresh valve', coverList: [COVER]});
  });

  test('the currency list starts with the yuan under key 0', () => {
    const {data} = demo()('companyCommon/queryCurrencyType', {});
    // toEqual on the array fixes both the order and the count of three. Each entry may carry more
    // than key and value; the route adds a name in the request's language.
    expect(data).toEqual([
      expect.objectContaining({key: 0, value: '¥'}),
      expect.objectContaining({key: 1, value: '$'}),
      expect.objectContaining({key: 2, value: '€'}),
    ]);
  });
});

describe('changes last for the run', () => {
  // Each write, then the read that shows it: what it returned before and after.
  test.each<WriteCase>([
    {
      what: 'a removed footprint leaves the footprint list',
      writes: [['userInfo/delFootPrint', {id: 5001}]],
      // The footprint list is built from the first five live products minus the ids the viewer has
      // removed. Product 5001 leads the seed, so it is listed until the write records its id as
      // removed.
      read: app => listOf(app, 'userInfo/footprintCommodityList').includes(5001),
      before: true,
      after: false,
    },
  ])('$what', writeShowsInRead);

  // Writes on someone else's rows or on nothing are refused and change nothing.
  test.each<[string, object]>([['userInfo/delFootPrint', {id: 99999}]])(
    '%s %j is refused',
    refusedWrite,
  );
});

// The fields the screens read, in the record shapes the request cache types them with: a reply
// under other names would leave a screen blank although the request succeeded.
describe('records read by the screens', () => {
  const app = createDemoApp();

  test.each<RecordCase>([
    [
      'the product settings, a list with the default region',
      'companyCommon/commodityTypeDefault',
      undefined,
      (e: DemoEnvelope) => (e.data as unknown[])[0],
      {type: 1, code: expect.any(String), name: expect.any(String)},
    ],
  ])('%s', readsRecord(app));

  test('the category search maps third-level codes to the names of the three levels', () => {
    // An empty keyword is expected to match the names. One entry in English would be '0111' with
    // the label 'Electrical/Electrical 1/Electrical 1-1'.
    const found = demoCall(app, 'companyCommon/searchAllClassification', {keyWord: ''}).envelope
      .data;
    const entries = Object.entries(found as Record<string, string>);
    expect(entries.length).toBeGreaterThan(0);
    for (const [code, label] of entries) {
      expect(typeof code).toBe('string');
      // The three levels are joined with "/", so this count holds only while no category name
      // contains a slash itself.
      expect(label.split('/')).toHaveLength(3);
    }
    // A keyword without a match is still a successful search: the answer is an empty object, not a
    // failure.
    const none = demoCall(app, 'companyCommon/searchAllClassification', {keyWord: 'zzzz'});
    expect(none.envelope.data).toEqual({});
  });
});

describe('languages and seeding', () => {
  // Each case gives a label, a path, a body, a function that picks one text from the reply, then
  // the Chinese and the English text expected. The texts come from fixed seed rows: 'Lithium
  // battery module 1' is product 5001, the first listed, and 5101 is the first price case.
  // Reordering the seed breaks them.
  test.each<LanguageCase>([
    [
      'products',
      'companyCommon/commodityPage',
      page,
      e => first(e.page?.list, 'commodityName'),
      '锂电池模组 1',
      'Lithium battery module 1',
    ],
    [
      'a product',
      'companyCommon/commodityDetail',
      {id: 5101},
      e => (e.data as Record<string, unknown>).commodityName,
      '演示 钢管',
      'Demo steel pipe',
    ],
    [
      'categories',
      'companyCommon/queryAllClassification',
      {},
      e => first(e.data, 'label'),
      '电子电工',
      'Electrical',
    ],
    [
      'fixed comments',
      'companyCommon/commodityCommentPage',
      {id: 5001, ...page},
      e => byId(e.page?.list, 7901, 'content'),
      '实物和图片一致，做工很好。',
      'The real thing matches the picture; well made.',
    ],
  ])('%s are named in the language of the request', namedInLanguage);

  test('a product named in one language only keeps that name in the other', () => {
    const app = createDemoApp();
    const data = demoCall(app, 'companyCommon/commodityDetail', {id: 5109}, {lang: 'en'}).envelope
      .data as {
      commodityName: string;
      commodityNameEn: string;
      detailList: {translateContent: string}[];
    };
    // Product 5109 is the ninth price case (5101 + 8), seeded with an empty English name. In an
    // English request the shown name falls back to the Chinese one, while `commodityNameEn` stays
    // empty.
    expect(data).toMatchObject({commodityName: '演示 手工竹篮', commodityNameEn: ''});
    expect(data.detailList[0]?.translateContent).toMatch(/^演示 手工竹篮, direct from the factory/);
  });
});

describe('product search and type lists', () => {
  const app = createDemoApp();
  type Row = {id: number; publishUserId?: number; commodityNameEn: string; deleteSure: number};
  // The seed holds 40 + 9 = 49 products, so a limit of 50 brings every match on one page. With
  // more products than that, the counts and comparisons below would see only part of them. The
  // body is spread last, so a caller can override the paging.
  const search = (body: Record<string, unknown>) =>
    demoCall(app, 'companyCommon/commodityEsPage', {page: '1', limit: '50', ...body}).envelope.page!
      .list as Row[];

  test('the demo products show every price case, an invalid one and one without English name', () => {
    const rows = search({keyWord: '演示'}) as unknown as Record<string, unknown>[];
    expect(rows).toHaveLength(9);
    // A bound of 0 means that the price has no such bound: [150, 0] has only a lower price, [0,
    // 300] only an upper one and [0, 0] none. The other four products have ordinary ranges, which
    // arrayContaining lets through.
    const prices = rows.map(r => [r.minPrice, r.maxPrice]);
    expect(prices).toEqual(
      expect.arrayContaining([
        [100, 200],
        [100, 100],
        [150, 0],
        [0, 300],
        [0, 0],
      ]),
    );
    // The invalid product is the withdrawn sensor. It stays in the search results and is only
    // marked, unlike a product its owner has deleted.
    expect(rows.filter(r => r.deleteSure === 1)).toHaveLength(1);
    expect(rows.filter(r => r.commodityNameEn === '')).toHaveLength(1);
    expect(rows.filter(r => r.priceUnit === 'kg')).toHaveLength(1);
  });

  test("ifMine keeps the signed-in user's own products only", () => {
    const all = search({keyWord: ''});
    const mine = search({keyWord: '', ifMine: true});
    const own = all.filter(r => (r as unknown as {userInfo?: {id: number}}).userInfo?.id === 1);
    // Comparing ids in order shows that the filter neither drops nor reorders the user's products.
    // By the seed, user 1 publishes five of the first forty (every eighth) and all nine price
    // cases.
    expect(mine.map(r => r.id)).toEqual(own.map(r => r.id));
    expect(mine.length).toBeLessThan(all.length);
  });

  test.each([
    ['companyCommon/certificateType', 'iso', ['ISO 9001', 'ISO 14001 environmental management']],
    ['companyCommon/meteringUnit', 'metre', ['metre', 'square metre']],
    ['companyCommon/meteringUnit', '', expect.arrayContaining(['kilogram', 'piece'])],
  ])('%s filters by the keyword %j', (path, keyWord, names) => {
    // The keyword may match any part of a name and ignores case: 'iso' finds 'ISO 9001', and
    // 'metre' finds 'square metre' as well. The expected value is either an exact list, which also
    // fixes the order, or a matcher for a longer one.
    const list = demoCall(app, path, {keyWord}).envelope.data as {name: string}[];
    expect(list.map(item => item.name)).toEqual(names);
  });
});

describe('product classify page', () => {
  const app = createDemoApp();
  type Row = {id: number; userInfo?: {city?: string}};
  const list = (body: Record<string, unknown>) =>
    demoCall(app, 'companyCommon/commodityPage', {page: '1', limit: '100', ...body}).envelope.page!
      .list as Row[];
  // The code is read from each product's detail, so the branch check does not depend on the
  // filtered list itself.
  const thirdCodeOf = (id: number) =>
    (demoCall(app, 'companyCommon/commodityDetail', {id}).envelope.data as {thirdCode: string})
      .thirdCode;

  // `type` is the level of the code, and the code's length must fit it: two characters for 1,
  // three for 2, four for 3. Products are then kept by prefix, so '01' takes '0111' as well as
  // '0132'.
  test.each([
    [1, '01'],
    [2, '012'],
    [3, '0121'],
  ])('type %i keeps the branch of code %s', (type, code) => {
    const rows = list({type, code});
    expect(rows.length).toBeGreaterThan(0);
    // Without this bound, a seed whose products all sat in one branch would pass even if nothing
    // were filtered.
    expect(rows.length).toBeLessThan(list({}).length);
    expect(rows.every(r => thirdCodeOf(r.id).startsWith(code))).toBe(true);
  });

  test('a code of another level than the type finds nothing', () => {
    // '01' has two characters where type 3 needs four, so the level check rejects every product
    // and the page is empty.
    expect(list({type: 3, code: '01'})).toEqual([]);
  });

  test.each([
    ['a city', ['310100'], ['Shanghai']],
    ['a province', ['330000'], ['Hangzhou']],
    ['two cities', ['310100', '330100'], ['Shanghai', 'Hangzhou']],
  ])('cityCodes of %s keep the products published there', (_name, cityCodes, cities) => {
    // An empty code switches off the level check, which leaves the regions as the only filter. A
    // province code ending in 0000 is compared by its first two digits, so '330000' takes in
    // Hangzhou's '330100'.
    const rows = list({type: 2, code: '', cityCodes});
    expect(rows.length).toBeGreaterThan(0);
    expect(new Set(rows.map(r => r.userInfo?.city))).toEqual(new Set(cities));
    // 'CN' stands for the whole country and lets every product through, so the count equals that
    // of the unfiltered list.
    expect(list({type: 2, code: '', cityCodes: ['CN']})).toHaveLength(list({}).length);
  });

  test('three banners, each with a picture and a link', () => {
    const banners = demoCall(app, 'bannerInfo/list', {type: 5}).envelope.data as Record<
      string,
      string
    >[];
    expect(banners).toHaveLength(3);
    // The ids pass through a Set, so two banners sharing an id would bring the size below three.
    expect(new Set(banners.map(b => b.id)).size).toBe(3);
    banners.forEach(b => {
      expect(b.picUrl).toMatch(/^https:\/\/.+\.png$/);
      expect(b.paramUrl).toMatch(/^tavrino:\/\/korvani\//);
    });
  });
});

describe('product comments', () => {
  const PRODUCT = 5001;
  type Row = {
    commentId: number;
    commentUserId: number;
    content: string;
    picUrl: string;
    atUserNameList: string[];
    deleteSure: number;
    replyCommentNum: number;
    praiseNum: number;
    masterCommentId?: number;
    commentById?: number;
    commentNickNameBy?: string;
  };
  const list = (app: DemoApp, orderBy: string, token?: string | null) =>
    demoCall(
      app,
      'companyCommon/commodityCommentPage',
      {id: PRODUCT, page: '1', limit: '20', orderBy},
      {token},
    ).envelope.page as {list: Row[]; totalCount: number};

  test('the first product shows every kind of row; the praise order differs from the newest', () => {
    const app = createDemoApp();
    const newest = list(app, 'createTime');
    const rows = newest.list;
    // Equal numbers show that all comments fit on this one page; otherwise the searches below
    // could miss a kind of row that sits on the next page.
    expect(newest.totalCount).toBe(rows.length);
    expect(rows.some(r => r.picUrl !== '' && r.content !== '')).toBe(true);
    expect(rows.some(r => r.picUrl !== '' && r.content === '')).toBe(true);
    expect(rows.some(r => r.atUserNameList.length > 0 && r.content.startsWith('@'))).toBe(true);
    expect(rows.some(r => r.deleteSure === 1 && r.content === '')).toBe(true);
    expect(rows.map(r => r.replyCommentNum)).toEqual(expect.arrayContaining([6, 23]));
    const praised = list(app, 'praise').list.map(r => r.praiseNum);
    // The copy is needed because sort works in place: sorting `praised` itself would compare the
    // array with itself and pass in any order.
    expect(praised).toEqual([...praised].sort((a, b) => b - a));
    expect(praised[0]).not.toBe(rows[0]?.praiseNum);
  });

  test('twenty-three replies come in two pages; one answers another reply', () => {
    const app = createDemoApp();
    const master = list(app, 'createTime').list.find(r => r.replyCommentNum === 23)!;
    const page = (n: number) =>
      demoCall(app, 'companyCommon/commoditySecondCommentList', {
        id: PRODUCT,
        commentId: master.commentId,
        page: String(n),
        limit: '20',
      }).envelope.page as {list: Row[]; totalCount: number; totalPage: number};
    // Twenty-three replies at twenty a page make two pages, with three replies left for the
    // second.
    expect(page(1)).toMatchObject({totalCount: 23, totalPage: 2});
    expect(page(2).list).toHaveLength(3);
    // A reply to the comment itself carries the comment's id in `commentById`; any other id there
    // points to another reply. Both pages are searched, so the reply may sit on either.
    expect(
      [...page(1).list, ...page(2).list].some(
        r => r.commentById !== master.commentId && r.commentNickNameBy,
      ),
    ).toBe(true);
  });

  // Each case gives the viewer's id, the row to look for and the expected decision. User 1
  // publishes product 5001, so that viewer gets 1 on an own comment and 2 on someone else's. User
  // 3 owns neither the product nor the comment and gets 0.
  test.each([
    ["one's own comment", 1, (r: Row) => r.commentUserId === 1, 1],
    ["another's comment on the viewer's product", 1, (r: Row) => r.commentUserId !== 1, 2],
    ["another's comment, seen by someone else", 3, (r: Row) => r.commentUserId !== 3, 0],
  ])('the delete decision on %s', (_, viewer, which, code) => {
    const app = createDemoApp();
    const row = list(app, 'createTime', demoToken(viewer)).list.find(which)!;
    const decision = demoCall(
      app,
      'userInfo/judgeDelComment',
      {type: 3, commentId: row.commentId},
      {token: demoToken(viewer)},
    ).envelope.data;
    expect(decision).toBe(code);
  });

  test('a reply naming only the answered comment belongs to that comment', () => {
    const app = createDemoApp();
    const master = list(app, 'createTime').list.find(r => r.replyCommentNum === 6)!;
    // Only `commentById` is sent, with no master comment id, so the handler has to work out which
    // thread the reply belongs to.
    const saved = demoCall(app, 'commodityInfo/addComment', {
      postId: PRODUCT,
      commentById: master.commentId,
      content: 'Count me in',
    }).envelope.data as Row;
    expect(saved).toMatchObject({masterCommentId: master.commentId, content: 'Count me in'});
  });
});

describe('category levels', () => {
  const app = createDemoApp();
  const codes = (body: object) =>
    (demoCall(app, 'companyCommon/querySortByCode', body).envelope.data as {code: string}[]).map(
      node => node.code,
    );

  // In the recommended case '01' has the children '011', '012' and '013', and the first child of
  // each is taken, giving '0111', '0121' and '0131'. An unknown code gives an empty list, not a
  // failure.
  test.each([
    ['type 1: the first level', {type: 1}, ['01', '02', '03', '04']],
    [
      'type 2: the children of a first-level code',
      {type: 2, code: '04'},
      ['041', '042', '043', '044'],
    ],
    ['type 3: the third level under a second-level code', {type: 3, code: '011'}, ['0111', '0112']],
    [
      'type 3 recommended: one third-level category of each child of a first-level code',
      {type: 3, code: '01', isRecommend: 1},
      ['0111', '0121', '0131'],
    ],
    ['type 2 of an unknown code: nothing', {type: 2, code: '99'}, []],
  ])('%s', (_case, body, expected) => {
    expect(codes(body)).toEqual(expected);
  });

  test('a chain category groups its children by stage; the plain one has no stages', () => {
    const first = demoCall(app, 'companyCommon/querySortByCode', {type: 1}).envelope.data as {
      code: string;
      chainFlag: number;
    }[];
    // The flag is derived from the children: it is 1 as soon as one of them has a stage number.
    // Those under '01' to '03' are numbered 1 to 3, those under '04' not at all.
    expect(first.map(node => [node.code, node.chainFlag])).toEqual([
      ['01', 1],
      ['02', 1],
      ['03', 1],
      ['04', 0],
    ]);
    const plain = demoCall(app, 'companyCommon/querySortByCode', {type: 2, code: '04'}).envelope
      .data as {stageNum?: number; picUrl: string}[];
    expect(plain.every(node => node.stageNum === undefined && node.picUrl.endsWith('.png'))).toBe(
      true,
    );
  });
});
