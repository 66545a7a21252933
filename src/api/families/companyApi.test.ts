import {apiBaseUrl, type Tag} from '@/api';
import {fail, ok, onPost} from '@test/server';
import {createTestStore} from '@test/store';
import {answerEveryPost, callEndpoint, settleRefetches, watchTags} from '@test/accountEndpoints';
import {ApproveUserType, Progress, QueryConditionType, companyApi} from './companyApi';

const NO_BODY = undefined;

// name, argument, path, body as the server must receive it
const REQUESTS: [string, unknown, string, unknown][] = [
  [
    'createCompany',
    {companyFullName: 'Acme', industryId: 3},
    'company/addCompany',
    {companyFullName: 'Acme', industryId: 3, apiVersion: 2},
  ],
  ['getCompanyInfo', 12, 'company/companyEditInfo', {id: 12}],
  ['getCompanyIntroduce', 9, 'companyCommon/queryCompanyIntroduce', {userId: 9}],
  [
    'searchCooperateList',
    {keyWord: 'a', page: 1, limit: 20},
    'company/recommendCooperateList',
    {keyWord: 'a', page: '1', limit: '20'},
  ],
  ['getCooperateList', undefined, 'company/queryCooperateList', NO_BODY],
  [
    'addOrDelPartner',
    {id: 4, type: 1, userType: 0},
    'company/addOrDelCooperate',
    {id: 4, type: 1, userType: 0},
  ],
  [
    'createCompanyPartner',
    {headUrl: 'h', type: 0, name: 'Bo'},
    'company/addCooperation',
    {headUrl: 'h', type: 0, name: 'Bo'},
  ],
  [
    'sortProduct',
    {type: 1, idList: [1, 2], numList: [2, 1]},
    'companyProductInfo/productOrder',
    {type: 1, idList: [1, 2], numList: [2, 1]},
  ],
  [
    'updateEnterpriseInfo',
    {id: 1, websiteAddress: 'https://a.b'},
    'company/addOrUpdateIntroduction',
    {id: 1, websiteAddress: 'https://a.b'},
  ],
  ['editProgress', 1700000000000, 'company/writeProgress', NO_BODY],
  ['updateSolutionInfo', {introduction: 'x'}, 'company/addOrUpdateSolution', {introduction: 'x'}],
  ['updateFactoryInfo', {annualValue: '9'}, 'company/addOrUpdateFactory', {annualValue: '9'}],
  ['updateTradeInfo', {paymentTermName: 'a'}, 'company/addOrUpdateTrade', {paymentTermName: 'a'}],
  [
    'updateCertificateInfo',
    [{name: 'ISO'}],
    'company/addOrUpdateQualifications',
    {dtoList: [{name: 'ISO'}]},
  ],
  [
    'getDictVoType',
    QueryConditionType.PAY_TYPE,
    'common/queryDictVo',
    {code: 'company:payment:terms'},
  ],
  ['getFactoryIntro', 1, 'company/queryFactoryEdit', NO_BODY],
  ['getTradeIntro', 1, 'company/queryTradeEdit', NO_BODY],
  ['getSolutionIntro', 1, 'company/querySolutionEdit', NO_BODY],
  ['getCertificationIntro', 1, 'company/queryQualificationsEdit', NO_BODY],
  ['getEnterpirceIntro', 1, 'company/queryIntroductionEdit', NO_BODY],
  [
    'authCompany',
    {auditType: 1, companyId: 3, realName: 'Ada', materialList: [{type: 1, materialPicUrl: ['p']}]},
    'auditMaterial/submitAuditMaterial',
    {auditType: 1, companyId: 3, realName: 'Ada', materialList: [{type: 1, materialPicUrl: ['p']}]},
  ],
  ['checkCompanyInfoComplete', 3, 'auditMaterial/companyInfoComplete', {id: 3}],
  ['cancelAuth', undefined, 'auditMaterial/cancelCareerAudit', NO_BODY],
  [
    'updateProductLimits',
    {id: 5, privilegeLevel: 1},
    'companyProductInfo/updateProductLimits',
    {id: 5, privilegeLevel: 1},
  ],
  [
    'publishCompanyProduct',
    {type: 2, moduleList: [], privilegeLevel: 0, syncPostFlag: 1, groupId: -1},
    'companyProductInfo/addProduct',
    {type: 2, moduleList: [], privilegeLevel: 0, syncPostFlag: 1, groupId: -1},
  ],
  ['getPeopleProps', undefined, 'companyCommon/queryScale', NO_BODY],
  ['getIndustryProps', undefined, 'companyCommon/queryIndustryList', NO_BODY],
  [
    'getCompanyList',
    {keyWord: 'a', industryIds: [], scaleIds: [1], cityCodes: [], page: 2, limit: 20},
    'companyCommon/companyList',
    {
      keyWord: 'a',
      industryIds: [],
      scaleIds: [1],
      cityCodes: [],
      page: '2',
      limit: '20',
      apiVersion: 2,
    },
  ],
  ['deleteProduct', 8, 'companyProductInfo/delete', {id: 8, type: 0}],
  ['getOldProductInfo', {id: 5, userId: 9}, 'companyCommon/productDetail', {id: 5, userId: 9}],
  [
    'getCompanyProductList',
    {userId: 9, page: 1, limit: 10},
    'companyCommon/queryProductPage',
    {userId: 9, page: '1', limit: '10'},
  ],
  ['publishDynamic', 'news', 'companyTrendsInfo/addTrends', {content: 'news'}],
  ['deleteDynamic', 6, 'companyTrendsInfo/delete', {id: 6}],
  ['passRemind', undefined, 'company/passRemind', NO_BODY],
  ['userApplyList', undefined, 'company/applyCareerAuditList', NO_BODY],
  [
    'personAuthAssistPermission',
    {companyId: -1, realName: 'Ada'},
    'auditMaterial/personAuthAssistPermission',
    {companyId: -1, realName: 'Ada'},
  ],
  [
    'approveEnterpriseUser',
    {type: ApproveUserType.Reject, userId: 4, name: 'x'},
    'company/dealStaffApply',
    {type: 2, userId: 4},
  ],
  [
    'getCompanyDynamicList',
    {userId: 9, page: 1, limit: 10},
    'companyCommon/queryTrendsPage',
    {userId: 9, page: '1', limit: '10'},
  ],
];

