/*
 * Checks the choice of the interface language and of the translation target, along with the
 * function that builds the list of offered targets. Changing the interface language passes through
 * a dialog, then the server, then the shell, and takes effect when both accept. Choosing a target
 * goes through the shell, which holds the current target and reports the state of each language
 * model. `modelStates` replaces that report with a table and keeps the screen's callbacks, so a
 * test can play the shell and announce a new state later.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {bus} from '@/native';
import {targetLanguageAction} from '@/api';
import {LanguageType, changeAppLanguageType, getCurrentLanguage, stringFormat, t} from '@/i18n';
import {offeredLanguages} from '@/components/setting';
import {fail, ok, onPost} from '@test/server';
import {installShell, shell} from '@test/shell';
import {renderScreen} from '@test/screens';
import {pass} from '@test/pages';

beforeEach(() => installShell({user: {id: 5, token: 'tok'}}));
afterEach(() => changeAppLanguageType(LanguageType.EN));

/**
 * Returns the dialog's card, or null when no dialog is open; the tests use it mainly for the
 * latter.
 */
const dialogTitle = () => screen.queryByTestId('dialog.card');
const answer = (side: 'cancel' | 'submit') =>
  fireEvent.press(screen.getByTestId(`dialog.footer.${side}`));

describe('offeredLanguages', () => {
  // Six languages come first in a fixed order, then the reported ones not yet listed. In the first
  // case `en` and `zh` are already there and the second `fr` is a repeat, so only `fr` and `de`
  // are added. An empty report leaves the six.
  test.each<[string[], string[]]>([
    [
      ['fr', 'en', 'zh', 'de', 'fr'],
      ['zh', 'en', 'ar', 'id', 'es', 'tr', 'fr', 'de'],
    ],
    [[], ['zh', 'en', 'ar', 'id', 'es', 'tr']],
    // A code the translation table lacks has no name to show.
    [
      ['xx-unknown', 'ja'],
      ['zh', 'en', 'ar', 'id', 'es', 'tr', 'ja'],
    ],
  ])('%j offers %j', (reported, offered) => {
    expect(offeredLanguages(reported)).toEqual(offered);
  });
});

async function openLanguages() {
  const page = renderScreen('ChangeLanguage');
  await screen.findByTestId('ChangeLanguage.screen.root', {}, {timeout: 15000});
  return page;
}

