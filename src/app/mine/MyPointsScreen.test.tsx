/*
 * Drives the points home through a fake server: claiming a finished task, opening the place of a
 * task still to do, and publishing a purchase request from a sheet. Tests register their answers
 * before the screen opens, since it loads on opening, and then count the recorded requests to tell
 * a reload from the first load. In the task fixtures status '0' is to do, '1' can be claimed and
 * '2' is done. Clicks, opened links, toasts and the navigation stack show what a press led to.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import type {LoginInfo} from '@/native';
import {t} from '@/i18n';
import {navigateGoBack} from '@/navigation';
import {fail, ok, onPost, paged} from '@test/server';
import {renderScreen} from '@test/screens';
import {installShell, shell} from '@test/shell';
import {openedLinks, trackedClicks} from '@test/topics';

const TASKS = 'integralInfo/dailyList';
const TOTAL = 'integralInfo/queryTotalIntegral';
const CLAIM = 'integralInfo/receiveIntegrate';
const USER = 'common/queryUserVo';
const SAVE_POST = 'postInfo/savePost';

beforeEach(() => {
  installShell({user: {id: 1, token: 'demo-token'} as LoginInfo});
});

/**
 * An undefined status leaves the key out of the object altogether, which is how a task without a
 * status reaches the screen. The default url 'nope' is a key the screen has no place for, so such
 * a task opens nothing.
 */
const task = (code: string, status: string | undefined, url = 'nope') => ({
  code,
  desc: `Task ${code}`,
  value: 10,
  ...(status === undefined ? {} : {status}),
  url,
});

/**
 * Answers the three requests behind the screen and returns their recorders, so a test can count
 * loads. The balance travels beside the data rather than inside it, hence ok() with undefined data
 * and an extra field. A list left out of the argument is missing from the answer too.
 */
function serve(
  lists: {newUser?: object[]; daily?: object[]},
  {total = '120', userType = 0}: {total?: string; userType?: number} = {},
) {
  return {
    tasks: onPost(TASKS, ok(lists)),
    total: onPost(TOTAL, ok(undefined, {totalIntegralStr: total} as object)),
    user: onPost(USER, ok({id: 1, userType})),
  };
}

async function open() {
  const page = renderScreen('MyPoints');
  await screen.findByTestId('MyPoints.screen.root', {}, {timeout: 15000});
  return page;
}

