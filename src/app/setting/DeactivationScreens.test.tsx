/*
 * Checks the two steps of closing an account: the terms page with its countdown, and the form that
 * sends the request. Screens are rendered by route name against an installed shell with a
 * signed-in user, then driven through test ids. The outcome is read from three places: the screen,
 * the requests kept by `onPost`, and the toasts and calls kept by the shell. For the form, the
 * server's replies are registered before the render, so that what it loads on opening finds them.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {LanguageType, changeAppLanguageType, stringFormat, t} from '@/i18n';
import {fail, ok, onPost} from '@test/server';
import {installShell, shell} from '@test/shell';
import {renderScreen} from '@test/screens';
import {pass} from '@test/pages';

beforeEach(() => installShell({user: {id: 5, token: 'tok'}}));
// The language is shared state outside the screens, so a test ending in Chinese would otherwise
// pass it on to the next one.
afterEach(() => changeAppLanguageType(LanguageType.EN));

describe('UserAgreement', () => {
  test.each([LanguageType.EN, LanguageType.ZH])(
    '(%s) shows the terms and the countdown of the next step',
    async language => {
      changeAppLanguageType(language);
      renderScreen('UserAgreement');
      await screen.findByTestId('UserAgreement.screen.root', {}, {timeout: 15000});
      expect(screen.getByText(t('setting.UserAgreementScreen.072124-19'))).toBeOnTheScreen();
      // Read as soon as the screen is up, while the count still stands at 10; a slow step put
      // before this line could find a lower number.
      expect(screen.getByTestId('UserAgreement.footer.next')).toHaveTextContent(
        stringFormat(t('setting.UserAgreementScreen.072124-21'), [10]),
      );
      expect(screen.getByText(t('setting.UserAgreementScreen.072124-23'))).toBeOnTheScreen();
    },
  );
});

const REASONS = [
  {value: 1, name: 'I no longer use it'},
  {value: 3, name: 'I have another account'},
  {value: 99, name: 'Other'},
];

/**
 * Reason 99 is the last entry of REASONS, so waiting for it means the list has loaded before a
 * test starts ticking.
 */
async function openLogoff(record: Record<string, unknown>) {
  onPost('common/queryUserVo', ok(record));
  onPost('common/queryDictVo', ok(undefined, {list: REASONS} as never));
  const page = renderScreen('Logoff');
  await screen.findByTestId('Logoff.reasons.99', {}, {timeout: 15000});
  return page;
}

const commit = () => fireEvent.press(screen.getByTestId('Logoff.footer.submit'));
const confirmDialog = () => fireEvent.press(screen.getByTestId('dialog.footer.submit'));

describe('Logoff', () => {
  test.each([LanguageType.EN, LanguageType.ZH])(
    '(%s) shows whose account goes; commit without a reason toasts and sends nothing',
    async language => {
      changeAppLanguageType(language);
      const seen = onPost('userInfo/deleteUser', ok());
      await openLogoff({id: 5, nickName: 'Ada', uniqueId: '880005'});
      // The English label is set off from the name by a blank.
      await screen.findByText(language === LanguageType.EN ? 'Nickname: Ada' : '昵称：Ada');
      // No phone: the label is followed by nothing.
      expect(screen.getByTestId('Logoff.account.telephone')).toHaveTextContent(
        t('setting.LogoffScreen.072124-4'),
      );
      // The colon is the language's own.
      expect(screen.getByTestId('Logoff.account.uniqueId')).toHaveTextContent(
        language === LanguageType.EN ? 'ID: 880005' : 'ID：880005',
      );
      // The second press takes the tick back, so the form is committed with a reason touched but
      // none chosen.
      fireEvent.press(screen.getByTestId('Logoff.reasons.1'));
      fireEvent.press(screen.getByTestId('Logoff.reasons.1'));
      commit();
      // A request that is not sent leaves nothing to wait for, so a short time passes in which a
      // late one would show.
      await pass(30);
      expect(shell().state.toasts).toEqual([t('setting.LogoffScreen.072124-6')]);
      expect(screen.queryByTestId('dialog.card')).toBeNull();
      expect(seen.requests).toEqual([]);
    },
  );

  // The last column is the exact request body. In the second case 99 is ticked before 1, yet the
  // body holds [1, 99]: the order is that of the list, not of the taps.
  test.each<[string, number[], string, Record<string, unknown>]>([
    ['reason 3, no supplement', [3], '', {reasonIds: [3], otherReason: ''}],
    [
      'two reasons and a text',
      [99, 1],
      'moving on',
      {reasonIds: [1, 99], otherReason: 'moving on'},
    ],
  ])(
    '%s: the confirmation sends the request and the shell signs out',
    async (_c, ticks, text, body) => {
      const seen = onPost('userInfo/deleteUser', ok());
      await openLogoff({id: 5, nickName: 'Ada', telephone: '13800001005', uniqueId: '880005'});
      for (const value of ticks) fireEvent.press(screen.getByTestId(`Logoff.reasons.${value}`));
      if (text) fireEvent.changeText(screen.getByTestId('Logoff.supplement.field'), text);
      commit();
      await screen.findByTestId('dialog.card');
      confirmDialog();
      await waitFor(() => expect(shell().callsTo('NativeApi', 'logOut')).toHaveLength(1));
      expect(seen.requests.map(request => request.body)).toEqual([body]);
    },
  );

  test('a refused deactivation toasts, keeps the choices and signs nobody out', async () => {
    onPost('userInfo/deleteUser', fail('orders still open'));
    const page = await openLogoff({id: 5});
    fireEvent.press(screen.getByTestId('Logoff.reasons.3'));
    commit();
    await screen.findByTestId('dialog.card');
    confirmDialog();
    // The toast shows that the refusal has been handled; checked earlier, the missing sign-out
    // would prove nothing.
    await waitFor(() => expect(shell().state.toasts).toEqual(['orders still open']));
    expect(shell().callsTo('NativeApi', 'logOut')).toEqual([]);
    expect(page.stack()).toEqual(['Logoff']);
    expect(screen.getByTestId('Logoff.reasons.3')).toBeOnTheScreen();
  });
});
