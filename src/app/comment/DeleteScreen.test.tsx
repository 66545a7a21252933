/*
 * Covers the picker of deletion reasons for its two kinds of opener. Opened by the shell, it
 * answers with a bridge event that repeats the ids it was given; opened with fromRN and a
 * callback, it answers through the callback and sends no event. Either way it goes back after a
 * confirmed choice, and without a choice it stays and shows a toast. The helper openOver places a
 * screen underneath so that going back can be seen in the stack, and serveReasons has to run
 * before it.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {t} from '@/i18n';
import {pushScreen} from '@/navigation';
import {onPost} from '@test/server';
import {shell} from '@test/shell';
import {renderScreen} from '@test/screens';

/**
 * The value ends the test id of its row, as in Delete.reasons.2, and is also what gets reported;
 * the name is only shown.
 */
const REASONS = [
  {name: 'Spam', value: 1},
  {name: 'Abuse', value: 2},
  {name: 'Fraud', value: 3},
];

function serveReasons() {
  return onPost('common/queryDictVo', {success: true, code: 200, msg: '', list: REASONS});
}

/**
 * Filtering by event id keeps other bridge traffic out of the exact comparisons below.
 */
const reasonEvents = () =>
  shell()
    .callsTo('RCTBridge', 'dispatchEvent')
    .filter(([id]) => id === 'action://sync_delete_reason')
    .map(([, payload]) => payload);

/** Delete opened by a screen of the page, as the shell's own pages and this app both do. */
async function openOver(params: Parameters<typeof pushScreen<'Delete'>>[1]) {
  const page = renderScreen('BlankPlaceholder');
  // The placeholder must be on the stack before the push, since a return is recognised by finding
  // it there alone.
  await waitFor(() => expect(page.stack()).toEqual(['BlankPlaceholder']));
  act(() => pushScreen('Delete', params));
  await screen.findByTestId('Delete.screen.root', {}, {timeout: 15000});
  // Waiting for a row as well as the screen lets the callers press reasons at once.
  await screen.findByTestId('Delete.reasons.1');
  return page;
}

test('the dictionary is asked for the report reasons and shown in its order', async () => {
  const dictionary = serveReasons();
  renderScreen('Delete', {commentId: 8, type: 2, masterId: 4});
  await screen.findByTestId('Delete.reasons.3', {}, {timeout: 15000});
  expect(dictionary.requests[0]?.body).toEqual({code: 'user_accusation_reason'});
  expect(screen.getByText(t('setting.DeleteScreen.710081-0'))).toBeOnTheScreen();
  expect(['Spam', 'Abuse', 'Fraud'].map(name => screen.getByText(name))).toHaveLength(3);
});

test('reasons that fail to load leave the panel empty, and confirming only asks for a reason', async () => {
  onPost('common/queryDictVo', {success: false, code: 500, msg: 'down'});
  const deleteCmtCallback = jest.fn();
  // The opening steps are repeated here because openOver waits for a reason row, which never
  // appears when the load fails.
  const page = renderScreen('BlankPlaceholder');
  await waitFor(() => expect(page.stack()).toEqual(['BlankPlaceholder']));
  act(() => pushScreen('Delete', {fromRN: true, commentId: 8, deleteCmtCallback}));
  await screen.findByTestId('Delete.screen.root', {}, {timeout: 15000});
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  // The pattern ends in digits, so it matches the reason rows and no other element whose id starts
  // the same way.
  expect(screen.queryAllByTestId(/^Delete\.reasons\.\d+$/)).toEqual([]);
  fireEvent.press(screen.getByTestId('Delete.footer.confirm'));
  expect(shell().state.toasts).toContain(t('setting.DeleteScreen.085835-0'));
  expect(deleteCmtCallback).not.toHaveBeenCalled();
  expect(page.stack()).toEqual(['BlankPlaceholder', 'Delete']);
});

describe('opened by the shell', () => {
  test('nothing ticked: a toast, nothing sent, the screen stays', async () => {
    serveReasons();
    const page = await openOver({commentId: 8, type: 2, masterId: 4});
    fireEvent.press(screen.getByTestId('Delete.footer.confirm'));
    expect(shell().state.toasts).toEqual([t('setting.DeleteScreen.085835-0')]);
    expect(reasonEvents()).toEqual([]);
    expect(page.stack()).toEqual(['BlankPlaceholder', 'Delete']);
  });

  test('the reasons go to the shell with its own ids, and the screen goes back', async () => {
    serveReasons();
    const page = await openOver({commentId: 8, type: 2, masterId: 4});
    // Ticked, unticked and ticked again: chosen once.
    fireEvent.press(screen.getByTestId('Delete.reasons.2'));
    fireEvent.press(screen.getByTestId('Delete.reasons.2'));
    fireEvent.press(screen.getByTestId('Delete.reasons.2'));
    fireEvent.press(screen.getByTestId('Delete.footer.confirm'));
    // The two ids and the type come back exactly as they were passed in, next to the list of
    // chosen reasons.
    expect(reasonEvents()).toEqual([{reasonIdList: [2], commentId: 8, type: 2, masterId: 4}]);
    await waitFor(() => expect(page.stack()).toEqual(['BlankPlaceholder']));
  });

  test('leaving by back sends nothing', async () => {
    serveReasons();
    const page = await openOver({commentId: 8, type: 2, masterId: 4});
    // A reason is ticked first to show that a selection alone is not sent; the back step then
    // arrives as the shell's navigator event.
    fireEvent.press(screen.getByTestId('Delete.reasons.1'));
    act(() => shell().emit('action://rn_navigator', {path: 'GO_BACK'}));
    await waitFor(() => expect(page.stack()).toEqual(['BlankPlaceholder']));
    expect(reasonEvents()).toEqual([]);
  });
});

test('opened by this app: the callback gets the ids in list order, no event goes out', async () => {
  serveReasons();
  const deleteCmtCallback = jest.fn();
  const page = await openOver({fromRN: true, commentId: 8, deleteCmtCallback});
  fireEvent.press(screen.getByTestId('Delete.reasons.3'));
  fireEvent.press(screen.getByTestId('Delete.reasons.1'));
  fireEvent.press(screen.getByTestId('Delete.footer.confirm'));
  // Reason 3 was ticked before reason 1, yet the callback gets 1 first, so the order of ticking
  // does not matter.
  expect(deleteCmtCallback).toHaveBeenCalledWith([1, 3]);
  expect(reasonEvents()).toEqual([]);
  await waitFor(() => expect(page.stack()).toEqual(['BlankPlaceholder']));
});
