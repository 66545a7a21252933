/*
 * Checks the form for the two greetings, the join-group one (`org`) and the first-message one
 * (`im`): loading, saving, and leaving with or without changes. `open` registers the stored record
 * and renders the screen, and the small helpers below it type, save, go back and read what the
 * shell was told. A successful save closes the page in the shell, and also answers the shell when
 * the page was opened with a request code. Typing should wait until the loaded text is displayed,
 * because the screen's root can appear before the record.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {LanguageType, changeAppLanguageType, t} from '@/i18n';
import {fail, ok, onPost} from '@test/server';
import {installShell, shell} from '@test/shell';
import {renderScreen} from '@test/screens';
import {pass} from '@test/pages';

/**
 * The two switches differ on purpose: a mix-up between the greetings would show in the saved body.
 */
const SAVED = {
  orgWelcomeMessage: 'Hello group',
  orgWelcomeMessageEnableAutoSend: true,
  imWelcomeMessage: 'Nice to meet you',
  imWelcomeMessageEnableAutoSend: false,
};
const LOAD = 'userInfo/queryUserOrgWelcomeMessage';
const SAVE = 'userInfo/updateUserOrgWelcomeMessage';

beforeEach(() => installShell({user: {id: 5, token: 'tok'}}));
afterEach(() => changeAppLanguageType(LanguageType.EN));

/**
 * The reply is registered before the render, as the record is fetched on opening. Without `params`
 * the screen has no request code to answer.
 */
async function open(record: object = SAVED, params?: {requestCode: number}) {
  onPost(LOAD, ok(record));
  const page = renderScreen('Greeting', params);
  await screen.findByTestId('Greeting.screen.root', {}, {timeout: 15000});
  return page;
}

const field = (which: 'org' | 'im') => screen.getByTestId(`Greeting.${which}.field`);
const save = () => fireEvent.press(screen.getByTestId('Greeting.footer.submit'));
const back = () => fireEvent.press(screen.getByTestId('header.left.back'));
const wentBack = () => shell().callsTo('NativeApi', 'finishActivity').length;
/**
 * Events sent through the bridge under a name are left out; an answer to an opener carries its
 * numeric request code as the first argument.
 */
const answers = () =>
  shell()
    .callsTo('RCTBridge', 'dispatchEvent')
    .filter(([id]) => typeof id === 'number');