describe('MyPoints', () => {
  test('only the card with a task to claim hints at it; claiming posts the code and reloads both', async () => {
    const served = serve({newUser: [task('T1', '1')], daily: [task('D1', '0'), task('D2', '2')]});
    const claim = onPost(CLAIM, ok(true));
    await open();
    await screen.findByTestId('MyPoints.tasks.1.row.T1.button');
    expect(screen.getByTestId('MyPoints.tasks.1.unclaimed')).toHaveTextContent(
      t('mine.MyPointsScreen.318428-7'),
    );
    // The second card holds statuses '0' and '2', neither of which can be claimed, so it must stay
    // without the hint the first card shows.
    expect(screen.queryByTestId('MyPoints.tasks.2.unclaimed')).toBeNull();
    expect(screen.getByTestId('MyPoints.balance.total')).toHaveTextContent('120');
    // Reloads are measured as a difference from these counts, so the test holds however many loads
    // the opening itself caused.
    const before = {tasks: served.tasks.requests.length, total: served.total.requests.length};
    const button = screen.getByTestId('MyPoints.tasks.1.row.T1.button');
    expect(button).toHaveTextContent(t('mine.MyPointsScreen.318428-9'));
    fireEvent.press(button);
    await waitFor(() => expect(served.total.requests.length).toBe(before.total + 1));
    // The task count is read without a further wait, so the task reload has to be recorded no
    // later than the balance reload awaited above.
    expect(served.tasks.requests.length).toBe(before.tasks + 1);
    expect(claim.requests.map(r => r.body)).toEqual([{integralCode: 'T1'}]);
    expect(trackedClicks()).toContainEqual({
      name: 'pointTaskFinishClick',
      fields: expect.objectContaining({task_id: 'T1'}),
    });
  });

  test('a refused claim toasts its message and reloads nothing', async () => {
    const served = serve({daily: [task('T1', '1')]});
    onPost(CLAIM, fail('Already claimed'));
    await open();
    fireEvent.press(await screen.findByTestId('MyPoints.tasks.2.row.T1.button'));
    await waitFor(() => expect(shell().state.toasts).toContain('Already claimed'));
    // One request is the load on opening; a second would mean the refused claim had reloaded the
    // list.
    expect(served.tasks.requests).toHaveLength(1);
  });

  test('signed out, "To Be Claimed" opens the sign-in and sends nothing', async () => {
    // Replaces the signed-in shell of beforeEach with one that has no user. It has to run before
    // the screen opens.
    installShell();
    const served = serve({daily: [task('T1', '1')]});
    // The claim is set to fail with a message, so a claim sent by mistake would show up twice: as
    // a recorded request and as a toast.
    const claim = onPost(CLAIM, fail('please sign in first'));
    await open();
    fireEvent.press(await screen.findByTestId('MyPoints.tasks.2.row.T1.button'));
    await waitFor(() => expect(shell().callsTo('LoginBridge', 'login')).toHaveLength(1));
    expect(claim.requests).toHaveLength(0);
    expect(shell().state.toasts).toEqual([]);
    expect(served.tasks.requests).toHaveLength(1);
  });

  // The columns are the case name, the task's url key, the account's userType, the screen expected
  // on top and the links expected to open. An undefined screen means the points home stays on top,
  // as it does when a task leaves through a link.
  test.each([
    ['an unknown key', 'nope', 0, undefined, []],
    ['"editProfile" of a person', 'editProfile', 0, 'UpdateProfile', []],
    ['"editProfile" of a company', 'editProfile', 1, 'UpdateCompanyProfile', []],
    ['"productClassify"', 'productClassify', 0, 'ProductClassify', []],
    ['"findCompany"', 'findCompany', 0, 'Company', []],
    ['"publishPost"', 'publishPost', 0, undefined, ['components/postEditor']],
    ['"recommend"', 'recommend', 0, undefined, ['forum/main']],
  ])(
    'a task to do with %s opens its place and is counted',
    async (_case, url, userType, pushed, links) => {
      serve({daily: [task('D1', '0', url)]}, {userType});
      const claim = onPost(CLAIM, ok(true));
      const page = await open();
      if (url === 'editProfile') await waitFor(() => expect(page.store.getState()).toBeTruthy());
      // The account answer needs time to land before the press, because 'editProfile' picks its
      // editor by userType: 0 leads to UpdateProfile, 1 to UpdateCompanyProfile.
      await act(() => new Promise(resolve => setTimeout(resolve, 50)));
      fireEvent.press(await screen.findByTestId('MyPoints.tasks.2.row.D1.button'));
      // The pause gives a screen or a link time to open; without it the rows that expect neither
      // would pass too early.
      await act(() => new Promise(resolve => setTimeout(resolve, 20)));
      expect(page.stack().at(-1)).toBe(pushed ?? 'MyPoints');
      // Links are compared by their path alone: the query is cut off at '?', then the leading part
      // before the path is removed, leaving for example 'forum/main'.
      expect(openedLinks().map(link => link.split('?')[0]?.replace(/^.*korvani\//, ''))).toEqual(
        links,
      );
      expect(trackedClicks()).toContainEqual({
        name: 'pointTaskClick',
        fields: expect.objectContaining({task_id: 'D1'}),
      });
      expect(claim.requests).toHaveLength(0);
    },
  );

  test('"editProfile" opens the personal editor while the account is still loading', async () => {
    onPost(TASKS, ok({daily: [task('D1', '0', 'editProfile')]}));
    onPost(TOTAL, ok(undefined, {totalIntegralStr: '1'} as object));
    // This promise never settles, so the account stays unknown for the whole test and the press
    // has to fall back on the personal editor.
    onPost(USER, () => new Promise(() => undefined));
    const page = await open();
    fireEvent.press(await screen.findByTestId('MyPoints.tasks.2.row.D1.button'));
    await waitFor(() => expect(page.stack().at(-1)).toBe('UpdateProfile'));
  });

  // A missing status behaves like a task to do: the button carries that label and opens Company.
  // Status '2' keeps the user on the points home, and its press is not counted as a task click.
  test.each([
    ['done', '2', 'mine.MyPointsScreen.318428-10'],
    ['without a status', undefined, 'mine.MyPointsScreen.318428-8'],
  ] as const)('a task %s reads its label', async (_case, status, label) => {
    serve({daily: [task('D1', status, 'findCompany')]});
    const claim = onPost(CLAIM, ok(true));
    const page = await open();
    const button = await screen.findByTestId('MyPoints.tasks.2.row.D1.button');
    expect(button).toHaveTextContent(t(label));
    fireEvent.press(button);
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(page.stack().at(-1)).toBe(status === '2' ? 'MyPoints' : 'Company');
    expect(claim.requests).toHaveLength(0);
    if (status === '2') expect(trackedClicks().map(c => c.name)).not.toContain('pointTaskClick');
  });

  test('coming back from an opened screen reloads the balance and the tasks', async () => {
    const served = serve({daily: [task('D1', '0', 'findCompany')]});
    // The Points screen opened below loads its own history and rules, so both need an answer here.
    onPost('integralInfo/list', paged([]));
    onPost('common/integralRuleList', ok());
    const page = await open();
    await screen.findByTestId('MyPoints.tasks.2.row.D1.button');
    const before = {tasks: served.tasks.requests.length, total: served.total.requests.length};
    fireEvent.press(screen.getByTestId('MyPoints.bar.points'));
    await waitFor(() => expect(page.stack()).toEqual(['MyPoints', 'Points']));
    // Leaving must not reload anything; the one additional request of each kind is expected after
    // the return.
    expect(served.tasks.requests).toHaveLength(before.tasks);
    act(() => navigateGoBack());
    await waitFor(() => expect(served.tasks.requests).toHaveLength(before.tasks + 1));
    expect(served.total.requests).toHaveLength(before.total + 1);
  });

  test('empty lists show the balance, the bar and the notice only; a missing balance reads 0', async () => {
    serve({}, {total: ''});
    await open();
    await waitFor(() =>
      expect(screen.getByTestId('MyPoints.balance.total')).toHaveTextContent('0'),
    );
    // Both lists are missing from the answer, and a card without tasks is not drawn at all, title
    // included.
    expect(screen.queryByTestId('MyPoints.tasks.1')).toBeNull();
    expect(screen.queryByTestId('MyPoints.tasks.2')).toBeNull();
    expect(screen.getByText(t('mine.MyPointsScreen.318428-4'))).toBeOnTheScreen();
  });

  test('a purchase request saved in the sheet is published as one post, toasted and the tasks reload', async () => {
    const served = serve({daily: [task('P1', '0', 'publishOrder')]});
    const save = onPost(SAVE_POST, ok(77));
    await open();
    fireEvent.press(await screen.findByTestId('MyPoints.tasks.2.row.P1.button'));
    fireEvent.changeText(await screen.findByTestId('orderTemplate.title'), 'Steel plates');
    fireEvent.changeText(screen.getByTestId('orderTemplate.count'), '500');
    fireEvent.press(screen.getByTestId('orderTemplate.date'));
    fireEvent.press(screen.getByTestId('dateWheelPicker.lifetime'));
    fireEvent.press(screen.getByTestId('dateWheelPicker.confirm'));
    // Counted just before saving, so that the reload at the end can be put down to the published
    // post and not to the opening of the sheet.
    const before = served.tasks.requests.length;
    fireEvent.press(screen.getByTestId('halvoModal.save'));
    await waitFor(() => expect(shell().state.toasts).toContain(t('SearchEmptyView.toast')));
    expect(save.requests).toHaveLength(1);
    const body = save.requests[0]?.body as {moduleList: object[]};
    // The whole request becomes a single module. The count stays the text that was typed, '500',
    // and the lifetime choice in the date picker is sent as endTimeNum -1.
    expect(body.moduleList).toEqual([
      {fieldType: 8, orderDto: {title: 'Steel plates', limitNumber: '500', endTimeNum: -1}},
    ]);
    await waitFor(() => expect(served.tasks.requests.length).toBe(before + 1));
  });
});
