// Replies that arrive after the user has left the screen that asked, and taps pressed twice while
// a request runs, across the screens that save, submit, confirm and redeem.
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {t} from '@/i18n';
import {NativeEventName, type LoginInfo} from '@/native';
import {navigateGoBack, pushScreen} from '@/navigation';
import {pass, stackOf} from '@test/pages';
import {heldReply, ok, onPost} from '@test/server';
import {renderScreen} from '@test/screens';
import {installShell, shell} from '@test/shell';

beforeEach(() => {
  installShell({user: {id: 1, token: 'tok'} as LoginInfo, language: 'en'});
  onPost('common/queryDictVo', ok([]));
});

/** A signed-in user with WeChat, the points records and a top-up whose payment check is held. */
function topUpServer() {
  installShell({user: {id: 1, token: 'tok'} as LoginInfo}).answer('Wechat', 'isInstalled', true);
  onPost('common/integralRuleList', ok(['Rule']));
  onPost('userPay/payRecord', ok(undefined, {page: {list: [], currPage: 1, totalPage: 1}}));
  const offer = onPost(
    'integralInfo/rechargeData',
    ok({list: [{id: 11, integralInfo: 100, money: 10}], totalIntegral: 100}),
  );
  onPost(
    'userPay/createOrderNo',
    ok({
      nonceStr: 'n',
      packageVal: 'p',
      partnerId: 'pa',
      prepayId: 'pp',
      sign: 's',
      timestamp: 't',
    }),
  );
  return {offer, check: heldReply('userPay/checkOrderStatus', ok({result: true}))};
}

const closedPages = () => shell().callsTo('NativeApi', 'finishActivity').length;
const toasts = () => shell().state.toasts;
const companyNotices = () =>
  shell()
    .callsTo('RCTBridge', 'dispatchEvent')
    .filter(([name]) => name === NativeEventName.COMPANY_PROFILE_EVENT);

const SECTION = 'EditEnterpriseInfo';
const SECTION_SAVE = 'company/addOrUpdateIntroduction';

/** The display-page hub with its first section open over it. */
async function openSection() {
  onPost('company/writeProgress', ok({}));
  onPost('company/queryIntroductionEdit', ok(null));
  renderScreen('EditEnterpriseProfile');
  fireEvent.press(
    await screen.findByTestId('EditEnterpriseProfile.sections.row.0', {}, {timeout: 15000}),
  );
  await screen.findByTestId(`${SECTION}.screen.root`);
}

async function openRemark() {
  renderScreen('RemarkUser', {userId: 'u5', remark: 'Old'});
  const field = await screen.findByTestId('RemarkUser.field', {}, {timeout: 15000});
  fireEvent.changeText(within(field).getByDisplayValue('Old'), 'Boss');
}

describe('a reply after the screen that asked has gone', () => {
  test('a section saved and left: the hub stays, no success toast; the shell still hears of it', async () => {
    await openSection();
    const save = heldReply(SECTION_SAVE, ok());
    fireEvent.press(screen.getByTestId(`${SECTION}.footer.save`));
    await waitFor(() => expect(save.seen.requests.length).toBe(1));
    act(() => navigateGoBack());
    await waitFor(() => expect(stackOf(1)).toEqual(['EditEnterpriseProfile']));
    await save.release();
    await pass(50);
    expect(stackOf(1)).toEqual(['EditEnterpriseProfile']);
    expect(closedPages()).toBe(0);
    expect(toasts()).not.toContain(t('company.toolkit.918192-1'));
    expect(companyNotices()).toEqual([[NativeEventName.COMPANY_PROFILE_EVENT, {}]]);
  });

  // the screen, how its action is pressed, the request held, what must still happen
  const COVERED: [string, () => Promise<void>, () => void, string, () => void][] = [
    [
      'a remark saved',
      openRemark,
      () => fireEvent.press(screen.getByTestId('RemarkUser.header.save')),
      'userInfo/addOrUpdateRemark',
      // The chat pages take the saved remark all the same.
      () => expect(shell().callsTo('ImNativeApi', 'remarkFriend')).toEqual([['u5', 'Boss']]),
    ],
    [
      'a QR sign-in confirmed',
      async () => {
        renderScreen('QRCodeLogin', {uuid: 'abc'});
        await screen.findByTestId('QRCodeLogin.screen.root', {}, {timeout: 15000});
      },
      () => fireEvent.press(screen.getByTestId('QRCodeLogin.actions.confirm')),
      'userInfo/confirmQRCode/abc',
      () => undefined,
    ],
  ];
  test.each(COVERED)(
    '%s, then another screen opened over it: nothing goes back, no success toast',
    async (_case, open, press, path, still) => {
      await open();
      const reply = heldReply(path, ok());
      press();
      await waitFor(() => expect(reply.seen.requests.length).toBe(1));
      const below = stackOf(1);
      // Another screen on top; the one that asked stays mounted under it.
      act(() => pushScreen('RemarkUser', {userId: 'u9'}));
      await waitFor(() => expect(stackOf(1).length).toBe(below.length + 1));
      await reply.release();
      await pass(50);
      expect(stackOf(1).length).toBe(below.length + 1);
      expect(closedPages()).toBe(0);
      expect(toasts()).toEqual([]);
      still();
    },
  );

  test('a top-up paid after leaving it: nothing goes back and nothing is asked again', async () => {
    const {offer, check} = topUpServer();
    renderScreen('PurchaseRecords');
    await screen.findByTestId('PurchaseRecords.screen.root', {}, {timeout: 15000});
    // Kept open after a payment, the top-up reloads its packages: that reload must not run now.
    act(() => pushScreen('Purchase', {canGoback: false}));
    fireEvent.press(await screen.findByTestId('Purchase.topUp'));
    await waitFor(() => expect(check.seen.requests.length).toBe(1));
    const asked = offer.requests.length;
    act(() => navigateGoBack());
    await waitFor(() => expect(stackOf(1)).toEqual(['PurchaseRecords']));
    await check.release();
    await pass(50);
    expect(stackOf(1)).toEqual(['PurchaseRecords']);
    expect(closedPages()).toBe(0);
    expect(offer.requests.length).toBe(asked);
    // The user is still told that the payment went through.
    expect(toasts()).toEqual([t('user.toolkit.451350-7')]);
    expect(shell().state.loading).toBe(false);
  });

  test('a top-up that goes back once paid, left before the answer: the screen below stays', async () => {
    const {check} = topUpServer();
    renderScreen('PurchaseRecords');
    await screen.findByTestId('PurchaseRecords.screen.root', {}, {timeout: 15000});
    act(() => pushScreen('Purchase'));
    fireEvent.press(await screen.findByTestId('Purchase.topUp'));
    await waitFor(() => expect(check.seen.requests.length).toBe(1));
    act(() => navigateGoBack());
    await waitFor(() => expect(stackOf(1)).toEqual(['PurchaseRecords']));
    await check.release();
    await pass(50);
    expect(stackOf(1)).toEqual(['PurchaseRecords']);
    expect(closedPages()).toBe(0);
  });
});