describe('companyApi requests', () => {
  test.each(REQUESTS)('%s(%j) posts to %s', async (name, arg, path, body) => {
    const {store} = createTestStore();
    const seen = onPost(path, ok());
    await callEndpoint(store, companyApi, name, arg);
    expect(seen.requests).toHaveLength(1);
    expect(seen.requests[0]?.url).toBe(`${apiBaseUrl()}/${path}`);
    expect(seen.requests[0]?.body).toStrictEqual(body);
  });

  test('the enumerations map their numbers back to member names', () => {
    expect([ApproveUserType[1], ApproveUserType[2]]).toEqual(['Approve', 'Reject']);
    expect([Progress[0], Progress[1], Progress[2]]).toEqual(['none', 'half', 'full']);
  });
});

describe('companyApi cache entries', () => {
  test('directory searches share an entry per filter set; another filter starts from page 1', async () => {
    const {store} = createTestStore();
    onPost('companyCommon/companyList', ({body}) => {
      const {keyWord, page} = body as {keyWord: string; page: string};
      return ok(undefined, {page: {currPage: Number(page), list: [`${keyWord}${page}`]}});
    });
    const filters = {keyWord: 'a', industryIds: [], scaleIds: [], cityCodes: [], limit: 20};
    await callEndpoint(store, companyApi, 'getCompanyList', {...filters, page: 1});
    await callEndpoint(store, companyApi, 'getCompanyList', {...filters, page: 2});
    const other = await callEndpoint(store, companyApi, 'getCompanyList', {
      ...filters,
      industryIds: [3],
      page: 1,
    });
    const held = companyApi.endpoints.getCompanyList.select({...filters, page: 1})(
      store.getState(),
    );
    expect(held.data?.page?.list).toEqual(['a1', 'a2']);
    expect((other.data as {page: {list: string[]}}).page.list).toEqual(['a1']);
  });

  test.each([
    ['editProgress', 'company/writeProgress'],
    ['getFactoryIntro', 'company/queryFactoryEdit'],
    ['getEnterpirceIntro', 'company/queryIntroductionEdit'],
  ])('%s reads anew on every visit (a new opening time)', async (name, path) => {
    const {store} = createTestStore();
    const seen = onPost(path, ok({}));
    await callEndpoint(store, companyApi, name, 1000);
    await callEndpoint(store, companyApi, name, 1000);
    await callEndpoint(store, companyApi, name, 2000);
    expect(seen.requests.map(r => r.body)).toEqual([undefined, undefined]);
  });

  test('staff applications asked without an argument and with an empty record are two entries', async () => {
    const {store} = createTestStore();
    const seen = onPost('company/applyCareerAuditList', ok([]));
    await callEndpoint(store, companyApi, 'userApplyList', undefined);
    await callEndpoint(store, companyApi, 'userApplyList', {});
    await callEndpoint(store, companyApi, 'userApplyList', {});
    expect(seen.requests).toHaveLength(2);
  });

  test('a bare false flag is a successful reply, not a failure', async () => {
    const {store} = createTestStore();
    onPost('auditMaterial/companyInfoComplete', ok(false));
    const {data, error} = await callEndpoint(store, companyApi, 'checkCompanyInfoComplete', 3);
    expect(error).toBeUndefined();
    expect(data).toMatchObject({success: true, data: false});
  });
});

