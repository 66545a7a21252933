/*
 * Checks the list of users interested in a product on two levels. The first group renders the
 * whole screen against a stubbed endpoint and follows paging, follow events, chat and reloading;
 * the second renders `CustomListView` alone with given rows and status, in each list language.
 * Follow changes reach the screen over the native bus or through its own pill, and the number of
 * list requests tells a patched row from a reload.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {followAction, type RelationRow} from '@/api';
import {changeAppLanguageType, LanguageType} from '@/i18n';
import {bus} from '@/native';
import {parseUrlParams} from '@/navigation';
import {renderScreen} from '@test/screens';
import {ok, onPost, paged} from '@test/server';
import {installShell, shell} from '@test/shell';
import {openedLinks} from '@test/topics';
import {storeWrapper} from '@test/queryHarness';
import {LIST_LANGUAGES, LIST_STATES, expectListState} from '@test/listStates';
import {CustomListView} from './CustomListScreen';

const USERS = 'company/queryCartUsersByCommodity';

/**
 * `fields` is spread last, so a caller can override any default. Position and company together
 * give the row's line, such as 'Buyer · Company 3'.
 */
function user(userId: number, fields: Record<string, unknown> = {}) {
  return {
    userId,
    nickName: `User ${userId}`,
    headPicUrl: '',
    userType: 0,
    sex: userId % 2,
    signContent: `Sign ${userId}`,
    position: 'Buyer',
    companyName: `Company ${userId}`,
    followStatus: 0,
    ...fields,
  };
}

/** Eleven interested users, ten to a page. */
function elevenUsers() {
  // The page number arrives as a string and is converted before the comparison. Page 1 returns ids
  // 1 to 10 and any other page only id 11, with the totals saying that two pages exist.
  return onPost(USERS, ({body}) => {
    const page = Number((body as {page: string}).page);
    const ids = page === 1 ? [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] : [11];
    return paged(
      ids.map(id => user(id)),
      {currPage: page, totalPage: 2, totalCount: 11},
    );
  });
}

const rowId = (row: {userId: number}) => row.userId;

const bodies = (seen: {requests: {body: unknown}[]}) => seen.requests.map(r => r.body);

// Several tests look for English texts, so a language change that is not accepted fails here
// instead of as a missing label later.
beforeEach(() => expect(changeAppLanguageType(LanguageType.EN)).toBe(true));

