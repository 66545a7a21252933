/**
 * @jest-environment node
 */
import {createDemoApp} from '../app';
import {demoToken} from '../db';
import {call, type WriteCase, writeShowsInRead, refusedWrite} from './fixtures';

describe('changes last for the run', () => {
  test('an edited profile is what the next read returns; an empty nickname is refused', () => {
    const app = createDemoApp();
    expect(call(app, 'userInfo/update', {nickName: 'Ada L.', apiVersion: 2}).envelope.success).toBe(
      true,
    );
    expect(call(app, 'common/queryUserVo', {id: 1, type: 0}).envelope.data).toMatchObject({
      nickName: 'Ada L.',
    });
    expect(call(app, 'userInfo/update', {nickName: '  '}).envelope.success).toBe(false);
    expect(call(app, 'common/queryUserVo', {id: 1}).envelope.data).toMatchObject({
      nickName: 'Ada L.',
    });
  });

  test('a remark is shown to the user who gave it only', () => {
    const app = createDemoApp();
    call(app, 'userInfo/addOrUpdateRemark', {id: 5, type: 0, name: 'Supplier Li'});
    expect(call(app, 'common/queryUserVo', {id: 5}).envelope.data).toMatchObject({
      remarkName: 'Supplier Li',
    });
    expect(
      call(app, 'common/queryUserVo', {id: 5}, {token: demoToken(3)}).envelope.data,
    ).not.toHaveProperty('remarkName', 'Supplier Li');
  });

  test('points are spent only while the balance covers the price and below the limit', () => {
    const app = createDemoApp();
    const total = () =>
      Number(call(app, 'integralInfo/queryTotalIntegral', undefined).envelope.totalIntegralStr);
    const shop = () =>
      (
        call(app, 'integralInfo/integralExchangeList', {}).envelope.data as {
          code: string;
          status: boolean;
        }[]
      ).map(item => [item.code, item.status]);
    const redeem = (code: string) =>
      call(app, 'integralInfo/integralExchange', {code}).envelope.success;
    expect(total()).toBe(1000);
    expect(shop()).toEqual([
      ['S1', true],
      ['S2', true],
      ['S3', false],
      ['S4', false],
    ]);
    expect(redeem('S3')).toBe(false);
    expect(redeem('S2')).toBe(true);
    expect(total()).toBe(200);
    expect(redeem('S2')).toBe(false);
    expect(shop()).toEqual([
      ['S1', false],
      ['S2', false],
      ['S3', false],
      ['S4', false],
    ]);
  });

  test('a task waiting for its reward is claimed once, then done', () => {
    const app = createDemoApp();
    const statusOf = (code: string) => {
      const data = call(app, 'integralInfo/dailyList', {}).envelope.data as {
        newUser: {code: string; status: string}[];
        daily: {code: string; status: string}[];
      };
      return [...data.newUser, ...data.daily].find(task => task.code === code)?.status;
    };
    const claim = (code: string) =>
      call(app, 'integralInfo/receiveIntegrate', {integralCode: code}).envelope.success;
    expect(statusOf('T1')).toBe('1');
    expect(claim('T2')).toBe(false);
    expect(claim('T1')).toBe(true);
    expect(claim('T1')).toBe(false);
    expect(statusOf('T1')).toBe('2');
    expect(call(app, 'integralInfo/queryTotalIntegral', undefined).envelope.totalIntegralStr).toBe(
      '1010',
    );
  });

  test.each([
    ['on the first poll by default', undefined, [true]],
    ['on the third poll', 3, [false, false, true, true]],
    ['never', 0, [false, false, false, false, false]],
  ])(
    'a top-up order is paid %s; a paid one credits its points once',
    (_case, paidAfter, answers) => {
      const app = createDemoApp();
      if (paidAfter !== undefined) app.db.records.set('demo:payPaidAfter', paidAfter);
      const order = call(app, 'userPay/createOrderNo', {id: 2}).envelope.data as {prepayId: string};
      const seen = answers.map(
        () =>
          (
            call(app, 'userPay/checkOrderStatus', {prepayId: order.prepayId}).envelope.data as {
              result: boolean;
            }
          ).result,
      );
      expect(seen).toEqual(answers);
      const paid = answers.includes(true);
      expect(
        call(app, 'integralInfo/queryTotalIntegral', undefined).envelope.totalIntegralStr,
      ).toBe(paid ? '1600' : '1000');
      const records = call(app, 'userPay/payRecord', {page: 1, limit: 20}).envelope.page as {
        list: {payStatus: number; money: number}[];
      };
      expect(records.list[0]).toMatchObject({money: 50, payStatus: paid ? 1 : 0});
      expect(new Set(records.list.map(row => row.payStatus))).toEqual(new Set([0, 1]));
      expect(call(app, 'userPay/checkOrderStatus', {prepayId: 'nope'}).envelope.success).toBe(
        false,
      );
    },
  );

  // Each write, then the read that shows it: what it returned before and after.
  test.each<WriteCase>([
    {
      what: 'the chosen app language is read back',
      writes: [['userInfo/userSetAppCountry', {country: 'en'}]],
      read: app => call(app, 'userInfo/queryUserAppCountry').envelope.data,
      before: 0,
      after: 'en',
    },
    {
      what: 'an unbound WeChat account no longer shows in the profile',
      writes: [['userInfo/wx-info/del', {}]],
      read: app => [
        (call(app, 'common/queryUserVo', {id: 1}).envelope.data as {bindWeChatFlag: boolean})
          .bindWeChatFlag,
        (call(app, 'auditMaterial/auditResult').envelope.data as {bindWeChatFlag: boolean})
          .bindWeChatFlag,
      ],
      before: [true, true],
      after: [false, false],
    },
    {
      what: 'the first profile form is what the next read returns',
      writes: [['userInfo/fillBaseInfo', {nickName: 'Ada L.', position: 'Buyer'}]],
      read: app => {
        const user = call(app, 'common/queryUserVo', {id: 1}).envelope.data as {
          nickName: string;
          position: string;
        };
        return [user.nickName === 'Ada L.', user.position];
      },
      before: [false, expect.not.stringMatching(/^Buyer$/)],
      after: [true, 'Buyer'],
    },
  ])('$what', writeShowsInRead);

  // Writes on someone else's rows or on nothing are refused and change nothing.
  test.each<[string, object]>([
    ['userInfo/userSetAppCountry', {country: 'fr'}],
    ['userInfo/fillBaseInfo', {nickName: ' '}],
  ])('%s %j is refused', refusedWrite);
});
