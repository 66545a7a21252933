/**
 * @jest-environment node
 */
import {createDemoApp} from '../app';
import {demoCall} from '../demoCalls';

type Envelope = {success: boolean; msg?: string; data?: unknown; page?: {list: unknown[]}};

/** Calls as the enterprise account (demo user 2) unless told otherwise. */
function demo() {
  const app = createDemoApp();
  return (path: string, body: unknown = {}, userId = 2, lang = 'en') =>
    demoCall(app, path, body, {userId, lang}).envelope as Envelope;
}

describe('the display page', () => {
  test('the enterprise account starts with its seeded sections; another account with none', () => {
    const call = demo();
    expect(call('company/writeProgress').data).toEqual({
      introductionProgress: 2,
      factoryProgress: 0,
      tradeProgress: 0,
      solutionProgress: 0,
      qualificationProgress: 2,
      cooperationProgress: 2,
    });
    expect(call('company/writeProgress', {}, 1).data).toMatchObject({
      introductionProgress: 0,
      cooperationProgress: 0,
    });
    expect(call('company/queryIntroductionEdit').data).toMatchObject({
      busTypeList: ['B1', '99'],
      busTypeValue: ['Manufacturer', 'Other(方案集成)'],
    });
    expect(call('company/queryIntroductionEdit', {}, 2, 'zh').data).toMatchObject({
      busTypeValue: ['生产厂家', '其他(方案集成)'],
    });
  });

  test.each([
    ['partly filled', {address: 'A', translateAddress: 'B'}, 1],
    [
      'filled',
      {
        address: 'A',
        researchCapabilityList: ['1'],
        researchSelf: 'x',
        researchPersonnel: '3',
        productionLine: '2',
        annualValue: '9',
        introduction: 'i',
      },
      2,
    ],
  ])('a saved factory section reads back with its names and counts as %s', (_c, body, state) => {
    const call = demo();
    expect(call('company/addOrUpdateFactory', body).success).toBe(true);
    expect(call('company/writeProgress').data).toMatchObject({factoryProgress: state});
    expect(call('company/queryFactoryEdit').data).toMatchObject(body);
  });

  test('the capability names carry the text of the option kept apart', () => {
    const call = demo();
    call('company/addOrUpdateFactory', {researchCapabilityList: ['1', 'R2'], researchSelf: 'lab'});
    expect(call('company/queryFactoryEdit').data).toMatchObject({
      researchCapabilityValues: ['In-house research(lab)', 'Joint research'],
    });
  });
});

describe('cooperators', () => {
  const ids = (reply: Envelope) => (reply.data as {id: unknown}[]).map(row => row.id);

  test('a recommended company is added first, then removed', () => {
    const call = demo();
    expect(ids(call('company/queryCooperateList'))).toEqual([3, 104, 9301]);
    const company = (call('company/recommendCooperateList', {
      page: '1',
      limit: '20',
      keyWord: 'Blue',
    }).page?.list ?? [])[0] as {id: number; userType: number};
    expect(company).toMatchObject({userType: 1, name: 'Blue Ocean Logistics'});
    call('company/addOrDelCooperate', {id: company.id, type: 1, userType: 1});
    expect(ids(call('company/queryCooperateList'))).toEqual([company.id, 3, 104, 9301]);
    call('company/addOrDelCooperate', {id: 3, type: 0, userType: 0});
    expect(ids(call('company/queryCooperateList'))).toEqual([company.id, 104, 9301]);
  });

  test('a created cooperator needs a picture and a name and stops at 50', () => {
    const call = demo();
    expect(call('company/addCooperation', {headUrl: '', type: 0, name: 'Bob'}).success).toBe(false);
    for (let i = 3; i < 50; i++) {
      expect(call('company/addCooperation', {headUrl: 'h', type: 1, name: `C${i}`}).success).toBe(
        true,
      );
    }
    expect(ids(call('company/queryCooperateList'))).toHaveLength(50);
    expect(call('company/addCooperation', {headUrl: 'h', type: 0, name: 'Bob'}).success).toBe(
      false,
    );
  });
});
