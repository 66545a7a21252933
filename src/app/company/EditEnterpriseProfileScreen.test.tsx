/*
 * Checks how the display hub turns the progress reply into row icons and into the route its last
 * row opens. Each test registers a reply, waits for the rows, then presses one or changes the page
 * state through the shell. Replies given as functions are read per request, so a test can change
 * the answer between the first load and a refetch.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {stackOf} from '@test/pages';
import {fail, ok, onPost, unanswered} from '@test/server';
import {renderScreen} from '@test/screens';
import {shell} from '@test/shell';

const PROGRESS = 'company/writeProgress';
const row = (index: number) => `EditEnterpriseProfile.sections.row.${index}`;

/**
 * The two cooperator replies are registered because several tests go on from row 5 to an editor
 * that may ask for them. Waiting for row 5 works even when progress is never answered, since the
 * rows do not depend on it.
 */
async function open(reply: Parameters<typeof onPost>[1]) {
  const progress = onPost(PROGRESS, reply);
  onPost('company/queryCooperateList', ok([]));
  onPost('company/recommendCooperateList', ok());
  renderScreen('EditEnterpriseProfile');
  await screen.findByTestId(row(5), {}, {timeout: 15000});
  return progress;
}

/**
 * Uses the query form, which gives an empty list instead of throwing when no row has an icon.
 */
const icons = () => screen.queryAllByTestId(/\.state\.(half|full)$/).map(icon => icon.props.testID);

describe('EditEnterpriseProfile', () => {
  test('before any reply no row has an icon and "Cooperators" opens the editor', async () => {
    await open(() => unanswered());
    expect(icons()).toEqual([]);
    fireEvent.press(screen.getByTestId(row(5)));
    await waitFor(() => expect(stackOf(1)).toEqual(['EditEnterpriseProfile', 'EditPartner']));
  });

  test.each([
    [0, 'EditPartner'],
    [undefined, 'EditPartner'],
    [1, 'CompanyPartnes'],
    [2, 'CompanyPartnes'],
    [3, 'CompanyPartnes'],
  ])('cooperation progress %p opens %s', async (cooperationProgress, route) => {
    await open(ok({introductionProgress: 1, cooperationProgress}));
    // The icon on row 0 proves that the reply has been applied. Pressed earlier, row 5 would open
    // EditPartner whatever the progress, as in the test above.
    await screen.findByTestId(`${row(0)}.state.half`);
    fireEvent.press(screen.getByTestId(row(5)));
    await waitFor(() => expect(stackOf(1)).toEqual(['EditEnterpriseProfile', route]));
  });

  test('each state draws its icon; 3 draws none', async () => {
    await open(
      ok({
        introductionProgress: 2,
        factoryProgress: 1,
        tradeProgress: 3,
        qualificationProgress: null,
      }),
    );
    // The exact list shows that 3, null and absent values draw nothing: 2 gives full on row 0 and
    // 1 gives half on row 1.
    await waitFor(() => expect(icons()).toEqual([`${row(0)}.state.full`, `${row(1)}.state.half`]));
  });

  const backToFront = () =>
    act(() => {
      // State 0 followed by 1 plays the page leaving the front and coming back; the return makes
      // the hub ask again.
      shell().emit('rn-page-state', {pageId: 1, state: 0});
      shell().emit('rn-page-state', {pageId: 1, state: 1});
    });

  test('a failed refetch keeps the states shown', async () => {
    let reply: ReturnType<typeof ok> = ok({solutionProgress: 2});
    const progress = await open(() => reply);
    await screen.findByTestId(`${row(3)}.state.full`);
    // Counted here instead of assumed, so the check concerns just the request caused by the
    // return.
    const before = progress.requests.length;
    reply = fail('down');
    backToFront();
    await waitFor(() => expect(progress.requests.length).toBe(before + 1));
    expect(icons()).toEqual([`${row(3)}.state.full`]);
    // A failed refetch is silent: the old icon stays and no message is shown.
    expect(shell().state.toasts).toEqual([]);
  });

  test('a return from an editor, and the page brought back by the shell, ask again', async () => {
    // The first reply has no progress, so the half icon later can come only from a new request.
    let reply: ReturnType<typeof ok> = ok({});
    const progress = await open(() => reply);
    onPost('company/querySolutionEdit', ok({}));
    fireEvent.press(screen.getByTestId(row(3)));
    await screen.findByTestId('EditSolutionInfo.screen.root');
    reply = ok({solutionProgress: 1});
    // The hub stays mounted under the editor, so both may have a back button; the last one belongs
    // to the screen on top.
    fireEvent.press(screen.getAllByTestId('header.left.back').at(-1)!);
    await screen.findByTestId(`${row(3)}.state.half`);
    const before = progress.requests.length;
    backToFront();
    await waitFor(() => expect(progress.requests.length).toBe(before + 1));
  });
});
