import {NativeEventName, bus} from '@/native';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {fail, ok, onPost, paged} from '@test/server';
import {shell} from '@test/shell';
import {createTestStore} from '@test/store';
import {call, held, bodiesPosted, type BodyCase} from '@test/endpoints';
import {obtainCategroyName} from './productApi';
import {DeleteProductAction, EditProductAction} from '../events';

const page = {page: 2, limit: 20};
const form = (id: number | null) => ({baseInfo: {id, name: 'p'}, category: {thirdCode: '0'}});

describe('product requests', () => {
  test.each([
    ['updateProductInfo', form(null), 'commodityInfo/addOrUpdateNew', form(null)],
    ['getProductDetail', 3, 'commodityInfo/commodityDetailUpdate', {id: 3}],
    [
      'getProductDetailInfo',
      {id: 3, languageId: 2},
      'commodityInfo/commodityDetailUpdate',
      {id: 3, languageId: 2},
    ],
    ['getProductInfo', 3, 'companyCommon/commodityDetail', {id: 3}],
    ['getCartNum', 5, 'commodityInfo/queryCartNum', {userId: 5}],
    ['findProductRelateDynamic', 3, 'companyCommon/commodityTrendsInfo', {id: 3}],
    ['getProductConfig', undefined, 'companyCommon/commodityTypeDefault', undefined],
    [
      'getCategroy',
      {type: 3, code: 'A1', isRecommend: 1},
      'companyCommon/querySortByCode',
      {type: 3, code: 'A1', isRecommend: 1},
    ],
    ['getAllSecondCategroy', undefined, 'companyCommon/commoditySecondSortsByUser', undefined],
    ['getCurrencyList', undefined, 'companyCommon/queryCurrencyType', {}],
    ['searchCategoryList', 'k', 'companyCommon/searchAllClassification', {keyWord: 'k'}],
    ['fetchAllCategoryList', undefined, 'companyCommon/queryAllClassification', {}],
    [
      'getProductList',
      {...page, type: 2, code: 'B', cityCodes: ['1']},
      'companyCommon/commodityPage',
      {page: '2', limit: '20', type: 2, code: 'B', cityCodes: ['1']},
    ],
    [
      'searchProductByKeyword',
      {...page, keyWord: 'k', ifMine: 1},
      'companyCommon/commodityEsPage',
      {page: '2', limit: '20', keyWord: 'k', ifMine: 1},
    ],
    [
      'getShopCartUserList',
      {lastTime: 't', size: 10},
      'company/queryCartPage',
      {lastTime: 't', size: 10},
    ],
    [
      'getProductsByUser',
      {userId: 5, lastTime: 't'},
      'company/cartCompanyCommodityPage',
      {userId: 5, lastTime: 't', publishUserId: 5},
    ],
    [
      'getProductFromUser',
      {userId: 5},
      'company/cartCompanyCommodityPage',
      {userId: 5, publishUserId: 5},
    ],
    ['getProductTracker', {lastTime: ''}, 'userInfo/footprintCommodityList', {lastTime: ''}],
    ['updateShopCart', {id: 3, flag: 1}, 'company/addOrDelIntentionCommodity', {id: 3, flag: 1}],
    ['removeProductTrack', 3, 'userInfo/delFootPrint', {id: 3}],
    [
      'updateNewCategory',
      {name: 'n', reason: 'r'},
      'company/addCommoditySort',
      {name: 'n', reason: 'r'},
    ],
    ['updateNewCategory', undefined, 'company/addCommoditySort', {name: '', reason: ''}],
    [
      'updateNewCategory',
      {name: null, reason: null},
      'company/addCommoditySort',
      {name: '', reason: ''},
    ],
    ['fetchProductDetail', {id: 3, other: 1}, 'companyCommon/commodityDetail', {id: 3}],
    ['getCategoryNameByCode', {code: 'C'}, 'companyCommon/sortNameByCode', {code: 'C'}],
    [
      'fetchInterestedUserList',
      {...page, id: 3},
      'company/queryCartUsersByCommodity',
      {id: 3, page: '2', limit: '20'},
    ],
    [
      'getProductByUser',
      {...page, userId: 5},
      'companyCommon/myPublishCommodityPage',
      {page: '2', limit: '20', userId: 5},
    ],
    [
      'addProductComment',
      {postId: 3, content: 'c'},
      'commodityInfo/addComment',
      {postId: 3, content: 'c'},
    ],
    [
      'getProductCommentList',
      {...page, id: 3, userId: -1, orderBy: 'praise', postId: 3},
      'companyCommon/commodityCommentPage',
      {page: '2', limit: '20', id: 3, userId: -1, orderBy: 'praise'},
    ],
    ['deletePublishProduct', 12, 'commodityInfo/delCommodity', {id: 12}],
    ['addShareProductCount', 12, 'companyCommon/addShareNum', {id: 12}],
    ['searchCertificateList', 'k', 'companyCommon/certificateType', {keyWord: 'k'}],
    ['searchMeteringUnitList', 'k', 'companyCommon/meteringUnit', {keyWord: 'k'}],
  ] as BodyCase[])('%s posts to its path with its body', async (name, arg, path, body) => {
    expect(await bodiesPosted(name, arg, path)).toEqual([body]);
  });

  test('a later page of a product list appends to the entry of its filters', async () => {
    const {store} = createTestStore();
    onPost('companyCommon/commodityPage', ({body}) => {
      const p = Number((body as {page: string}).page);
      return paged([{id: p}], {currPage: p, totalPage: 2});
    });
    const arg = {page: 1, limit: 20, type: 3, code: 'C'};
    await call(store, 'getProductList', arg);
    await call(store, 'getProductList', {...arg, page: 2});
    expect(held(store, 'getProductList', arg)).toMatchObject({page: {list: [{id: 1}, {id: 2}]}});
  });
});

