// Replies that arrive after the user has left the screen that asked, taps pressed twice while a
// request runs, across the screens that save, submit, confirm and redeem, and the replies an
// editor's form is drawn from, held back or asked again while the user types.
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import type {JsonBodyType} from 'msw';
import {api} from '@/api';
import {t} from '@/i18n';
import {NativeEventName, type LoginInfo} from '@/native';
import {navigateGoBack, pushScreen, type ScreenRouteName} from '@/navigation';
import type {AppStore} from '@/store';
import {pass, stackOf} from '@test/pages';
import {heldGate, heldReply, ok, onPost} from '@test/server';
import {renderScreen} from '@test/screens';
import {installShell, shell} from '@test/shell';

// Both the user and the dictionary reply must be in place before a test renders, as screens ask
// while they mount. `topUpServer` installs the shell again with options of its own, so a change to
// the user here has to be repeated there.
beforeEach(() => {
  installShell({user: {id: 1, token: 'tok'} as LoginInfo, language: 'en'});
  onPost('common/queryDictVo', ok([]));
});

/** A signed-in user with WeChat, the points records and a top-up whose payment check is held. */
function topUpServer() {
  // WeChat is reported as installed so that the flow can get past the payment app and on to the
  // check of the order.
  installShell({user: {id: 1, token: 'tok'} as LoginInfo}).answer('Wechat', 'isInstalled', true);
  onPost('common/integralRuleList', ok(['Rule']));
  onPost('userPay/payRecord', ok(undefined, {page: {list: [], currPage: 1, totalPage: 1}}));
  // Kept and returned because its request count shows whether the packages were loaded again after
  // the payment.
  const offer = onPost(
    'integralInfo/rechargeData',
    ok({list: [{id: 11, integralInfo: 100, money: 10}], totalIntegral: 100}),
  );
  // The order itself is answered at once. With the check below held, the flow stops between
  // payment and confirmation, which is the moment the tests leave the screen.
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
  // `check.seen` counts the requests that have arrived and `check.release` lets the answer go. The
  // held answer is the successful one, so a test that releases it exercises what follows a paid
  // order.
  return {offer, check: heldReply('userPay/checkOrderStatus', ok({result: true}))};
}

/**
 * A step back can show in the navigation stack or as this native call. The tests look at both,
 * since an unchanged stack alone would miss a page closed natively.
 */
const closedPages = () => shell().callsTo('NativeApi', 'finishActivity').length;
/**
 * A function rather than a constant: the shell is installed anew before each test, so its state
 * has to be read at the moment of the check.
 */
const toasts = () => shell().state.toasts;
/**
 * Keeps the whole argument list of each matching call, so a test can compare the event's name
 * together with its payload. Other events sent over the same bridge are dropped by the filter.
 */
const companyNotices = () =>
  shell()
    .callsTo('RCTBridge', 'dispatchEvent')
    .filter(([name]) => name === NativeEventName.COMPANY_PROFILE_EVENT);

const SECTION = 'EditEnterpriseInfo';
const SECTION_SAVE = 'company/addOrUpdateIntroduction';

/** The display-page hub with its first section open over it. */
async function openSection() {
  // Registered ahead of the render because the hub and the section ask for these as they open. The
  // `null` record means the section starts with nothing saved.
  onPost('company/writeProgress', ok({}));
  onPost('company/queryIntroductionEdit', ok(null));
  renderScreen('EditEnterpriseProfile');
  // Row 0 has to lead to the screen named in `SECTION`, since the wait below looks for that
  // screen's root. Moving the hub's rows around therefore breaks this helper. The long timeout
  // leaves room for a slow first render.
  fireEvent.press(
    await screen.findByTestId('EditEnterpriseProfile.sections.row.0', {}, {timeout: 15000}),
  );
  await screen.findByTestId(`${SECTION}.screen.root`);
}

async function openRemark() {
  renderScreen('RemarkUser', {userId: 'u5', remark: 'Old'});
  const field = await screen.findByTestId('RemarkUser.field', {}, {timeout: 15000});
  // Finding the field by 'Old' also proves that the route's remark was filled in. 'Boss' is the
  // text the covered-screen case later expects to be handed to the chat pages, so the two must
  // change together.
  fireEvent.changeText(within(field).getByDisplayValue('Old'), 'Boss');
}

