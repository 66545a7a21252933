/*
 * Tests the personal profile editor from loading its record to saving it and leaving for other
 * screens. The helpers serve a record, open the editor and press the header Save; the tests then
 * read the update request, the toasts, the calls to the native shell and the navigation stack.
 * Values picked on other screens return by a route callback or a native event, and both ways are
 * played by hand. Two tests go beyond the single screen: one opens two pages at once, and the last
 * one saves against the demo server in place of canned answers.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {LanguageType, changeAppLanguageType, t} from '@/i18n';
import {Dialog} from '@/dialog';
import {ok, onPost} from '@test/server';
import {installShell, shell} from '@test/shell';
import {renderPages, stackOf} from '@test/pages';
import {renderScreen} from '@test/screens';
import {trackRecords} from '@test/queryHarness';
import {demoPost, demoUserToken, onDemoServer} from '@test/demoServer';

const RECORD = 'common/queryUserVo';
const UPDATE = 'userInfo/update';
const ID = 'UpdateProfile';

/**
 * Level 0 is the open one. Its chip reads "Public", not the name given here.
 */
const LEVEL = {name: 'Everyone', value: 0};

/** A personal record with what the editor shows; tests change the fields they are about. */
function record(fields: Record<string, unknown> = {}) {
  // There is no emailShowValue in the base record, and the job and the labels come with their
  // codes. Spreading the given fields last lets a test replace a value or blank it with undefined.
  return {
    id: 7,
    userType: 0,
    loginName: 'joe12345',
    nickName: 'Joe',
    englishName: 'Joe E',
    signContent: '',
    signContentEn: '',
    sex: 0,
    position: 'Engineer',
    positionCode: 'P1',
    companyName: 'Acme',
    personCompanyAuditFlag: 0,
    mobileAreaCode: '+86',
    telephone: '13800001234',
    telephoneHide: '138****1234',
    mobileVerifyFlag: 2,
    email: 'joe@example.com',
    emailHide: 'j***@example.com',
    realName: 'Joe Real',
    followLabels: ['Raw materials', 'Factory'],
    labelCodes: ['L1', 'L11', 'L21'],
    sexShowValue: LEVEL,
    praiseShowValue: LEVEL,
    favoriteShowValue: LEVEL,
    ...fields,
  };
}

beforeEach(() => {
  installShell({user: {id: 7, token: 'tok'}});
  changeAppLanguageType(LanguageType.EN);
});
// Some tests open the save question, so a dialog is removed after each test to keep it out of the
// next one.
afterEach(() => Dialog.remove(1));

/** The clicks a save records, without the page views. */
const clicks = (records: () => [string, Record<string, unknown>][]) =>
  records().filter(([name]) => name !== 'pageView');

/**
 * Waits in real time inside act, so that state changes made by timers and answers meanwhile are
 * applied before the test goes on.
 */
const settle = (ms = 50) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

/**
 * The answers are registered before the screen is rendered, because the editor asks for its record
 * as it opens. The two levels served here, 0 and 3, are the choices for the level picker.
 */
async function open(fields: Record<string, unknown> = {}) {
  onPost(RECORD, ok(record(fields)));
  onPost('common/queryUserPricacyLevel', {
    success: true,
    list: [LEVEL, {name: 'Hidden', value: 3}],
  });
  const page = renderScreen('UpdateProfile');
  await screen.findByTestId(`${ID}.form.scroll`, {}, {timeout: 15000});
  return page;
}

/** The header Save, then the editor's pause before it saves. */
async function headerSave(pageIndex = 0) {
  // With several pages open each has its own Save, so the index chooses the page whose button is
  // pressed.
  fireEvent.press(screen.getAllByTestId('profile.header.save')[pageIndex]!);
  // Long enough for the pause to end, so a test can also conclude from an empty request list that
  // nothing was sent.
  await settle(600);
}

const rowValue = (name: string) => screen.getByTestId(`${ID}.${name}.value`);