describe('companyApi tags', () => {
  const WATCHED: Tag[] = [
    'Partner',
    {type: 'Product', id: 5},
    {type: 'Product', id: 6},
    {type: 'User', id: 42},
  ];
  // mutation, argument, reply, tags whose entries are fetched again
  const CASES: [string, unknown, 'ok' | 'fail' | 'http', string[]][] = [
    ['addOrDelPartner', {id: 4, type: 1}, 'ok', ['Partner']],
    ['addOrDelPartner', {id: 4, type: 0}, 'fail', []],
    ['addOrDelPartner', {id: 4, type: 0}, 'http', []],
    ['createCompanyPartner', {type: 0, name: 'Bo'}, 'ok', ['Partner']],
    ['createCompanyPartner', {type: 0, name: 'Bo'}, 'fail', []],
    ['publishCompanyProduct', {type: 1}, 'fail', ['Product/5', 'Product/6']],
    ['publishCompanyProduct', {type: 1}, 'ok', ['Product/5', 'Product/6']],
    ['publishCompanyProduct', {type: 1, id: 5}, 'fail', ['Product/5']],
    ['updateProductLimits', {id: 6, privilegeLevel: 0}, 'ok', ['Product/6']],
    ['updateProductLimits', {id: 6, privilegeLevel: 0}, 'http', ['Product/6']],
    ['authCompany', {auditType: 1}, 'fail', ['User/42']],
    ['authCompany', {auditType: 1}, 'http', ['User/42']],
    ['cancelAuth', undefined, 'fail', ['User/42']],
    ['deleteProduct', 5, 'ok', []],
    ['createCompany', {companyFullName: 'A'}, 'ok', []],
  ];
  test.each(CASES)('%s(%j) replying %s refetches %j', async (name, arg, reply, expected) => {
    const {store} = createTestStore();
    if (reply === 'http') {
      answerEveryPost({error: 'down'}, 500);
    } else {
      answerEveryPost(reply === 'ok' ? ok() : fail());
    }
    const probes = await watchTags(store, WATCHED);
    await callEndpoint(store, companyApi, name, arg);
    await settleRefetches(store);
    expect(probes.refetched()).toEqual(expected);
    probes.stop();
  });

  // partner mutation, reply, whether the held partner list is fetched again
  test.each([
    ['addOrDelPartner', 'ok', true],
    ['addOrDelPartner', 'fail', false],
    ['createCompanyPartner', 'ok', true],
    ['createCompanyPartner', 'fail', false],
  ] as const)(
    'the partner list after %s replying %s is refetched: %s',
    async (name, reply, again) => {
      const {store} = createTestStore();
      const list = onPost('company/queryCooperateList', ok([{id: 1}]));
      onPost('company/addOrDelCooperate', reply === 'ok' ? ok() : fail());
      onPost('company/addCooperation', reply === 'ok' ? ok() : fail());
      const running = store.dispatch(companyApi.endpoints.getCooperateList.initiate());
      await running;
      await callEndpoint(store, companyApi, name, {id: 4, type: 1, userType: 0});
      await settleRefetches(store);
      expect(list.requests).toHaveLength(again ? 2 : 1);
      running.unsubscribe();
    },
  );

  test('the product detail provides its product tag', async () => {
    const {store} = createTestStore();
    const seen = onPost('companyCommon/productDetail', ok({voList: []}));
    const endpoint = companyApi.endpoints.getOldProductInfo;
    const running = store.dispatch(endpoint.initiate({id: 5, userId: 9}));
    await running;
    store.dispatch(companyApi.util.invalidateTags([{type: 'Product', id: 6}]));
    await settleRefetches(store);
    store.dispatch(companyApi.util.invalidateTags([{type: 'Product', id: 5}]));
    await settleRefetches(store);
    expect(seen.requests).toHaveLength(2);
    running.unsubscribe();
  });
});