describe('a second tap while the request runs', () => {
  // the screen, the control pressed twice, the request counted
  const TWICE: [string, () => Promise<void>, () => void, string][] = [
    [
      'a display-page section save',
      openSection,
      () => fireEvent.press(screen.getByTestId(`${SECTION}.footer.save`)),
      SECTION_SAVE,
    ],
    [
      'a remark save',
      openRemark,
      () => fireEvent.press(screen.getByTestId('RemarkUser.header.save')),
      'userInfo/addOrUpdateRemark',
    ],
    [
      'a QR sign-in confirmation',
      async () => {
        renderScreen('QRCodeLogin', {uuid: 'abc'});
        await screen.findByTestId('QRCodeLogin.screen.root', {}, {timeout: 15000});
      },
      () => fireEvent.press(screen.getByTestId('QRCodeLogin.actions.confirm')),
      'userInfo/confirmQRCode/abc',
    ],
    [
      'a points redemption',
      async () => {
        onPost(
          'integralInfo/integralExchangeList',
          ok([{code: 'A1', name: 'Item A1', picUrl: '', value: 300, status: true, rules: []}]),
        );
        onPost(
          'integralInfo/queryTotalIntegral',
          ok(undefined, {totalIntegralStr: '900'} as object),
        );
        renderScreen('PointsShop');
        fireEvent.press(await screen.findByTestId('PointsShop.item.A1', {}, {timeout: 15000}));
        fireEvent.press(await screen.findByTestId('PointsShopDetail.redeem'));
        await screen.findByTestId('PointsRedeemSheet.item');
      },
      () => fireEvent.press(screen.getByTestId('halvoModal.save')),
      'integralInfo/integralExchange',
    ],
    [
      'a company certification submit',
      async () => {
        onPost('companyCommon/companyList', ok(undefined, {page: {list: [], currPage: 1}}));
        onPost('auditMaterial/companyInfoComplete', ok(true));
        const route = 'AuthOfficialCompany';
        renderScreen(route, {realName: 'Li', companyId: 5, companyName: 'Acme', materials: ['l']});
        await screen.findByTestId(`${route}.screen.root`, {}, {timeout: 15000});
        await waitFor(() =>
          expect(screen.getByTestId(`${route}.company.input`).props.value).toBe('Acme'),
        );
      },
      () => fireEvent.press(screen.getByTestId('AuthOfficialCompany.form.submit')),
      'auditMaterial/submitAuditMaterial',
    ],
    [
      'a greeting save',
      async () => {
        onPost('userInfo/queryUserOrgWelcomeMessage', ok({orgWelcomeMessage: 'Hello group'}));
        renderScreen('Greeting');
        await screen.findByTestId('Greeting.screen.root', {}, {timeout: 15000});
        await waitFor(() =>
          expect(screen.getByTestId('Greeting.org.field')).toHaveDisplayValue('Hello group'),
        );
      },
      () => fireEvent.press(screen.getByTestId('Greeting.footer.submit')),
      'userInfo/updateUserOrgWelcomeMessage',
    ],
    [
      'a password change',
      async () => {
        renderScreen('UpdatePassward');
        await screen.findByTestId('UpdatePassward.screen.root', {}, {timeout: 15000});
        fireEvent.changeText(screen.getByTestId('UpdatePassward.old.field'), 'old123');
        fireEvent.changeText(screen.getByTestId('UpdatePassward.password.field'), 'new123');
        fireEvent.changeText(screen.getByTestId('UpdatePassward.again.field'), 'new123');
      },
      () => fireEvent.press(screen.getByTestId('UpdatePassward.header.save')),
      'userInfo/resetPassword',
    ],
  ];
  test.each(TWICE)('%s sends one request', async (_case, open, press, path) => {
    await open();
    const reply = heldReply(path, ok());
    press();
    press();
    await waitFor(() => expect(reply.seen.requests.length).toBe(1));
    await pass(50);
    expect(reply.seen.requests.length).toBe(1);
    await reply.release();
    await pass(50);
    expect(reply.seen.requests.length).toBe(1);
  });
});