describe('saving', () => {
  test('a title without its code is shown and sent unchanged; the save toasts, tells the shell and goes back', async () => {
    const records = trackRecords();
    // A job title may exist as text with no code. The editor must neither drop the text nor invent
    // a code when another field, here the gender, is changed.
    const page = await open({position: 'Engineer', positionCode: ''});
    expect(rowValue('title')).toHaveTextContent('Engineer');
    const update = onPost(UPDATE, ok());
    fireEvent.press(screen.getByTestId(`${ID}.sex`));
    fireEvent.press(await screen.findByTestId(`${ID}.sexPicker.sex.1`));
    await waitFor(() => expect(rowValue('sex')).toHaveTextContent('Female'));
    await headerSave();
    await waitFor(() => expect(update.requests).toHaveLength(1));
    const body = update.requests[0]?.body as Record<string, unknown>;
    expect(body).toMatchObject({apiVersion: 2, position: 'Engineer', positionCode: '', sex: 1});
    // No picture was picked, so the field is left out altogether.
    expect(body).not.toHaveProperty('headPicUrl');
    await waitFor(() => expect(shell().state.toasts).toEqual(['Data editing successful']));
    // The native side is told twice: by a call to refresh the user's data and by an event for the
    // recommendation list.
    expect(shell().callsTo('NativeApi', 'refreshMyUserInfo')).toHaveLength(1);
    expect(shell().callsTo('RCTBridge', 'dispatchEvent')).toContainEqual([
      shell().eventId('REFRESH_RECOMMEND_DEMAND_LIST_EVENT'),
      {},
    ]);
    // Back from the page's first screen: the shell closes the page.
    await waitFor(() => expect(shell().callsTo('NativeApi', 'finishActivity')).toHaveLength(1));
    // The editor is the only screen of its page, so there is nothing to go back to in the stack.
    // It stays as it was, and leaving shows only in the finishActivity call.
    expect(page.stack()).toEqual(['UpdateProfile']);
    // The order counts here: the save click is recorded first, then the states of the liked and
    // favourites levels.
    expect(clicks(records).map(([name]) => name)).toEqual([
      'informEditSaveClick',
      'likeStateClick',
      'favoritesStateClick',
    ]);
  });

  test('a picked job shows its name in the interface language and sends its code', async () => {
    await open();
    const update = onPost(UPDATE, ok());
    fireEvent.press(screen.getByTestId(`${ID}.title`));
    const [link] = shell().callsTo('NativeApi', 'navigate').at(-1) as [string];
    // The native picker's answer must carry the number found in the link, since that number ties
    // the answer to this request. The pattern allows a minus sign because the number may be
    // negative.
    const requestCode = Number(/requestCode=(-?\d+)/.exec(link)?.[1]);
    expect(link).toContain('components/selectPosition?code=P1');
    act(() =>
      shell().emit(String(shell().eventId('NATIVE_DATA_CALLBACK')), {
        requestCode,
        data: {code: 'J1', name: '经理', nameEn: 'Manager'},
      }),
    );
    expect(rowValue('title')).toHaveTextContent('Manager');
    await headerSave();
    await waitFor(() => expect(update.requests).toHaveLength(1));
    // The text sent is the name in the interface language, so English sends "Manager" and not the
    // Chinese name.
    expect(update.requests[0]?.body).toMatchObject({position: 'Manager', positionCode: 'J1'});
  });

  // Both fallbacks are for display only. The input shows "joe" while the request keeps the empty
  // nickname, and the row shows "Male" while sex is left out, so an untouched save does not turn a
  // default into stored data.
  test('an empty nickname shows the login name and is sent as loaded; no gender sends no sex', async () => {
    await open({nickName: '', loginName: 'joe', sex: undefined});
    expect(screen.getByTestId(`${ID}.nickname.input`).props.value).toBe('joe');
    expect(rowValue('sex')).toHaveTextContent('Male');
    const update = onPost(UPDATE, ok());
    await headerSave();
    await waitFor(() => expect(update.requests).toHaveLength(1));
    const body = update.requests[0]?.body as Record<string, unknown>;
    expect(body.nickName).toBe('');
    expect(body).not.toHaveProperty('sex');
  });

  // The introduction has a text only in signContentEn, which is not enough to pass the check. The
  // clicks are recorded all the same, so the recording does not depend on the save being accepted.
  test('an introduction only in translation is refused before anything is sent, the click recorded', async () => {
    const records = trackRecords();
    await open({signContent: '', signContentEn: 'hello'});
    const update = onPost(UPDATE, ok());
    await headerSave();
    expect(shell().state.toasts).toEqual(['Please fill in the slogan']);
    expect(update.requests).toEqual([]);
    expect(clicks(records)).toEqual([
      ['informEditSaveClick', {}],
      ['likeStateClick', {like_state: 1}],
      ['favoritesStateClick', {favorites_state: 1}],
    ]);
  });

  // The stack still holds the editor and the loading state is cleared, so the user can correct the
  // entry and try again.
  test('a refused save keeps the editor open with the server message', async () => {
    const page = await open();
    onPost(UPDATE, {success: false, code: 500, msg: 'nickname taken'});
    await headerSave();
    await waitFor(() => expect(shell().state.toasts).toEqual(['nickname taken']));
    expect(page.stack()).toEqual(['UpdateProfile']);
    expect(shell().state.loading).toBe(false);
  });

  // A level of 3 is recorded as 0 and a missing level as 1, the same as the open level. The
  // favourites level stays at 0 in both rows and so gives 1, which shows that the two states are
  // worked out separately.
  test.each([
    [{value: 3, name: 'Hidden'}, 0, 1],
    [undefined, 1, 1],
  ])('a liked-history level %j records like_state %p', async (praise, like, favorites) => {
    const records = trackRecords();
    await open({praiseShowValue: praise});
    onPost(UPDATE, ok());
    await headerSave();
    // The first click is the save itself and is the same in both cases, so it is cut off.
    expect(clicks(records).slice(1)).toEqual([
      ['likeStateClick', {like_state: like}],
      ['favoritesStateClick', {favorites_state: favorites}],
    ]);
  });

  test('a picked level shows on its chip and is sent with the save', async () => {
    // With no level in the record the chip falls back to "Public", which gives the pick of level 3
    // a visible change.
    await open({emailShowValue: undefined});
    const chip = screen.getByTestId(`${ID}.email.level`);
    expect(chip).toHaveTextContent('Public');
    fireEvent.press(chip);
    fireEvent.press(await screen.findByTestId(`${ID}.levelPicker.level.3`));
    await waitFor(() => expect(chip).toHaveTextContent('Hidden'));
    const update = onPost(UPDATE, ok());
    await headerSave();
    await waitFor(() => expect(update.requests).toHaveLength(1));
    // The picked level goes out as its number, and the gender's level stays at 0, so the pick
    // touched only the e-mail.
    expect(update.requests[0]?.body).toMatchObject({emailShowType: 3, sexShowType: 0});
  });
});

