/*
 * Drives the points top-up from the package list to the end of the payment, with the server and
 * the native shell replaced by test doubles. A top-up creates an order, passes its fields to
 * WeChat and then asks the server for the order status until it is paid or the asks run out. The
 * helpers serve the offer and the status answers, open the screen over another one, and switch to
 * fake time for the asks. The last block renders the view alone with hand-made props.
 */
import React from 'react';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import type {LoginInfo} from '@/native';
import {LanguageType, changeAppLanguageType, t} from '@/i18n';
import {pushScreen} from '@/navigation';
import {PayWay} from '@/api';
import {PurchaseView} from '@/components/mine';
import {fail, ok, onPost, paged} from '@test/server';
import {renderScreen} from '@test/screens';
import {installShell, shell} from '@test/shell';

const OFFER = 'integralInfo/rechargeData';
const ORDER = 'userPay/createOrderNo';
const CHECK = 'userPay/checkOrderStatus';
const RULES = 'common/integralRuleList';

const ORDER_DATA = {
  nonceStr: 'n',
  packageVal: 'p',
  partnerId: 'pa',
  prepayId: 'pp',
  sign: 's',
  timestamp: 't',
};

beforeEach(() => {
  installShell({user: {id: 1, token: 'demo-token'} as LoginInfo}).answer(
    'Wechat',
    'isInstalled',
    true,
  );
  onPost(RULES, ok(['Rule']));
  onPost('userPay/payRecord', paged([]));
});
// Real timers come back here because topUpWithFakeTime leaves the fake clock running, and the
// language because the view tests switch it.
afterEach(() => {
  jest.useRealTimers();
  changeAppLanguageType(LanguageType.EN);
});

/**
 * The balance depends on how often the offer was asked for, which makes a reload visible: the
 * first answer gives 100, the second 400, and from the third on it stays at 700, since call 4
 * reads index min(4, 3) - 1 = 2.
 */
function serveOffer(totals = [100, 400, 700]) {
  return onPost(OFFER, ({call}) =>
    ok({
      list: [
        {id: 11, integralInfo: 100, money: 10},
        {id: 12, integralInfo: 600, money: 50},
      ],
      totalIntegral: totals[Math.min(call, totals.length) - 1],
    }),
  );
}

/** Answers the order-status asks: paid from the given answer on (never when 0), with the fake time of each ask. */
function serveChecks(paidFrom: number) {
  const times: number[] = [];
  const checks = onPost(CHECK, ({call}) => {
    times.push(Date.now());
    // Without the check for 0, a paidFrom of 0 would count as paid at once, because call 1 is
    // already >= 0.
    return ok({result: paidFrom > 0 && call >= paidFrom});
  });
  return {checks, times};
}

/** Opens the top-up over another screen, so that going back has a screen to land on. */
async function open(params?: {canGoback: boolean}) {
  const page = renderScreen('PurchaseRecords');
  await screen.findByTestId('PurchaseRecords.screen.root', {}, {timeout: 15000});
  act(() => pushScreen('Purchase', params));
  await screen.findByTestId('Purchase.package.1');
  return page;
}

