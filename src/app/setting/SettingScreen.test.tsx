/*
 * Checks the settings page, from the texts its rows show to what a tap on each of them sets off.
 * Two helpers, for the version text and the hidden phone number, are tested on their own first.
 * `open` serves the user record and the version check, renders the page and returns the recorded
 * requests, so a test can tell a later fetch from the first one. Effects are read from the
 * requests, the shell's calls, toasts and tracker records, and the mocked `Linking`. As `open`
 * waits for the user request and not for its display, a test that depends on the record waits for
 * one of its values.
 */
import {Linking, Platform, StyleSheet} from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {LanguageType, changeAppLanguageType, isOversea, t} from '@/i18n';
import {
  obtainAppVersion,
  phoneValue,
  readSettingAccount,
  type AppVersionParts,
} from '@/components/setting';
import {Colors} from '@/widgets';
import {answerEveryPost} from '@test/accountEndpoints';
import {ok, onPost, type SeenRequest} from '@test/server';
import {installShell, shell} from '@test/shell';
import {renderScreen} from '@test/screens';
import {pass} from '@test/pages';

describe('obtainAppVersion', () => {
  // Build and area are shown except with `staging` 2, where the plain version remains. Otherwise
  // the parts are build, 0 or 1 for `overseas`, and a stage name: 45, 1 and `dev` give
  // "-45-1-dev". An unknown stage such as 7 leaves the name empty, but its dash stays.
  const base = {version: '2.3.0', build: '45', overseas: false};
  test.each<[Partial<AppVersionParts> & {staging: number}, string]>([
    [{staging: 1}, 'v2.3.0-45-0-uat'],
    [{staging: 2}, 'v2.3.0'],
    [{staging: 0, overseas: true}, 'v2.3.0-45-1-dev'],
    [{staging: 7}, 'v2.3.0-45-0-'],
  ])('%j reads %s', (parts, text) => {
    expect(obtainAppVersion({...base, ...parts})).toBe(text);
  });
});

describe('the phone value', () => {
  // A missing area code becomes +86. Without a hidden number the result is empty, even when the
  // area code is known, so the row does not show a lone "+86". A value that is not a text counts
  // as missing.
  test.each<[Record<string, unknown>, string]>([
    [{telephoneHide: '138****1005', mobileAreaCode: '+852'}, '+852 138****1005'],
    [{telephoneHide: '138****1005'}, '+86 138****1005'],
    [{mobileAreaCode: '+86', telephoneHide: ''}, ''],
    [{telephoneHide: {not: 'a text'}}, ''],
  ])('%j shows "%s"', (record, value) => {
    expect(phoneValue(readSettingAccount(record))).toBe(value);
  });
});

/**
 * A mixed record: WeChat is bound while Alipay and the invitation code are not, so one render
 * covers both kinds of row.
 */
const USER = {
  id: 5,
  telephone: '13800001005',
  telephoneHide: '138****1005',
  mobileAreaCode: '+86',
  email: 'ada@mail.test',
  emailHide: 'a***@mail.test',
  bindWeChatFlag: true,
  bindWeChatNickName: 'ada_wx',
  bindAlipayFlag: false,
  inviteFlag: false,
  mobileVerifyFlag: 1,
};

beforeEach(() => installShell({user: {id: 5, token: 'tok'}}));
afterEach(() => {
  // Linking is a mock of the test set-up already: a spy on it keeps the calls of earlier tests.
  jest.mocked(Linking.openURL).mockClear();
  // Also undoes the replaced `Platform.OS`, which would otherwise carry the platform of one test
  // into the next.
  jest.restoreAllMocks();
  changeAppLanguageType(LanguageType.EN);
});

function serveUser(record: Record<string, unknown>) {
  return onPost('common/queryUserVo', ok(record));
}

async function open(record: Record<string, unknown> = USER, versionFlag = 0) {
  // The general answer goes first and the specific ones after it, so that they take precedence for
  // their paths. Its record also serves to show that an action sent nothing.
  const everything = answerEveryPost(ok());
  const user = serveUser(record);
  const version = onPost(
    'common/versionCheck',
    ok({updateFlag: versionFlag, versionName: '9.9.9'}),
  );
  const page = renderScreen('Setting');
  await screen.findByTestId('Setting.screen.root', {}, {timeout: 15000});
  // The request has been made at this point, but its reply may not be on the screen yet.
  await waitFor(() => expect(user.requests.length).toBeGreaterThan(0));
  return {page, user, version, everything};
}