describe('the header Save', () => {
  test('of one page saves only that page’s editor', async () => {
    // Both pages hold the same route name and the same record. Only the route key sent with the
    // Save can tell their editors apart.
    onPost(RECORD, ok(record()));
    const update = onPost(UPDATE, ok());
    renderPages([
      {pageId: 1, staging: 2, path: 'UpdateProfile'},
      {pageId: 2, staging: 2, path: 'UpdateProfile'},
    ]);
    await waitFor(() => expect(screen.getAllByTestId(`${ID}.form.scroll`).length).toBe(2), {
      timeout: 15000,
    });
    await headerSave(0);
    await waitFor(() => expect(update.requests).toHaveLength(1));
    // The extra wait gives the second editor time to send a request of its own, which would raise
    // the count to 2.
    await settle(100);
    expect(update.requests).toHaveLength(1);
    expect(stackOf(2)).toEqual(['UpdateProfile']);
  });

  test('a Save while the record is still loading sends nothing', async () => {
    let answer: (() => void) | undefined;
    // The answer is held back until the test calls answer(), which keeps the editor in its loading
    // state for as long as the first Save needs.
    onPost(RECORD, () => new Promise(resolve => (answer = () => resolve(ok(record())))));
    const update = onPost(UPDATE, ok());
    renderScreen('UpdateProfile');
    await screen.findByTestId('profile.header.save', {}, {timeout: 15000});
    await headerSave();
    // There is no record to build a request from yet. Sending one now could overwrite the stored
    // profile with blanks.
    expect(update.requests).toEqual([]);
    act(() => answer?.());
    await screen.findByTestId(`${ID}.form.scroll`);
    await headerSave();
    await waitFor(() => expect(update.requests).toHaveLength(1));
  });
});