describe('product change announcements', () => {
  /** The product events of the bus and the shell, in the order they went out. */
  function listen() {
    const heard: [string, unknown][] = [];
    const offs = [EditProductAction, DeleteProductAction].map(name =>
      bus.on(name, payload => heard.push([name, payload])),
    );
    shell().set('RCTBridge', 'dispatchEvent', (id, payload) => {
      if (id === NativeEventName.UPDATE_PRODUCT_EVENT) heard.push(['shell', payload]);
    });
    return {heard, stop: () => offs.forEach(off => off())};
  }

  test.each([
    ['a new product', form(null), ok(), [['shell', {type: 0}]]],
    [
      'an edited product',
      form(12),
      ok(),
      [
        ['shell', {type: 1, id: 12}],
        [EditProductAction, {id: 12}],
      ],
    ],
    ['an edit that failed', form(12), fail('no'), []],
  ])('saving %s', async (_n, arg, reply, expected) => {
    const events = listen();
    onPost('commodityInfo/addOrUpdateNew', reply);
    await call(createTestStore().store, 'updateProductInfo', arg);
    events.stop();
    expect(events.heard).toEqual(expected);
  });

  test('a shell without event dispatch still gets the reply, and the lists still hear', async () => {
    const events = listen();
    shell().remove('RCTBridge', 'dispatchEvent');
    onPost('commodityInfo/addOrUpdateNew', ok(12));
    const reply = await call(createTestStore().store, 'updateProductInfo', form(12));
    events.stop();
    expect(reply).toMatchObject({success: true, data: 12});
    expect(events.heard).toEqual([[EditProductAction, {id: 12}]]);
  });

  test.each([
    ['success', ok(), [[DeleteProductAction, {id: 12}]]],
    ['success false', fail('no'), []],
  ])('deleting a product answered with %s', async (_n, reply, expected) => {
    const events = listen();
    onPost('commodityInfo/delCommodity', reply);
    await call(createTestStore().store, 'deletePublishProduct', 12);
    events.stop();
    expect(events.heard).toEqual(expected);
  });
});

describe('cursor lists', () => {
  const rows = (from: number, n: number) => Array.from({length: n}, (_, i) => ({id: from + i}));

  test('batches after a cursor share the entry; asking without a cursor starts again', async () => {
    const {store} = createTestStore();
    const batches = [rows(1, 10), rows(11, 3), rows(100, 2)];
    const seen = onPost('userInfo/footprintCommodityList', ({call: n}) => ok(batches[n - 1]));
    await call(store, 'getProductTracker', {type: 1});
    expect(held(store, 'getProductTracker', {type: 1})).toMatchObject({extra: 10});
    await call(store, 'getProductTracker', {type: 1, lastTime: '2025-03-01'});
    const grown = held(store, 'getProductTracker', {type: 1}) as {data: unknown[]; extra: number};
    expect([grown.data.length, grown.extra]).toEqual([13, 3]);
    await call(store, 'getProductTracker', {type: 1});
    expect(seen.requests).toHaveLength(3);
    expect(held(store, 'getProductTracker', {type: 1})).toMatchObject({
      data: rows(100, 2),
      extra: 2,
    });
  });

  test('a later batch that failed keeps the rows shown', async () => {
    const {store} = createTestStore();
    onPost('company/queryCartPage', ({call: n}) => (n === 1 ? ok(rows(1, 10)) : fail('busy')));
    await call(store, 'getShopCartUserList', {});
    await call(store, 'getShopCartUserList', {lastTime: 't'});
    expect(held(store, 'getShopCartUserList', {})).toMatchObject({data: rows(1, 10), extra: -1});
  });

  test('each publisher has an entry of its own', async () => {
    const {store} = createTestStore();
    onPost('company/cartCompanyCommodityPage', ({body}) =>
      ok([{id: (body as {userId: number}).userId}]),
    );
    await call(store, 'getProductFromUser', {userId: 1});
    await call(store, 'getProductFromUser', {userId: 2});
    expect(held(store, 'getProductFromUser', {userId: 1})).toMatchObject({data: [{id: 1}]});
    expect(held(store, 'getProductFromUser', {userId: 2})).toMatchObject({data: [{id: 2}]});
  });
});

describe('obtainCategroyName', () => {
  test.each([
    [LanguageType.EN, {name: 'A', nameEn: ''}, 'A'],
    [LanguageType.EN, {name: 'A', nameEn: 'B'}, 'B'],
    [LanguageType.ZH, {name: '', nameEn: 'B'}, 'B'],
    [LanguageType.ZH, {name: 'A', nameEn: 'B'}, 'A'],
    [LanguageType.ZH, {}, ''],
    [LanguageType.EN, {name: null, nameEn: null}, ''],
  ])('in %s, %p is shown as %p', (language, node, shown) => {
    expect(changeAppLanguageType(language)).toBe(true);
    expect(obtainCategroyName(node)).toBe(shown);
  });
});