const row = (name: string) => screen.getByTestId(`Setting.rows.${name}`);
/**
 * Gives null for a row without a value, so a test can check for the absence too.
 */
const valueOf = (name: string) => screen.queryByTestId(`Setting.rows.${name}.value`);
/**
 * `params` is a JSON text inside the record; it is parsed and spread next to the name, so a test
 * can match both in one object.
 */
const clicks = () =>
  shell()
    .callsTo('NativeApi', 'trackerReport')
    .map(([record]) => record as {eventIdentifier: string; params: string})
    .map(record => ({name: record.eventIdentifier, ...JSON.parse(record.params)}));
/**
 * Styles may be nested arrays, so they are flattened before the colour is read.
 */
const titleColour = () =>
  StyleSheet.flatten(screen.getByTestId('Setting.rows.version.title').props.style).color;
/**
 * Functions, so that the colour is looked up when a test compares it and not when the file loads.
 */
const DARK = () => Colors.get('c20303C');
const RED = () => Colors.get('FF1919');
const bodies = (requests: SeenRequest[]) => requests.map(request => request.body);

describe('Setting', () => {
  test.each([LanguageType.EN, LanguageType.ZH])(
    "(%s) rows show the record's bindings; an unbound account reads Not Bound",
    async language => {
      changeAppLanguageType(language);
      await open();
      await waitFor(() => expect(valueOf('email')).toHaveTextContent('a***@mail.test'));
      expect(valueOf('wechat')).toHaveTextContent('ada_wx');
      expect(valueOf('alipay')).toHaveTextContent(t('setting.SettingScreen.376375-3'));
      // An unused invitation code shows no value, unlike an unbound account, which is named as
      // such.
      expect(valueOf('invite')).toBeNull();
      expect(valueOf('version')).toHaveTextContent('v0.0.0');
      expect(screen.getByText(t('setting.SettingScreen.072123-11'))).toBeOnTheScreen();
      expect(screen.getByText(t('setting.SettingScreen.072123-10'))).toBeOnTheScreen();
      // The overseas build has no phone row, so its absence is checked there and its value and
      // badge elsewhere.
      if (isOversea) {
        expect(screen.queryByTestId('Setting.rows.phone')).toBeNull();
      } else {
        expect(valueOf('phone')).toHaveTextContent('+86 138****1005');
        expect(await screen.findByTestId('Setting.rows.phone.bubble.verified')).toBeOnTheScreen();
      }
    },
  );

  test('a stored "false" shows the switch off; a toggle stores "true", records it and sends nothing', async () => {
    // Stored before the render, because the page reads the choice when it opens.
    await AsyncStorage.setItem('recommend', 'false');
    const {everything} = await open();
    const toggle = screen.getByTestId('Setting.recommend.switch');
    await waitFor(() => expect(toggle.props.accessibilityState.checked).toBe(false));
    // Counts the requests made by the opening, so that the comparison at the end concerns the
    // toggle alone.
    const sent = everything.requests.length;
    fireEvent.press(toggle);
    await waitFor(() => expect(toggle.props.accessibilityState.checked).toBe(true));
    expect(await AsyncStorage.getItem('recommend')).toBe('true');
    expect(clicks()).toContainEqual(expect.objectContaining({name: 'recommendClick', value: true}));
    await pass(30);
    expect(everything.requests).toHaveLength(sent);
  });

  test('the latest version: the toast 500 ms after the answer, the title stays dark', async () => {
    const {version} = await open(USER, 0);
    fireEvent.press(row('version'));
    // One check belongs to the opening and the second to the tap; waiting for both makes the
    // timing below start from the tap.
    await waitFor(() => expect(version.requests.length).toBeGreaterThanOrEqual(2));
    await pass(100);
    // About 100 ms after the request the toast must still be missing; with the next 500 ms the
    // total passes the delay.
    expect(shell().state.toasts).toEqual([]);
    await pass(500);
    expect(shell().state.toasts).toEqual([t('setting.SettingScreen.072123-0')]);
    expect(titleColour()).toBe(DARK());
  });

  // The link is matched by pattern, as the ids in it are not the point. In the third case the
  // store cannot be opened and the user gets a toast in place of a silent failure.
  test.each<[string, 'ios' | 'android', boolean, RegExp, string[]]>([
    ['iOS: the App Store page', 'ios', true, /^https:\/\/apps\.apple\.com\/app\/id\d+$/, []],
    ['Android: the market details', 'android', true, /^market:\/\/details\?id=com\.halvo\./, []],
    ['Android without a store', 'android', false, /^market:/, ['upgrade.error']],
  ])('a newer version turns the title red; a tap opens %s', async (_c, os, opens, link, toasts) => {
    // Has to come before the render, so that the page sees this platform from the start.
    jest.replaceProperty(Platform, 'OS', os);
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(() => (opens ? Promise.resolve() : Promise.reject(new Error('no'))));
    await open(USER, 0);
    expect(titleColour()).toBe(DARK());
    // The opening was told there is nothing newer, so the red title can come only from the check
    // made by the tap.
    onPost('common/versionCheck', ok({updateFlag: 1, versionName: '9.9.9'}));
    fireEvent.press(row('version'));
    await waitFor(() => expect(titleColour()).toBe(RED()));
    // The title changes as soon as the answer is in, while the store opens after the delay; 600 ms
    // below is enough to pass it.
    expect(openURL).not.toHaveBeenCalled();
    await pass(600);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL.mock.calls[0]?.[0]).toMatch(link);
    expect(clicks().map(c => c.name)).toContain('updateMindClick');
    expect(shell().state.toasts).toEqual(toasts.map(key => t(key as never)));
  });

  test('a newer version found at the opening turns the title red at once', async () => {
    await open(USER, 1);
    await waitFor(() => expect(titleColour()).toBe(RED()));
  });

  // The last column is a second line of the question, which only WeChat has here; null skips that
  // check.
  test.each<[string, string, string, string, string | null]>([
    [
      'WeChat',
      'wechat',
      'userInfo/wx-info/del',
      'unBindWeChatClick',
      'setting.SettingScreen.376375-1',
    ],
    ['Alipay', 'alipay', 'wallet/alipay/unbind', 'unBindAlipayClick', null],
  ])(
    'a bound %s account asks, records, unbinds and fetches the record again',
    async (_n, name, path, event, message) => {
      // Both accounts are bound in both cases, so each row has to pick its own path and event.
      const {user} = await open({
        ...USER,
        bindWeChatFlag: true,
        bindAlipayFlag: true,
        bindAlipayNickName: 'ada_pay',
      });
      const unbind = onPost(path, ok());
      // Until the record is displayed the row reads Not Bound, and a tap would start a binding
      // instead of asking.
      await waitFor(() =>
        expect(valueOf(name)).not.toHaveTextContent(t('setting.SettingScreen.376375-3')),
      );
      fireEvent.press(row(name));
      expect(screen.getByText(t('setting.SettingScreen.376375-0'))).toBeOnTheScreen();
      if (message) expect(screen.getByText(t(message as never))).toBeOnTheScreen();
      // "No" only closes.
      fireEvent.press(screen.getByTestId('dialog.footer.cancel'));
      await pass(30);
      expect(unbind.requests).toEqual([]);
      fireEvent.press(row(name));
      // Counted after the cancel and before the confirmation, so the extra request is the one that
      // follows the unbinding.
      const before = user.requests.length;
      fireEvent.press(screen.getByTestId('dialog.footer.submit'));
      await waitFor(() => expect(user.requests.length).toBeGreaterThan(before));
      // One request with an empty body in spite of two openings of the dialog: the cancelled one
      // sent nothing.
      expect(bodies(unbind.requests)).toEqual([{}]);
      expect(clicks().map(c => c.name)).toContain(event);
      expect(shell().state.loading).toBe(false);
    },
  );

  // The last column holds the leading arguments that are checked: `false` for WeChat, none for
  // Alipay.
  test.each([
    ['wechat', 'bindWechat', [false]],
    ['alipay', 'bindAlipay', []],
  ] as const)(
    'an unbound %s row hands the binding to the shell, then fetches the record again',
    async (name, call, args) => {
      const {user} = await open({...USER, bindWeChatFlag: false, bindAlipayFlag: false});
      const before = user.requests.length;
      fireEvent.press(row(name));
      // Cut to the expected length, so further arguments are ignored. For Alipay this compares two
      // empty lists, and still fails if the call was not made, as the result would be undefined.
      expect(shell().callsTo('NativeApi', call)[0]?.slice(0, args.length)).toEqual(args);
      await waitFor(() => expect(user.requests.length).toBeGreaterThan(before));
    },
  );

  test('without the shell calls an unbound row does nothing', async () => {
    // Removed before the page opens, to stand for a shell that lacks the binding call.
    shell().remove('NativeApi', 'bindWechat');
    await open({...USER, bindWeChatFlag: false});
    fireEvent.press(row('wechat'));
    await pass(30);
    expect(screen.queryByTestId('dialog.card')).toBeNull();
  });

  test.each<[string, boolean]>([
    ['bound', true],
    ['not bound', false],
  ])('the invitation code %s', async (_c, bound) => {
    await open({...USER, inviteFlag: bound});
    // The unbound row has no value of its own to wait for, so the e-mail value is used instead.
    await waitFor(() =>
      bound
        ? expect(valueOf('invite')).toHaveTextContent(t('settings.bind.invite.binded-state'))
        : expect(valueOf('email')).toBeTruthy(),
    );
    fireEvent.press(row('invite'));
    if (bound) {
      expect(shell().state.toasts).toEqual([t('bind.invite.check-already')]);
      expect(screen.queryByTestId('dialog.card')).toBeNull();
    } else {
      expect(screen.getByText(t('bind.invite.dialog-tip'))).toBeOnTheScreen();
    }
  });

  // With something bound the row asks first; without it the tap leads straight to the page. The
  // last column tells which.
  test.each<[string, string, Record<string, unknown>, string, boolean]>([
    ['phone, bound', 'phone', USER, 'ChangePhone', true],
    ['phone, none', 'phone', {...USER, telephone: '', telephoneHide: ''}, 'ChangePhone', false],
    ['e-mail, bound', 'email', USER, 'BindEmail', true],
    ['e-mail, none', 'email', {...USER, email: '', emailHide: ''}, 'BindEmail', false],
  ])('%s', async (_c, name, record, route, asks) => {
    // The row does not exist in the overseas build, so the case ends early there.
    if (name === 'phone' && isOversea) return;
    const {page} = await open(record);
    // The WeChat name is the same in all four records, which makes it a sign that the record is on
    // the screen whichever row is tested.
    await waitFor(() => expect(valueOf('wechat')).toHaveTextContent('ada_wx'));
    fireEvent.press(row(name));
    if (asks) {
      // In this dialog the submit button keeps the user on the page and the cancel button goes on
      // to the change, so the row is tapped again to try the other one.
      fireEvent.press(screen.getByTestId('dialog.footer.submit'));
      expect(page.stack()).toEqual(['Setting']);
      fireEvent.press(row(name));
      fireEvent.press(screen.getByTestId('dialog.footer.cancel'));
    }
    await waitFor(() => expect(page.stack()).toEqual(['Setting', route]));
  });

  // An undefined event means that none is checked for that row, not that none is sent.
  test.each<[string, string, string | undefined]>([
    ['greeting', 'Greeting', 'greetingSettingsClick'],
    ['blackList', 'BlackList', 'setBlacklistClick'],
    ['language', 'ChangeLanguage', 'ChangeLanguage'],
    ['account', 'AccountAndSecurity', undefined],
  ])('the %s row opens %s', async (name, route, event) => {
    const {page} = await open();
    fireEvent.press(row(name));
    await waitFor(() => expect(page.stack()).toEqual(['Setting', route]));
    if (event) expect(clicks().map(c => c.name)).toContain(event);
  });

  test('the notification row opens the native page; the privacy row the policy in the browser', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue();
    await open();
    fireEvent.press(row('notifications'));
    // Only part of the address is compared, since the shell's navigation call may receive more
    // around the path.
    expect(String(shell().callsTo('NativeApi', 'navigate')[0]?.[0])).toContain(
      'user/notificationSetting',
    );
    expect(clicks().map(c => c.name)).toContain('noticePushSettingClick');
    fireEvent.press(row('privacy'));
    // The optional `En` lets the check pass for either language version of the policy.
    expect(openURL.mock.calls[0]?.[0]).toMatch(/\/web\/#\/h5\/policy(En)?$/);
  });

  test('log out asks, then signs out on the server and in the shell', async () => {
    await open();
    const logout = onPost('userInfo/loginOut', ok());
    fireEvent.press(screen.getByTestId('Setting.logout'));
    expect(screen.getByText(t('mine.toolkit.451340-2'))).toBeOnTheScreen();
    // As with changing the phone number, the button with the cancel id is the one that goes
    // through with it.
    fireEvent.press(screen.getByTestId('dialog.footer.cancel'));
    // The shell's sign-out is waited for first; the single request checked after it shows that the
    // server was told as well.
    await waitFor(() => expect(shell().callsTo('NativeApi', 'logOut')).toHaveLength(1));
    expect(logout.requests).toHaveLength(1);
  });
});
