/*
 * Drives the whole FansList screen against scripted server replies and checks what it shows,
 * requests, records and opens. A test first registers the replies for its list path, then calls
 * `open`, which supplies the user record and waits for the screen root. Later steps press rows,
 * fire `endReached` or announce follow changes as other parts of the app would. The captured
 * requests then tell whether a change was patched into the held rows or made the list ask the
 * server again.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {announce, followAction} from '@/api';
import {changeAppLanguageType, LanguageType, t} from '@/i18n';
import type {LoginInfo} from '@/native';
import {ok, onPost, paged, type Reply} from '@test/server';
import {renderScreen} from '@test/screens';
import {installShell} from '@test/shell';
import {openedLinks, trackedClicks} from '@test/topics';

const VIEWER = 1;
const FOLLOW = 'followInfo/queryOtherFollowPeople';
const FANS = 'followInfo/queryOtherFasPeople';
const MEMBERS = 'common/companyPersonList';
const USER = 'common/queryUserVo';
const APPLICATIONS = 'company/applyCareerAuditList';
const REMOVE = 'company/delCompanyPerson';

// The shell and language are set before each test because the expected labels are English and the
// signed-in id decides whose page is shown. A test that needs another viewer installs the shell
// again before opening the screen.
beforeEach(() => {
  installShell({user: {id: VIEWER, token: 'tok'} as LoginInfo, language: 'en'});
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
  // An empty list of applications is the default; the test about the applications header replaces
  // it with one entry.
  onPost(APPLICATIONS, ok([]));
});

function person(userId: number, fields: Record<string, unknown> = {}) {
  return {id: userId * 10, userId, nickName: `User ${userId}`, followStatus: 0, sex: 0, ...fields};
}

/** Answers each page of a list from its own rows; three pages of three unless told otherwise. */
function pagesOf(path: string, pages: (object | null)[][]) {
  return onPost(path, ({body}) => {
    // The screen sends the page as a string counted from 1, so it is converted here and reduced by
    // one to index the rows. Page '2' answers `pages[1]`, and a page past the end gets an empty
    // list.
    const page = Number((body as {page?: string}).page);
    return paged(pages[page - 1] ?? [], {currPage: page, totalPage: pages.length});
  });
}

const bodyPages = (seen: {requests: {body: unknown}[]}) =>
  seen.requests.map(r => (r.body as {page: string}).page);

/**
 * The page belongs to person 5 unless `params` says otherwise, while the default viewer is 1, so
 * the tests look at somebody else's page. The user reply has to be registered before rendering,
 * since the screen asks for it once mounted.
 */
async function open(
  params: {type?: number; id?: number; name?: string},
  user: Reply = ok({userType: 0}),
) {
  onPost(USER, user);
  renderScreen('FansList', {id: 5, ...params});
  await screen.findByTestId('FansList.screen.root', {}, {timeout: 15000});
}

async function scrollToEnd() {
  fireEvent(screen.getByTestId('FansList.list.view'), 'endReached');
}