describe('CustomList', () => {
  test('asks for the product, shows ten, and the eleventh at the end', async () => {
    const seen = elevenUsers();
    renderScreen('CustomList', {productId: 9});
    await screen.findByTestId('CustomList.list.row.10', {}, {timeout: 15000});
    // The product id goes out as a number, but the page and limit go out as strings.
    expect(bodies(seen)).toEqual([{id: 9, page: '1', limit: '10'}]);
    expect(screen.queryByTestId('CustomList.list.row.11')).toBeNull();
    expect(screen.getAllByText('Buyer · Company 3')).toHaveLength(1);
    // No real scrolling happens in the test, so the end of the list is signalled by hand. The data
    // is then read from the list's props, because row 11 may not be rendered.
    fireEvent(screen.getByTestId('CustomList.list.view'), 'endReached');
    await waitFor(() =>
      expect(screen.getByTestId('CustomList.list.view').props.data.map(rowId)).toEqual([
        1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11,
      ]),
    );
    expect(bodies(seen)[1]).toEqual({id: 9, page: '2', limit: '10'});
    expect(screen.queryByText('--')).toBeNull();
  });

  test('a follow of a listed user patches its row; of another user page 1 comes again', async () => {
    const seen = elevenUsers();
    renderScreen('CustomList', {productId: 9});
    await screen.findByTestId('CustomList.list.row.4', {}, {timeout: 15000});
    act(() => bus.emit(followAction, {followId: 4, followFlag: 1, followType: 1}));
    await waitFor(() =>
      expect(screen.getByTestId('CustomList.list.row.4.follow').props.children).toBe('Followed'),
    );
    // Still one request: the event changed the row in place.
    expect(seen.requests).toHaveLength(1);
    // A live's follow is not a user's.
    act(() => bus.emit(followAction, {followId: 99, followFlag: 1, followType: 0}));
    // User 99 is not among the rows, so there is nothing to patch and the first page is asked for
    // again. The event before it differs only in `followType` and must be ignored.
    act(() => bus.emit(followAction, {followId: 99, followFlag: 1, followType: 1}));
    await waitFor(() => expect(seen.requests).toHaveLength(2));
    expect(bodies(seen)[1]).toEqual({id: 9, page: '1', limit: '10'});
  });

  test('the follow pill follows the user and the row shows it without a reload', async () => {
    // The signed-in id 3 is also in the list, which makes row 3 the user's own.
    installShell({user: {id: 3, token: 'tok'}});
    const seen = elevenUsers();
    const follow = onPost('userInfo/followMeetingOrPerson', ok());
    renderScreen('CustomList', {productId: 9});
    await screen.findByTestId('CustomList.list.row.5.follow', {}, {timeout: 15000});
    // The signed-in user's own row has no follow.
    expect(screen.queryByTestId('CustomList.list.row.3.follow')).toBeNull();
    fireEvent.press(screen.getByTestId('CustomList.list.row.5.follow'));
    await waitFor(() =>
      expect(screen.getByTestId('CustomList.list.row.5.follow').props.children).toBe('Followed'),
    );
    expect(bodies(follow)).toEqual([{followId: 5, followFlag: 1, followType: 1}]);
    // The pill changed after the follow request alone; the list was not fetched again.
    expect(seen.requests).toHaveLength(1);
  });

  test('signed out, the chat button opens the sign-in and no chat', async () => {
    elevenUsers();
    renderScreen('CustomList', {productId: 9});
    await screen.findByTestId('CustomList.list.row.6.chat', {}, {timeout: 15000});
    fireEvent.press(screen.getByTestId('CustomList.list.row.6.chat'));
    // The tap must lead to one native sign-in call, and the empty list of links shows that the
    // chat was not opened alongside it.
    expect(shell().callsTo('LoginBridge', 'login')).toHaveLength(1);
    expect(openedLinks()).toEqual([]);
  });

  test.each([
    ['nobody interested', paged([]), 'Empty'],
    ['a refused first page', {success: false, code: 500, msg: 'down'}, 'Page load failed'],
  ])('%s shows its state and a tap asks again', async (_case, reply, text) => {
    const seen = onPost(USERS, reply);
    renderScreen('CustomList', {productId: 9});
    await screen.findByText(text, {}, {timeout: 15000});
    // The count is taken once the state is visible, so the check holds however many requests led
    // up to it and measures only the tap.
    const before = seen.requests.length;
    fireEvent.press(screen.getByText(text));
    await waitFor(() => expect(seen.requests.length).toBe(before + 1));
  });

  test('signed in, the chat opens with the user', async () => {
    installShell({user: {id: 3, token: 'tok'}});
    elevenUsers();
    renderScreen('CustomList', {productId: 9});
    await screen.findByTestId('CustomList.list.row.6.chat', {}, {timeout: 15000});
    fireEvent.press(screen.getByTestId('CustomList.list.row.6.chat'));
    // The link's parameters are compared after parsing, where `type` is a number again. The chat
    // id is a fixed prefix joined to the user id.
    expect(parseUrlParams(openedLinks()[0])).toEqual({
      id: 'tavrino-6',
      name: 'User 6',
      type: 1,
      sourcePlatform: 'reactNative',
    });
  });
});

describe.each(LIST_LANGUAGES)('CustomListView in %s', language => {
  beforeEach(() => expect(changeAppLanguageType(language)).toBe(true));

  test.each(LIST_STATES)('%s', (state, status) => {
    const reload = jest.fn();
    // Only the 'rows' state gets users; the others must show their state from an empty list and
    // the status alone.
    const rows = (state === 'rows' ? [user(1), user(2)] : []) as RelationRow[];
    render(<CustomListView rows={rows} status={status} loadMore={jest.fn()} reload={reload} />, {
      wrapper: storeWrapper(),
    });
    expectListState('CustomList', state, {
      rowIDs: rows.map(row => `CustomList.list.row.${row.userId}`),
      reload,
    });
  });
});
