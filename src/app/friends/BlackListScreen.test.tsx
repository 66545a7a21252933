/*
 * Checks the list of blocked people: removing and restoring a block, the click records this
 * leaves, and the error and empty views. Each test stubs the list, and the toggle where it needs
 * one, before open renders the screen. The toggle cases differ in the reply they get: success
 * changes the button, a refusal keeps it, and no proper reply leaves no click record either.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {changeAppLanguageType, LanguageType, t} from '@/i18n';
import type {LoginInfo} from '@/native';
import {httpError, ok, onPost, type Reply} from '@test/server';
import {renderScreen} from '@test/screens';
import {installShell, shell} from '@test/shell';
import {trackedClicks} from '@test/topics';

const LIST = 'userBlack/list';
const TOGGLE = 'userBlack/addOrDelBlack';

beforeEach(() => {
  installShell({user: {id: 1, token: 'tok'} as LoginInfo, language: 'en'});
  // Buttons and the empty text are compared with English literals, so the switch to English must
  // succeed first.
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
});

const blocked = (id: number) => ({id, nickName: `User ${id}`, companyName: 'Acme', sex: 1});

function replyWith(reply: Reply) {
  return onPost(LIST, reply);
}

async function open() {
  renderScreen('BlackList');
  await screen.findByTestId('BlackList.screen.root', {}, {timeout: 15000});
}

/** The click records, without the fields every record of the page carries. */
const records = () =>
  trackedClicks().map(({name, fields: {tabPage: _t, pageParams: _p, ...fields}}) => [name, fields]);

/**
 * Collects the toast texts in call order, so an exact comparison also shows that no further toast
 * appeared.
 */
const toasts = () =>
  shell()
    .callsTo('Toast', 'showMessage')
    .map(([text]) => text);

describe('BlackList', () => {
  test('Remove unblocks in place and Join blocks again, without asking for the list', async () => {
    const list = replyWith({success: true, code: 200, msg: '', list: [blocked(123)]});
    const toggle = onPost(TOGGLE, ok());
    await open();
    const button = await screen.findByTestId('BlackList.list.row.123.toggle');
    expect(button).toHaveTextContent('Remove');
    fireEvent.press(button);
    await waitFor(() => expect(button).toHaveTextContent('Join'));
    fireEvent.press(button);
    await waitFor(() => expect(button).toHaveTextContent('Remove'));
    // The numeric id 123 is sent as a string. Type 1 takes the block away and type 0 sets it
    // again, so the value follows the state the button had when pressed.
    expect(toggle.requests.map(r => r.body)).toEqual([
      {blackUserId: '123', blackType: 1},
      {blackUserId: '123', blackType: 0},
    ]);
    expect(records()).toEqual([
      ['BlackClick', {userId: '123', blackType: 1, isNotify: false}],
      ['BlackClick', {userId: '123', blackType: 0, isNotify: false}],
    ]);
    // The row stays in place after "Remove", which is what makes "Join" possible; fetching the
    // list again could drop it.
    expect(list.requests).toHaveLength(1);
  });

  test('a refused toggle shows its message, keeps the state and is still recorded', async () => {
    replyWith({success: true, code: 200, msg: '', list: [blocked(5)]});
    // This is a proper reply that says no, unlike the HTTP error in the next test, so the click is
    // still recorded.
    onPost(TOGGLE, {success: false, code: 500, msg: 'Try later'});
    await open();
    const button = await screen.findByTestId('BlackList.list.row.5.toggle');
    fireEvent.press(button);
    await waitFor(() => expect(toasts()).toEqual(['Try later']));
    // The label changes only after success, so the person still shows as blocked.
    expect(button).toHaveTextContent('Remove');
    expect(records().map(([name]) => name)).toEqual(['BlackClick']);
  });

  test('a toggle that got no reply records nothing', async () => {
    replyWith({success: true, code: 200, msg: '', list: [blocked(5)]});
    const toggle = onPost(TOGGLE, httpError(502));
    await open();
    fireEvent.press(await screen.findByTestId('BlackList.list.row.5.toggle'));
    // The check accepts more than one request, so it holds even if the call is repeated.
    await waitFor(() => expect(toggle.requests.length).toBeGreaterThan(0));
    // Waits until the loading indicator is gone, which means that the call has ended. Checked any
    // earlier, the empty record list would pass without proving anything.
    await waitFor(() => expect(shell().state.loading).toBe(false));
    expect(records()).toEqual([]);
  });

  // A reply marked successful but without a list is treated like a refusal, not like an empty
  // list.
  test.each<[string, Reply]>([
    ['a refused reply', {success: false, code: 500, msg: 'busy'}],
    ['a reply without a list', {success: true, code: 200, msg: 'busy'}],
  ])('%s shows the error view and its message; reload asks again', async (_case, reply) => {
    const list = replyWith(reply);
    await open();
    expect(
      await screen.findByText(t('loadLayout.DefaultErrorComponent.451349-0')),
    ).toBeOnTheScreen();
    // The message comes from msg in both cases, even when the reply says success.
    await waitFor(() => expect(toasts()).toEqual(['busy']));
    fireEvent.press(screen.getByText(t('common.loading.reload-label')));
    await waitFor(() => expect(list.requests).toHaveLength(2));
  });

  // An empty array is a valid answer: it gets this screen's own text instead of the error view,
  // and the text itself acts as the reload button.
  test('an empty list shows its own text; a tap on it asks again', async () => {
    const list = replyWith({success: true, code: 200, msg: '', list: []});
    await open();
    const empty = await screen.findByText("You haven't blocked anyone yet");
    fireEvent.press(empty);
    await waitFor(() => expect(list.requests).toHaveLength(2));
  });
});