describe('ChangeLanguage', () => {
  test.each([LanguageType.EN, LanguageType.ZH])(
    '(%s) the current language is checked and a tap on it asks nothing',
    async language => {
      changeAppLanguageType(language);
      // Set before the render, so that the target row has a value to name; it appears as
      // "Français" in both languages, under the language's own name.
      shell().state.targetLanguage = 'fr';
      await openLanguages();
      expect(screen.getByText(t('setting.ChangeLanguageScreen.605061-1'))).toBeOnTheScreen();
      expect(screen.getByTestId(`ChangeLanguage.app.${language}.check`)).toBeOnTheScreen();
      expect(screen.getByTestId('ChangeLanguage.target.value')).toHaveTextContent('Français');
      fireEvent.press(screen.getByTestId(`ChangeLanguage.app.${language}`));
      expect(dialogTitle()).toBeNull();
    },
  );

  // server reply, whether the shell agrees, language afterwards, toasts
  const SWITCHES: [string, object, boolean, LanguageType, string[]][] = [
    ['accepted and agreed', ok(), true, LanguageType.ZH, []],
    [
      'accepted, the shell refuses',
      ok(),
      false,
      LanguageType.EN,
      ['setting.ChangeLanguageScreen.605061-0'],
    ],
    ['refused by the server', fail('not now'), true, LanguageType.EN, ['not now']],
  ];
  // Each row switches from English to Chinese. The server is asked in all three, and a refusal at
  // either stage has to leave the language as it was.
  test.each(SWITCHES)('%s', async (_c, reply, agrees, after, toasts) => {
    changeAppLanguageType(LanguageType.EN);
    const seen = onPost('userInfo/userSetAppCountry', reply);
    // The shell refuses through a code in its reply, not by throwing.
    if (!agrees) shell().set('NativeApi', 'changeLanguageType', () => ({code: '500'}));
    await openLanguages();
    fireEvent.press(screen.getByTestId('ChangeLanguage.app.zh'));
    expect(
      screen.getByText(stringFormat(t('setting.ChangeLanguageScreen.240798-0'), ['简体中文'])),
    ).toBeOnTheScreen();
    answer('submit');
    await waitFor(() => expect(seen.requests).toHaveLength(1));
    expect(seen.requests[0]?.body).toEqual({country: 'zh'});
    // In the refused cases the language does not change, so there is no event to wait for; the
    // pause gives a wrong switch the time to happen.
    await pass(30);
    expect(getCurrentLanguage()).toBe(after);
    // The mark moves with the language, and only then.
    const other = after === LanguageType.ZH ? LanguageType.EN : LanguageType.ZH;
    await waitFor(() =>
      expect(screen.getByTestId(`ChangeLanguage.app.${after}.check`)).toBeOnTheScreen(),
    );
    expect(screen.queryByTestId(`ChangeLanguage.app.${other}.check`)).toBeNull();
    // Entries starting with "setting." are translation keys and are resolved here, in the language
    // now in force; the others are server messages and are compared as they stand.
    expect(shell().state.toasts).toEqual(
      toasts.map(text => (text.startsWith('setting.') ? t(text as never) : text)),
    );
  });

  test('Cancel sends nothing; the target row opens the target list and records it', async () => {
    changeAppLanguageType(LanguageType.EN);
    const seen = onPost('userInfo/userSetAppCountry', ok());
    const page = await openLanguages();
    fireEvent.press(screen.getByTestId('ChangeLanguage.app.zh'));
    answer('cancel');
    await pass(30);
    // The same page is used on after the cancel, so this also shows that closing the dialog leaves
    // the other rows working.
    expect(seen.requests).toEqual([]);
    fireEvent.press(screen.getByTestId('ChangeLanguage.target'));
    await waitFor(() => expect(page.stack()).toEqual(['ChangeLanguage', 'ChangeTargetLanguage']));
    // The tracker records are reduced to their identifiers, as other events may have been reported
    // on the way.
    const events = shell()
      .callsTo('NativeApi', 'trackerReport')
      .map(([record]) => (record as {eventIdentifier: string}).eventIdentifier);
    expect(events).toContain('ChangeTargetLanguage');
  });
});

/** The shell's model states by code; other codes are not downloaded (-1). */
function modelStates(states: Record<string, number>) {
  const followers: Record<string, ((state: number) => void)[]> = {};
  // The replacement answers at once with the state from the table and files the callback under its
  // code. A code can have several callbacks, as the screen may ask more than once.
  shell().set('NativeApi', 'getDownloadLanguageModelState', (code, onChange) => {
    (followers[code] ??= []).push(onChange);
    return states[code] ?? -1;
  });
  // Calls every callback kept for the code; for a code nobody asked about it does nothing.
  return {report: (code: string, state: number) => followers[code]?.forEach(f => f(state))};
}

/**
 * The target and the language list have to be in place before the render. Waiting for the `ja` row
 * shows that the shell's list has arrived, since Japanese is not among the six fixed languages.
 */
async function openTargets(current = 'en') {
  shell().state.targetLanguage = current;
  shell().set('NativeApi', 'getAllLanguages', () => ({all: ['ja', 'en', 'zh']}));
  const page = renderScreen('ChangeTargetLanguage');
  await screen.findByTestId('ChangeTargetLanguage.list.row.ja', {}, {timeout: 15000});
  return page;
}

const row = (code: string) => `ChangeTargetLanguage.list.row.${code}`;