/** Lets fake time pass, running the requests and promises that fall in it. */
async function pass(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Call this only after open(), whose waits run in real time. The three functions left real keep
 * promises and requests moving while the clock stands still. The twenty passes of 0 ms let the
 * order, the payment and the first status ask follow one another without using up any of the 1000
 * ms between asks.
 */
async function topUpWithFakeTime() {
  jest.useFakeTimers({doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate']});
  fireEvent.press(screen.getByTestId('Purchase.topUp'));
  for (let i = 0; i < 20; i += 1) await pass(0);
}

describe('Purchase', () => {
  test('paid on the third answer: three asks 1000 ms apart, a toast, and the screen leaves', async () => {
    serveOffer();
    const order = onPost(ORDER, ok(ORDER_DATA));
    const {checks, times} = serveChecks(3);
    const page = await open();
    fireEvent.press(screen.getByTestId('Purchase.package.1'));
    await topUpWithFakeTime();
    // The package at index 1 is the second of the offer, so its id 12 is sent and not its
    // position.
    expect(order.requests.map(r => r.body)).toEqual([{id: 12}]);
    expect(shell().callsTo('Wechat', 'pay')).toEqual([
      [{package: 'p', sign: 's', partnerId: 'pa', prepayId: 'pp', nonceStr: 'n', timeStamp: 't'}],
    ]);
    expect(checks.requests).toHaveLength(1);
    // Stopping 1 ms short of the second shows that the next ask waits the full 1000 ms.
    await pass(999);
    expect(checks.requests).toHaveLength(1);
    await pass(1);
    expect(checks.requests).toHaveLength(2);
    await pass(1000);
    expect(checks.requests).toHaveLength(3);
    expect(checks.requests.map(r => r.body)).toEqual(Array(3).fill({prepayId: 'pp'}));
    expect(times.map(time => time - (times[0] ?? 0))).toEqual([0, 1000, 2000]);
    expect(shell().state.toasts).toEqual([t('user.toolkit.451350-7')]);
    expect(shell().state.loading).toBe(false);
    // This lets the timers due in the next 50 ms run first, since a timer still waiting on the
    // fake clock would not fire after the switch to real time.
    await pass(50);
    jest.useRealTimers();
    await waitFor(() => expect(page.stack()).toEqual(['PurchaseRecords']));
  });

  test('never paid: exactly five asks, the customer-service toast and no loading left', async () => {
    serveOffer();
    onPost(ORDER, ok(ORDER_DATA));
    const {checks} = serveChecks(0);
    await open();
    await topUpWithFakeTime();
    // At one ask per 1000 ms this leaves room for about ten more, so a count of five proves that
    // the asking stops by itself.
    await pass(10000);
    expect(checks.requests).toHaveLength(5);
    expect(shell().state.toasts).toEqual([t('user.toolkit.451350-8')]);
    expect(shell().state.loading).toBe(false);
  });

  test('kept open: a paid top-up reloads the balance, and a second top-up gets a run of its own', async () => {
    const offer = serveOffer();
    onPost(ORDER, ok(ORDER_DATA));
    const {checks} = serveChecks(1);
    const page = await open({canGoback: false});
    expect(screen.getByTestId('Purchase.balance.total')).toHaveTextContent('100');
    await topUpWithFakeTime();
    expect(checks.requests).toHaveLength(1);
    await pass(100);
    expect(page.stack()).toEqual(['PurchaseRecords', 'Purchase']);
    // One request came from opening the screen and one from the paid top-up, which is why the
    // balance moves from the first total, 100, to the second, 400.
    expect(offer.requests).toHaveLength(2);
    expect(screen.getByTestId('Purchase.balance.total')).toHaveTextContent('400');
    fireEvent.press(screen.getByTestId('Purchase.topUp'));
    for (let i = 0; i < 20; i += 1) await pass(0);
    // Each run is paid on its first ask, so the count grows from 1 to 2. A run that carried on
    // from the earlier one would break this.
    expect(checks.requests).toHaveLength(2);
    expect(offer.requests).toHaveLength(3);
    expect(shell().state.toasts).toEqual(Array(2).fill(t('user.toolkit.451350-7')));
  });

  // WeChat's rejection code is a string here. A cancel by the user stays silent, while another
  // refusal shows a toast, and neither may lead to a status ask.
  test.each([
    ['cancelled in WeChat (-2)', {code: '-2'}, []],
    ['refused by WeChat', {code: '-1'}, ['setting.PurchaseScreen.072124-1']],
  ] as const)('%s: no ask', async (_case, rejection, toasts) => {
    serveOffer();
    onPost(ORDER, ok(ORDER_DATA));
    shell().set('Wechat', 'pay', () => Promise.reject(rejection));
    const {checks} = serveChecks(1);
    await open();
    await topUpWithFakeTime();
    await pass(3000);
    expect(checks.requests).toHaveLength(0);
    expect(shell().state.toasts).toEqual(toasts.map(key => t(key)));
  });

  // The last column counts the WeChat payments: a refused order stops before the payment (0),
  // while a refused status answer can only come after it (1).
  test.each([
    ['the order refused', () => onPost(ORDER, fail('Sold out')), 'Sold out', 0],
    ['a status answer refused', () => onPost(CHECK, fail('Unknown order')), 'Unknown order', 1],
  ])('%s: its message, no payment or ask after it', async (_case, serve, toast, pays) => {
    serveOffer();
    onPost(ORDER, ok(ORDER_DATA));
    // Runs after the default order answer so that the refusal replaces it.
    serve();
    await open();
    await topUpWithFakeTime();
    await pass(3000);
    expect(shell().state.toasts).toEqual([toast]);
    expect(shell().callsTo('Wechat', 'pay')).toHaveLength(pays);
    expect(shell().state.loading).toBe(false);
  });

  // An empty list leaves no package to choose, so the test cannot use open(), which waits for the
  // second package to appear.
  test('no package loaded: the order goes out with id 0', async () => {
    onPost(OFFER, ok({list: []}));
    const order = onPost(ORDER, ok(ORDER_DATA));
    serveChecks(1);
    renderScreen('Purchase');
    await screen.findByTestId('Purchase.topUp', {}, {timeout: 15000});
    fireEvent.press(screen.getByTestId('Purchase.topUp'));
    await waitFor(() => expect(order.requests.map(r => r.body)).toEqual([{id: 0}]));
  });
});

describe.each([LanguageType.EN, LanguageType.ZH])('the top-up view in %s', language => {
  beforeEach(() => changeAppLanguageType(language));
  const offer = {
    total: '0',
    packages: [{id: 1, points: 100, price: 10}],
    chosen: 0,
    choose: jest.fn(),
  };
  const links = {
    hasRules: false,
    showRules: jest.fn(),
    openPoints: jest.fn(),
    openRecords: jest.fn(),
  };

  test.each([true, false])(
    'with WeChat installed %p, "Top-up now" answers a press only then',
    canPay => {
      const topUp = jest.fn();
      const payment = {payWay: PayWay.WeChatPay, chooseWechat: jest.fn(), canPay, topUp};
      render(<PurchaseView offer={offer} payment={payment} links={links} />);
      const button = screen.getByTestId('Purchase.topUp');
      expect(button).toHaveTextContent(t('setting.PurchaseScreen.072124-10'));
      fireEvent.press(button);
      // The press is fired in both cases, so the count of 0 shows that the button itself ignores
      // it when canPay is false.
      expect(topUp).toHaveBeenCalledTimes(canPay ? 1 : 0);
      expect(screen.getByTestId('Purchase.package.0')).toHaveTextContent(/¥10/);
      expect(screen.queryByTestId('Purchase.balance.rules')).toBeNull();
    },
  );
});