describe('Greeting', () => {
  test.each([LanguageType.EN, LanguageType.ZH])(
    "(%s) shows the server's greetings with their counters; a missing text is empty",
    async language => {
      changeAppLanguageType(language);
      // The record lacks both first-message fields, so the empty text and the 0/100 below come
      // from the screen's handling of missing values.
      await open({orgWelcomeMessage: 'Hello group', orgWelcomeMessageEnableAutoSend: true});
      await waitFor(() => expect(field('org')).toHaveDisplayValue('Hello group'));
      expect(field('im')).toHaveDisplayValue('');
      // "Hello group" has 11 characters, the blank included.
      expect(screen.getByTestId('Greeting.org.field.count')).toHaveTextContent('11/100');
      expect(screen.getByTestId('Greeting.im.field.count')).toHaveTextContent('0/100');
      expect(screen.getByText(t('setting.GreetingScreen.062706-0'))).toBeOnTheScreen();
      expect(screen.getByTestId('Greeting.org.autoSend')).toBeOnTheScreen();
    },
  );

  test('an empty join-group greeting toasts and sends nothing', async () => {
    const seen = onPost(SAVE, ok());
    await open();
    await waitFor(() => expect(field('org')).toHaveDisplayValue('Hello group'));
    // The first message is filled in here, which shows that the join-group greeting alone is
    // enough to stop the save.
    fireEvent.changeText(field('org'), '');
    fireEvent.changeText(field('im'), 'hi');
    save();
    await pass(30);
    expect(shell().state.toasts).toEqual([t('setting.GreetingScreen.084473-0')]);
    expect(seen.requests).toEqual([]);
  });

  // The last column lists the expected answers to the shell. An empty first message is allowed and
  // still answered as an empty text, while without a request code the save sends no answer at all.
  test.each<[string, {requestCode: number} | undefined, string, unknown[][]]>([
    ['with request code 77', {requestCode: 77}, 'hi', [[77, {imWelcomeMessage: 'hi'}]]],
    ['with an empty first message', {requestCode: 77}, '', [[77, {imWelcomeMessage: ''}]]],
    ['opened from the settings', undefined, 'hi', []],
  ])(
    '%s: saves the four fields, answers the shell, goes back',
    async (_c, params, im, answered) => {
      const seen = onPost(SAVE, ok());
      await open(SAVED, params);
      await waitFor(() => expect(field('org')).toHaveDisplayValue('Hello group'));
      // SAVED has this switch off, so one press turns it on; hence the `true` in the body expected
      // below.
      fireEvent.press(screen.getByTestId('Greeting.im.autoSend'));
      fireEvent.changeText(field('im'), im);
      save();
      await waitFor(() => expect(wentBack()).toBe(1));
      expect(seen.requests.map(r => r.body)).toEqual([
        {...SAVED, imWelcomeMessage: im, imWelcomeMessageEnableAutoSend: true},
      ]);
      expect(answers()).toEqual(answered);
    },
  );

  test('a refused save toasts, keeps the texts and the screen', async () => {
    onPost(SAVE, fail('too long'));
    await open();
    await waitFor(() => expect(field('org')).toHaveDisplayValue('Hello group'));
    fireEvent.changeText(field('org'), 'Hi all');
    save();
    await waitFor(() => expect(shell().state.toasts).toEqual(['too long']));
    // The typed text has to survive the refusal: falling back to "Hello group" would lose the
    // user's work.
    expect(field('org')).toHaveDisplayValue('Hi all');
    expect(wentBack()).toBe(0);
    expect(shell().state.loading).toBe(false);
  });

  // A changed switch alone does not count as unsaved text, so the page closes without a dialog and
  // the change is dropped.
  test('back after only a toggle leaves without asking or saving', async () => {
    const seen = onPost(SAVE, ok());
    await open();
    fireEvent.press(screen.getByTestId('Greeting.org.autoSend'));
    back();
    await waitFor(() => expect(wentBack()).toBe(1));
    expect(screen.queryByTestId('dialog.card')).toBeNull();
    expect(seen.requests).toEqual([]);
  });

  // The emptied greeting makes "Yes" run into the same check as the save button, so the page stays
  // open and a second back can try "No". Neither way reaches the server.
  test('back after typing asks; "Yes" with an empty join-group greeting toasts and stays, "No" leaves', async () => {
    const seen = onPost(SAVE, ok());
    await open();
    await waitFor(() => expect(field('org')).toHaveDisplayValue('Hello group'));
    fireEvent.changeText(field('org'), '');
    back();
    expect(screen.getByText(t('product.toolkit.564919-0'))).toBeOnTheScreen();
    fireEvent.press(screen.getByText(t('product.toolkit.564919-2')));
    await pass(30);
    expect(shell().state.toasts).toEqual([t('setting.GreetingScreen.084473-0')]);
    expect(wentBack()).toBe(0);
    back();
    fireEvent.press(screen.getByText(t('product.toolkit.564919-1')));
    await waitFor(() => expect(wentBack()).toBe(1));
    expect(seen.requests).toEqual([]);
  });

  test('a live language switch keeps what was typed: the typed greeting is the one saved', async () => {
    changeAppLanguageType(LanguageType.EN);
    const seen = onPost(SAVE, ok());
    // The server names the greetings in the request's language, as it answers every record.
    const loads = onPost(LOAD, ({request}) =>
      ok(
        request.headers.get('language')?.startsWith('zh')
          ? {...SAVED, orgWelcomeMessage: '群欢迎'}
          : SAVED,
      ),
    );
    renderScreen('Greeting', {requestCode: 77});
    await screen.findByTestId('Greeting.screen.root', {}, {timeout: 15000});
    await waitFor(() => expect(field('org')).toHaveDisplayValue('Hello group'));
    fireEvent.changeText(field('im'), '你好，很高兴认识你');
    // The switch re-renders the mounted screen from outside an event, so it is wrapped in `act`.
    act(() => {
      changeAppLanguageType(LanguageType.ZH);
    });
    await pass(50);
    // Still one load: fetching again in the new language would overwrite the typed text with the
    // server's.
    expect(loads.requests).toHaveLength(1);
    expect(field('im')).toHaveDisplayValue('你好，很高兴认识你');
    save();
    await waitFor(() => expect(wentBack()).toBe(1));
    // The join-group greeting is still the English one loaded at first, which confirms that
    // nothing was replaced.
    expect(seen.requests.map(r => r.body)).toEqual([
      {...SAVED, imWelcomeMessage: '你好，很高兴认识你'},
    ]);
    expect(answers()).toEqual([[77, {imWelcomeMessage: '你好，很高兴认识你'}]]);
  });
});