describe('leaving for the account screens', () => {
  // With no edits there is nothing to lose, so the question is skipped.
  test('unchanged, the e-mail row opens the binding at once', async () => {
    const page = await open();
    fireEvent.press(screen.getByTestId(`${ID}.email`));
    await waitFor(() => expect(page.stack()).toEqual(['UpdateProfile', 'BindEmail']));
  });

  test('changed: No sends nothing; Yes saves and opens the binding after the save, the editor kept', async () => {
    const page = await open();
    const update = onPost(UPDATE, ok());
    fireEvent.changeText(screen.getByTestId(`${ID}.realName.input`), 'Joe New');
    fireEvent.press(screen.getByTestId(`${ID}.email`));
    const title = t('edit.profile.confirm-save-title');
    await screen.findByText(title);
    fireEvent.press(screen.getByText('No'));
    await settle();
    // No means staying: nothing is saved and the binding is not opened.
    expect(update.requests).toEqual([]);
    expect(page.stack()).toEqual(['UpdateProfile']);

    // Pressing the row again brings the question back, so the edit to the real name has survived
    // the No.
    fireEvent.press(screen.getByTestId(`${ID}.email`));
    fireEvent.press(await screen.findByText('Yes'));
    // A save made on the way to another screen must not close the editor as the header Save does,
    // so the editor remains below the binding.
    await waitFor(() => expect(page.stack()).toEqual(['UpdateProfile', 'BindEmail']));
    // Read without waiting, because the request has to be out before the binding opens.
    expect(update.requests[0]?.body).toMatchObject({realName: 'Joe New'});
  });

  test('the unverified badge asks the same question before the verification', async () => {
    const page = await open();
    onPost(UPDATE, ok());
    fireEvent.changeText(screen.getByTestId(`${ID}.nickname.input`), 'Joey');
    // The search is limited to the phone row so that the press lands on that row's badge and not
    // on the same word elsewhere.
    const badge = within(screen.getByTestId(`${ID}.phone`)).getByText('Unverified');
    fireEvent.press(badge);
    fireEvent.press(await screen.findByText('Yes'));
    await waitFor(() => expect(page.stack()).toEqual(['UpdateProfile', 'VerifyPhone']));
  });
});

describe('labels and user name come back from their screens', () => {
  test('the follow row opens the labels with the codes and shows what they hand back', async () => {
    const page = await open();
    fireEvent.press(screen.getByTestId(`${ID}.follow`));
    await waitFor(() => expect(page.stack()).toEqual(['UpdateProfile', 'UserIdentity']));
    // The parameter is spelled chekcIds on both sides, so it has to be renamed in the editor and
    // in the labels screen together or not at all.
    const params = page.routeParams() as {chekcIds: string[]; callback: (...a: unknown[]) => void};
    expect(params.chekcIds).toEqual(['L1', 'L11', 'L21']);
    // The callback takes the group names, the label names and the codes in that order. The row
    // shows the second list, so mixing up the first two would show "Buyer".
    act(() => params.callback(['Buyer'], ['Equipment'], ['L1', 'L12']));
    const shown = screen.getByTestId(`${ID}.follow.value`, {includeHiddenElements: true});
    expect(shown).toHaveTextContent('Equipment');
  });
});

test('in Chinese the rows read in Chinese', async () => {
  changeAppLanguageType(LanguageType.ZH);
  await open({sex: -1});
  // A gender of -1 is a value of its own, "other", and must not fall back to "Male" as a missing
  // one does.
  expect(rowValue('sex')).toHaveTextContent('其他');
  expect(screen.getByText('编辑资料')).toBeTruthy();
});

describe('a save in one language, on the demo server', () => {
  test('adding " Jr" to the English name in English leaves every other field as it was in Chinese', async () => {
    const app = onDemoServer();
    installShell({user: {id: 1, token: demoUserToken(1)}});
    // Reads the record straight from the demo server in a chosen language, so the comparison does
    // not rest on what the editor shows.
    const read = (lang: 'en' | 'zh') =>
      demoPost(app, RECORD, {id: 1, type: 0, apiVersion: 2}, {userId: 1, lang}).data as Record<
        string,
        unknown
      >;
    // Both languages have to be read before the edit, since these copies are what the saved record
    // is compared with.
    const before = {en: read('en'), zh: read('zh')};
    renderScreen('UpdateProfile');
    const input = await screen.findByTestId(`${ID}.englishName.input`, {}, {timeout: 15000});
    fireEvent.changeText(input, `${String(before.en.englishName)} Jr`);
    await headerSave();
    await waitFor(() => expect(shell().state.toasts).toEqual(['Data editing successful']));
    const englishName = `${String(before.en.englishName)} Jr`;
    // Comparing whole records catches a save that writes English texts over the Chinese ones. The
    // English name is the one field expected to differ, and it reads the same in both languages.
    expect(read('zh')).toEqual({...before.zh, englishName});
    expect(read('en')).toEqual({...before.en, englishName});
  });
});