describe('a reply after the screen that asked has gone', () => {
  test('a section saved and left: the hub stays, no success toast; the shell still hears of it', async () => {
    await openSection();
    // Held before the press, otherwise the save could be answered while the section is still on
    // screen and the test would prove nothing about a late reply.
    const save = heldReply(SECTION_SAVE, ok());
    fireEvent.press(screen.getByTestId(`${SECTION}.footer.save`));
    // The request must be out before the user leaves, or the test would cover a save that was not
    // sent.
    await waitFor(() => expect(save.seen.requests.length).toBe(1));
    act(() => navigateGoBack());
    await waitFor(() => expect(stackOf(1)).toEqual(['EditEnterpriseProfile']));
    await save.release();
    // The checks that follow are about things that must not happen. Made straight after the
    // release, they could pass before the reply's handlers had run.
    await pass(50);
    // The user's own step back already removed the section. A second one, made by the reply, would
    // take the hub away.
    expect(stackOf(1)).toEqual(['EditEnterpriseProfile']);
    expect(closedPages()).toBe(0);
    expect(toasts()).not.toContain(t('company.toolkit.918192-1'));
    // Leaving does not undo the save, so the notice is still due. Comparing the full list demands
    // exactly one, with an empty payload.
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
        // The `uuid` becomes the last part of the held path, `userInfo/confirmQRCode/abc`, so the
        // two values have to agree.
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
      // Set after `open` and before `press`, so the screen's opening requests are left alone and
      // the action's own request is caught.
      const reply = heldReply(path, ok());
      press();
      await waitFor(() => expect(reply.seen.requests.length).toBe(1));
      // Measured once the request is out and before the new screen is pushed. With one screen
      // here, the stack must reach 2 and still be 2 after the reply; a late step back would drop
      // it to 1 by closing the screen the user just opened.
      const below = stackOf(1);
      // Another screen on top; the one that asked stays mounted under it.
      act(() => pushScreen('RemarkUser', {userId: 'u9'}));
      await waitFor(() => expect(stackOf(1).length).toBe(below.length + 1));
      await reply.release();
      await pass(50);
      expect(stackOf(1).length).toBe(below.length + 1);
      expect(closedPages()).toBe(0);
      expect(toasts()).toEqual([]);
      // Runs last, for effects that are due wherever the user is by now. The sign-in case has none
      // and passes an empty function.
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
    // The baseline is read after the screen's own loading and before leaving. If the packages were
    // asked for once by now, the count must still be 1 after the payment is confirmed.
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
    // The loading state belongs to the shell and outlives the screen that turned it on, so it has
    // to be cleared even though that screen is gone.
    expect(shell().state.loading).toBe(false);
  });

  test('a top-up that goes back once paid, left before the answer: the screen below stays', async () => {
    const {check} = topUpServer();
    renderScreen('PurchaseRecords');
    await screen.findByTestId('PurchaseRecords.screen.root', {}, {timeout: 15000});
    // Without `canGoback: false` this is the variant that steps back by itself once paid. The user
    // has already left, so that step would now remove the records screen.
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
        // The item costs 300 and the account holds 900. Even after one redemption 600 would be
        // left, so a lack of points cannot be what holds back the second request.
        onPost(
          'integralInfo/integralExchangeList',
          ok([{code: 'A1', name: 'Item A1', picUrl: '', value: 300, status: true, rules: []}]),
        );
        onPost(
          'integralInfo/queryTotalIntegral',
          ok(undefined, {totalIntegralStr: '900'} as object),
        );
        renderScreen('PointsShop');
        // Shop, detail and sheet open one after the other. Waiting for the sheet's item matters
        // because the button pressed twice belongs to the sheet and does not exist earlier.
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
        // The root being on screen does not prove that the form is filled. Waiting for 'Acme'
        // makes sure both taps submit a form that holds its company.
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
        // The saved greeting has to reach the field first, so that the taps fall on a loaded form.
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
        // The repeat equals the new password and both differ from the old one, so a comparison of
        // the three has nothing to refuse and the tap can reach the request.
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
    // Nothing is awaited between the two taps, so the second falls while the first request is
    // unanswered. Each tap looks its control up afresh, which means the control must still be on
    // screen after the first one.
    press();
    await waitFor(() => expect(reply.seen.requests.length).toBe(1));
    await pass(50);
    // The wait above ends as soon as one request is seen, so a second could still be on its way.
    // This repeats the count after a pause.
    expect(reply.seen.requests.length).toBe(1);
    await reply.release();
    await pass(50);
    // Counted again after the answer, because a tap that was merely put off until the first
    // request ended would show up here.
    expect(reply.seen.requests.length).toBe(1);
  });
});