describe('FansList', () => {
  test('a follow change reaches its row past a null row the page held', async () => {
    // The null comes before the real row, so a patch that reads the id of each held row without
    // checking for null would throw before reaching person 11.
    const fans = pagesOf(FANS, [[null, person(11)]]);
    await open({type: 2});
    const follow = await screen.findByTestId('FansList.list.row.11.follow');
    act(() => announce(followAction, {followId: 11, followFlag: 1, followType: 1}));
    await waitFor(() => expect(follow).toHaveTextContent('Followed'));
    // One request in total proves that the label changed by patching the held row, not by loading
    // the list again.
    expect(fans.requests).toHaveLength(1);
  });

  test('a follow change patches a held row; an unknown person starts again at page 1', async () => {
    const fans = pagesOf(FANS, [[person(11), person(12)], [person(21), person(22)], [person(31)]]);
    await open({type: 2});
    await screen.findByTestId('FansList.list.row.11');
    // Persons 21 and 31 open pages two and three. Waiting for each before scrolling again makes
    // sure the earlier page has landed, so the requests go out as 1, 2, 3.
    for (const next of [21, 31]) {
      await scrollToEnd();
      await screen.findByTestId(`FansList.list.row.${next}`);
    }
    expect(bodyPages(fans)).toEqual(['1', '2', '3']);
    const follow = screen.getByTestId('FansList.list.row.22.follow');
    expect(follow).toHaveTextContent('Following');

    act(() => announce(followAction, {followId: 22, followFlag: 1, followType: 1}));
    await waitFor(() => expect(follow).toHaveTextContent('Followed'));
    expect(screen.getByTestId('FansList.list.row.21.follow')).toHaveTextContent('Following');
    // Id 12 matches a held row, yet this change has `followType` 0 where the earlier one had 1.
    // The row must keep its label and no page may be requested, which shows that the id by itself
    // is not enough for a match.
    act(() => announce(followAction, {followId: 12, followFlag: 1, followType: 0}));
    expect(screen.getByTestId('FansList.list.row.12.follow')).toHaveTextContent('Following');
    expect(fans.requests).toHaveLength(3);

    // Nobody with id 99 is among the loaded rows, so there is nothing to patch and the list starts
    // over. The fourth request asks for page 1, and row 31 from the third page leaves the screen.
    act(() => announce(followAction, {followId: 99, followFlag: 1, followType: 1}));
    await waitFor(() => expect(bodyPages(fans)).toEqual(['1', '2', '3', '1']));
    await waitFor(() => expect(screen.queryByTestId('FansList.list.row.31')).not.toBeOnTheScreen());
  });

  test("own company's members are removed after the question; the row stays, Removed", async () => {
    // The viewer becomes 5, the same id that `open` uses for the page, which makes this the
    // viewer's own company and gives rows a remove button in place of the follow button.
    installShell({user: {id: 5, token: 'tok'} as LoginInfo, language: 'en'});
    const members = onPost(MEMBERS, paged([person(7)]));
    const removal = onPost(REMOVE, ok());
    await open({type: 3}, ok({userType: 1, companyId: 40}));
    const remove = await screen.findByTestId('FansList.list.row.7.remove');
    expect(remove).toHaveTextContent('Remove');
    expect(screen.queryByTestId('FansList.list.row.7.follow')).toBeNull();
    fireEvent.press(remove);
    expect(await screen.findByText(t('mine.toolkit.451340-5'))).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(remove).toHaveTextContent('Removed'));
    expect(removal.requests.map(r => r.body)).toEqual([{userId: 7}]);
    expect(screen.getByTestId('FansList.list.row.7')).toBeOnTheScreen();
    // Members are looked up by the company id 40 from the user record, not by the page's user id
    // 5.
    expect(members.requests.map(r => (r.body as {targetUserId: number}).targetUserId)).toContain(
      40,
    );
    // A second press on the row that already reads Removed must not send another removal.
    fireEvent.press(remove);
    expect(removal.requests).toHaveLength(1);
  });

  test("another company's member tab follows instead, with the applications header", async () => {
    onPost(APPLICATIONS, ok([{id: 1}]));
    onPost(MEMBERS, paged([person(7)]));
    // The viewer is 1 and the page belongs to 5, so the same member list now offers following and
    // no removal.
    await open({type: 3}, ok({userType: 1, companyId: 40}));
    expect(await screen.findByTestId('FansList.list.row.7.follow')).toHaveTextContent('Following');
    expect(screen.queryByTestId('FansList.list.row.7.remove')).toBeNull();
    expect(screen.getByTestId('FansList.applications')).toHaveTextContent('Application list');
    expect(screen.getByTestId('tabLayout.tab.2')).toHaveTextContent('Member');
  });

  test.each([
    ['a personal account has no member tab', 0, false],
    ['a company account has one', 1, true],
  ])('%s', async (_case, userType, member) => {
    pagesOf(FOLLOW, [[person(2)]]);
    await open({type: 1}, ok({userType, companyId: 3}));
    await screen.findByTestId('FansList.list.row.2');
    // The third tab depends on the user reply, which can arrive after the first list row, so its
    // presence is polled until it equals the expected value.
    await waitFor(() => expect(screen.queryByTestId('tabLayout.tab.2') !== null).toBe(member));
  });

  test('a tab of no known kind asks for nothing and keeps loading', async () => {
    const follow = pagesOf(FOLLOW, [[person(2)]]);
    const fans = pagesOf(FANS, [[person(2)]]);
    // Type 9 matches none of the tabs. The list shows its state view, and neither the follow nor
    // the fans path receives a request.
    await open({type: 9});
    await screen.findByTestId('FansList.list.state');
    expect(follow.requests).toHaveLength(0);
    expect(fans.requests).toHaveLength(0);
  });

  test('a tab change shows the other list from page 1; the chat is recorded and opened', async () => {
    const follow = pagesOf(FOLLOW, [[person(2)], [person(4)]]);
    pagesOf(FANS, [[person(3, {nickName: 'Mia'})]]);
    await open({type: 1});
    await screen.findByTestId('FansList.list.row.2');
    await scrollToEnd();
    await screen.findByTestId('FansList.list.row.4');
    // Row 2 is looked for again after page two has arrived, because new pages are added below the
    // held ones and do not replace them.
    await screen.findByTestId('FansList.list.row.2');
    fireEvent.press(screen.getByTestId('tabLayout.tab.1'));
    const row = await screen.findByTestId('FansList.list.row.3');
    fireEvent.press(within(row).getByTestId('FansList.list.row.3.chat'));
    expect(openedLinks()).toEqual([
      'tavrino://korvani/msg/chat?id=tavrino-3&name=Mia&type=1&sourcePlatform=reactNative',
    ]);
    expect(trackedClicks().map(c => [c.name, c.fields.id])).toEqual([['dMClick', 3]]);
    // Back on the first tab, its list starts again from page 1, asked anew.
    fireEvent.press(screen.getByTestId('tabLayout.tab.0'));
    // The two pages loaded earlier are not reused: the third request is for page 1, and row 4 from
    // the old second page disappears.
    await waitFor(() => expect(bodyPages(follow)).toEqual(['1', '2', '1']));
    await waitFor(() => expect(screen.queryByTestId('FansList.list.row.4')).not.toBeOnTheScreen());
  });
});