describe('ChangeTargetLanguage', () => {
  test('each row shows its model state and the current target its check mark', async () => {
    // `ja` is left out and so gets -1, which the screen shows as a model not yet downloaded. `ar`
    // is not in the shell's list but has a row as one of the fixed languages.
    modelStates({zh: 2, en: 1, ar: 0});
    await openTargets('en');
    expect(screen.getByTestId(`${row('zh')}.model.downloaded`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${row('en')}.model.downloading`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${row('ar')}.model.failed`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${row('ja')}.model.new`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${row('en')}.check`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`${row('zh')}.check`)).toBeNull();
    // `en` is the current target, so choosing it again has nothing to ask.
    fireEvent.press(screen.getByTestId(row('en')));
    expect(dialogTitle()).toBeNull();
    // The indicators of a present or coming model do nothing, nor choose their row.
    fireEvent.press(screen.getByTestId(`${row('zh')}.model.downloaded`));
    fireEvent.press(screen.getByTestId(`${row('en')}.model.downloading`));
    expect(dialogTitle()).toBeNull();
  });

  // model state, whether the question carries the download message, whether a download starts
  test.each<[string, number, boolean, boolean]>([
    ['downloaded', 2, false, false],
    ['downloading', 1, true, false],
    ['failed', 0, true, true],
    ['not downloaded', -1, true, true],
  ])(
    'a %s target: the question, then the switch and going back',
    async (_c, state, message, download) => {
      modelStates({ja: state});
      const announced: unknown[] = [];
      // Listens for the announcement other screens can follow, and is removed by `off()` below so
      // that it does not outlive the test.
      const off = bus.on(targetLanguageAction, record => announced.push(record));
      await openTargets('en');
      fireEvent.press(screen.getByTestId(row('ja')));
      expect(screen.getByText(t('setting.ChangeLanguageScreen.240798-0-1'))).toBeOnTheScreen();
      // Turned into a boolean so that one line covers both the shown and the absent message.
      expect(screen.queryByText(t('setting.ChangeLanguageScreen.240798-3')) !== null).toBe(message);
      answer('submit');
      // Closing the page is the last step, so the announcement and the shell calls can be read
      // after it.
      await waitFor(() => expect(shell().callsTo('NativeApi', 'finishActivity')).toHaveLength(1));
      off();
      expect(announced).toEqual([{language: 'ja'}]);
      expect(shell().callsTo('NativeApi', 'syncTranslateLanguage')[0]?.[0]).toBe('ja');
      // The whole list is compared: one call with the chosen code, or no call at all.
      expect(shell().callsTo('NativeApi', 'downloadLanguageModelIfNeeded')).toEqual(
        download ? [['ja']] : [],
      );
    },
  );

  test('the download icon asks, shows the spinner and follows the shell to downloaded', async () => {
    const shellStates = modelStates({});
    await openTargets('en');
    fireEvent.press(screen.getByTestId(`${row('ja')}.model.new`));
    expect(screen.getByText(t('setting.ChangeLanguageScreen.240798-5'))).toBeOnTheScreen();
    answer('submit');
    // The test's shell has reported nothing yet, so the spinner comes from the screen itself, as
    // soon as the download is confirmed.
    expect(await screen.findByTestId(`${row('ja')}.model.downloading`)).toBeOnTheScreen();
    expect(shell().callsTo('NativeApi', 'downloadLanguageModelIfNeeded')).toEqual([['ja']]);
    // The report arrives from outside React and changes the row's state, hence `act`.
    act(() => shellStates.report('ja', 2));
    expect(await screen.findByTestId(`${row('ja')}.model.downloaded`)).toBeOnTheScreen();
  });

  test('without the download call the spinner still shows until the shell reports', async () => {
    modelStates({});
    // Stands for a shell that does not offer the call; confirming must not throw and the row
    // behaves as if the download had begun.
    shell().remove('NativeApi', 'downloadLanguageModelIfNeeded');
    await openTargets('en');
    fireEvent.press(screen.getByTestId(`${row('ja')}.model.new`));
    answer('submit');
    expect(await screen.findByTestId(`${row('ja')}.model.downloading`)).toBeOnTheScreen();
  });
});