describe('an editor and the reply its form is drawn from', () => {
  // The three texts differ so that the value on screen tells which reply, or the user, it came
  // from. Being digits, they suit fields such as `staffNumber` as well as names.
  const LOADED = '2001';
  const TYPED = '1999';
  const AGAIN = '2022';

  interface EditorCase {
    route: ScreenRouteName;
    params?: object;
    /** The request of the record and the endpoint that asks it. */
    path: string;
    /**
     * Must be the endpoint that posts to `path`. `askAgain` refetches by this name while the test
     * counts requests by path, so a mismatch leaves the wait for the second request to time out.
     */
    endpoint: string;
    /** The reply holding `text` in the field the test types into. */
    reply: (text: string) => JsonBodyType;
    /** A control that must not be there before the reply: the save, an add button. */
    control?: string;
    /** What else the screen asks. */
    more?: () => void;
    /** Whether a later reply may start the form again (the profile editors rebuild by design). */
    rebuilds?: boolean;
  }

  // Builds the case of a display-page section, whose reply is one record with a single field
  // filled. `satisfies` checks the shape and also gives `text` its type without an annotation.
  const section = (route: ScreenRouteName, path: string, endpoint: string, field: string) =>
    ({
      route,
      path,
      endpoint,
      // The computed key puts the text in the named field: for the enterprise section, `LOADED`
      // gives `{id: 5, staffNumber: '2001'}`.
      reply: text => ok({id: 5, [field]: text}),
      control: `${route}.footer.save`,
    }) satisfies EditorCase;

  const EDITORS: [string, EditorCase][] = [
    [
      'the enterprise section',
      section(
        'EditEnterpriseInfo',
        'company/queryIntroductionEdit',
        'getEnterpirceIntro',
        'staffNumber',
      ),
    ],
    [
      'the factory section',
      section(
        'EditFactoryInfo',
        'company/queryFactoryEdit',
        'getFactoryIntro',
        'researchPersonnel',
      ),
    ],
    [
      'the solution section',
      section('EditSolutionInfo', 'company/querySolutionEdit', 'getSolutionIntro', 'introduction'),
    ],
    [
      'the trade section',
      section('EditTradingInfo', 'company/queryTradeEdit', 'getTradeIntro', 'deliveryBadTime'),
    ],
    [
      'the certificates',
      {
        route: 'EditCertificateInfo',
        path: 'company/queryQualificationsEdit',
        endpoint: 'getCertificationIntro',
        // The translation differs from `text` on purpose. The test finds its field by the
        // displayed value, and that search fails when two fields show the same one.
        reply: text => ok([{id: 3, name: text, translateName: 'T'}]),
        control: 'EditCertificateInfo.certificates.add',
      },
    ],
    [
      'the greetings',
      {
        route: 'Greeting',
        path: 'userInfo/queryUserOrgWelcomeMessage',
        endpoint: 'fetchOrgWelcomeMessage',
        reply: text => ok({orgWelcomeMessage: text}),
        control: 'Greeting.footer.submit',
      },
    ],
    [
      'a group edited',
      {
        route: 'CreateGroup',
        params: {groupId: 5},
        path: 'organizeInfo/orgEditInfo',
        endpoint: 'getGroupInfo',
        // The category id 2 is the one listed by the category reply below, so the group's category
        // can be found among the choices.
        reply: text => ok({id: 5, orgName: text, translateOrgName: 'T', orgCategoryConfigId: 2}),
        control: 'CreateGroup.form.submit',
        more: () => {
          onPost('orgCommon/orgCategoryList', ok([{id: 2, name: 'City', children: []}]));
          onPost('orgCommon/orgJoinConditionList', ok([{name: 'Free', value: 5}]));
        },
      },
    ],
    [
      'a company record edited',
      {
        route: 'CreateCompany',
        params: {data: {id: 5}},
        path: 'company/companyEditInfo',
        endpoint: 'getCompanyInfo',
        reply: text => ok({companyShortName: text, companyFullName: 'Full name'}),
        control: 'CreateCompany.header.complete',
      },
    ],
    [
      'a live edited',
      {
        route: 'PublishLive',
        params: {id: 5},
        path: 'meeting/meetingUpdateInfo',
        endpoint: 'getMeetingInfo',
        reply: text => ok({id: 5, meetingName: text}),
      },
    ],
    [
      'a product edited',
      {
        route: 'PublishGoods',
        params: {id: 42, languageId: 2},
        path: 'commodityInfo/commodityDetailUpdate',
        endpoint: 'getProductDetailInfo',
        reply: text => ok({id: 42, name: text, translateName: 'T'}),
        more: () => {
          onPost('companyCommon/queryCurrencyType', ok([{key: 0, value: '¥'}]));
          onPost('companyCommon/sortNameByCode', ok(''));
        },
      },
    ],
    [
      'the profile',
      {
        route: 'UpdateProfile',
        path: 'common/queryUserVo',
        endpoint: 'getUserInfoById',
        // The id equals that of the signed-in user set before each test, so the record is the
        // user's own.
        reply: text => ok({id: 1, userType: 0, realName: text}),
        more: () => onPost('common/queryUserPricacyLevel', {success: true, list: []}),
        rebuilds: true,
      },
    ],
  ];

  /** The fields on screen that take input. */
  const fields = () =>
    screen
      .queryAllByDisplayValue(/.*/, {includeHiddenElements: true})
      .filter(field => field.props.editable !== false);

  /** Asks the editor's record again, as a refetch after an invalidation does. */
  function askAgain(store: AppStore, endpoint: string) {
    // The cache of the API slice holds one entry per endpoint and argument. Each entry records its
    // `endpointName` and `originalArgs`, which is enough to ask again without knowing how the
    // screen asked.
    const held = store.getState()[api.reducerPath].queries;
    type Initiate = (arg: unknown, options: object) => never;
    // The endpoint arrives as a plain string, so the typed map is cast to look it up. A name that
    // does not exist fails right here, on reading `initiate` from undefined.
    const {initiate} = (api.endpoints as unknown as Record<string, {initiate: Initiate}>)[
      endpoint
    ]!;
    for (const entry of Object.values(held)) {
      if (entry?.endpointName === endpoint) {
        // The original arguments lead to the entry the screen is reading. `forceRefetch` sends the
        // request although data is cached, and `subscribe: false` adds no subscriber that would
        // keep the entry alive. The promise is not awaited because its reply is held.
        void store.dispatch(initiate(entry.originalArgs, {subscribe: false, forceRefetch: true}));
      }
    }
  }

  test.each(EDITORS)(
    '%s: no field takes input before the reply; a later one leaves what was typed',
    async (_case, {route, params, path, endpoint, reply, control, more, rebuilds}) => {
      more?.();
      const first = heldGate();
      const again = heldGate();
      // Calls are counted from 1. The first waits on its own gate and answers '2001'; a later one
      // waits on the other gate and answers '2022'.
      const asked = onPost(path, async ({call}) => {
        await (call === 1 ? first : again).gate;
        return reply(call === 1 ? LOADED : AGAIN);
      });
      const page = renderScreen(route, params as never);
      await waitFor(() => expect(asked.requests.length).toBe(1), {timeout: 15000});
      await pass(50);
      // The pattern matches empty text too, and hidden fields are included, so an empty list means
      // that nothing editable is there. Comparing values instead of a count makes a failure print
      // what the fields held.
      expect(fields().map(field => field.props.value)).toEqual([]);
      if (control) expect(screen.queryByTestId(control)).not.toBeOnTheScreen();
      await first.release();
      fireEvent.changeText(await screen.findByDisplayValue(LOADED), TYPED);
      expect(screen.getByDisplayValue(TYPED)).toBeOnTheScreen();
      // The profile case ends here: its form may be built again from a later reply, so the checks
      // below do not apply to it.
      if (rebuilds) return;
      // Asked again: the form stays while the reply is on its way, and after it.
      act(() => askAgain(page.store, endpoint));
      await waitFor(() => expect(asked.requests.length).toBe(2));
      await pass(50);
      // The second reply is still held at this point. This catches a form that is swapped for a
      // loading state during a refetch, which would lose the typed text.
      expect(screen.getByDisplayValue(TYPED)).toBeOnTheScreen();
      await again.release();
      await pass(50);
      // With the second reply in, the field must still read '1999', and the check below makes sure
      // '2022' shows nowhere else.
      expect(screen.getByDisplayValue(TYPED)).toBeOnTheScreen();
      expect(screen.queryByDisplayValue(AGAIN)).not.toBeOnTheScreen();
    },
  );
});
