/*
 * Checks the user chooser at three depths: the list view rendered from hand-made props, the rule
 * that turns a tap into a new choice, and the whole AddUser screen against fake search replies.
 * The view tests need no request and run through the load states in each listed language. The
 * screen tests first wait for a row, because the opening search has to be answered before a user
 * can be tapped.
 */
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import type {UserSearchRow} from '@/api';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {AllUserList, chooseUser, type UserChooser} from '@/components/pk';
import {fail, onPost, paged} from '@test/server';
import {renderScreen} from '@test/screens';
import {installShell, shell} from '@test/shell';
import {LIST_LANGUAGES, LIST_STATES, expectListState} from '@test/listStates';
import {pass} from '@test/pages';

const SEARCH = 'userInfo/queryAllUsersByName';
const user = (userId: number, nickName = `User ${userId}`): UserSearchRow => ({
  userId,
  nickName,
  headPicUrl: '',
});

// The id 1 set here comes back as userId in the body of each search that is checked.
beforeEach(() => installShell({user: {id: 1, token: 'tok'}}));

describe.each(LIST_LANGUAGES)('the chooser list in %s', language => {
  beforeEach(() => expect(changeAppLanguageType(language)).toBe(true));
  test.each(LIST_STATES)('%s', (state, status) => {
    const reload = jest.fn();
    const tap = jest.fn();
    // Only the "rows" state has a row; the others pass an empty list, so what they show depends on
    // the status.
    const rows = state === 'rows' ? [user(5, 'Ada Lin')] : [];
    const props: UserChooser = {
      list: {rows, status, loadingMore: false, loadMore: jest.fn(), reload, retry: jest.fn()},
      search: {keyword: 'Lin', search: jest.fn()},
      choice: {chosenIds: new Set([5]), tap},
      count: 1,
      confirm: jest.fn(),
    };
    render(<AllUserList {...props} testID="AddUser" />);
    expectListState('AddUser', state, {
      rowIDs: rows.map(row => `AddUser.list.row.${row.userId}`),
      reload,
    });
    if (state === 'rows') {
      expect(screen.getByTestId('AddUser.list.row.5.chosen')).toBeOnTheScreen();
      // The keyword "Lin" is found as a text of its own within "Ada Lin", because the matching
      // part is coloured separately.
      expect(screen.getByText('Lin')).toHaveStyle({color: '#3F86FF'});
      fireEvent.press(screen.getByTestId('AddUser.list.row.5'));
      // A tap hands over the row object itself, not just its id.
      expect(tap).toHaveBeenCalledWith(rows[0]);
    }
  });
});

// Each case gives the users held, the one tapped, the cap and the ids left. With a cap of 3, 1 and
// 2 fit together; with a cap of 1, adding 2 pushes out 1.
test.each([
  ['a new user is added', [user(1)], user(2), 3, [1, 2]],
  ['a chosen user is unchosen', [user(1), user(2)], user(1), 3, [2]],
  ['at the cap the earliest choice makes room', [user(1)], user(2), 1, [2]],
])('a tap: %s', (_case, chosen, tapped, cap, ids) => {
  expect(chooseUser(chosen, tapped, cap).map(held => held.userId)).toEqual(ids);
});

describe('choosing', () => {
  beforeEach(() => expect(changeAppLanguageType(LanguageType.EN)).toBe(true));

  async function open() {
    // The same two users answer whatever keyword is sent, so the search tests look at the requests
    // and not at the rows.
    const search = onPost(SEARCH, paged([user(5, 'Ada'), user(6, 'Ming')]));
    const callback = jest.fn();
    const page = renderScreen('AddUser', {callback});
    await screen.findByTestId('AddUser.list.row.6', {}, {timeout: 15000});
    return {search, callback, page};
  }

  test('a second user replaces the first, a tap on the chosen one unchooses it', async () => {
    const {search, callback} = await open();
    expect(search.requests[0]?.body).toEqual({nickName: '', userId: 1, limit: '20', page: '1'});
    // With nothing chosen the press brings a toast and does not close the screen: the single
    // finishActivity call expected at the end belongs to the second confirm.
    fireEvent.press(screen.getByTestId('AddUser.header.confirm'));
    expect(shell().state.toasts).toEqual(['Please select at least one item']);
    expect(screen.getByTestId('AddUser.header.confirm')).toHaveTextContent('Confirm(0)');
    fireEvent.press(screen.getByTestId('AddUser.list.row.5'));
    // This screen has a cap of 1, so choosing 6 drops 5 without a separate tap to unchoose it.
    fireEvent.press(screen.getByTestId('AddUser.list.row.6'));
    expect(screen.queryByTestId('AddUser.list.row.5.chosen')).toBeNull();
    expect(screen.getByTestId('AddUser.list.row.6.chosen')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('AddUser.list.row.6'));
    expect(screen.queryByTestId('AddUser.list.row.6.chosen')).toBeNull();
    fireEvent.press(screen.getByTestId('AddUser.list.row.5'));
    expect(screen.getByTestId('AddUser.header.confirm')).toHaveTextContent('Confirm(1)');
    fireEvent.press(screen.getByTestId('AddUser.header.confirm'));
    // The opener gets a list even though one user is the maximum.
    expect(callback).toHaveBeenCalledWith([user(5, 'Ada')]);
    await waitFor(() => expect(shell().callsTo('NativeApi', 'finishActivity')).toHaveLength(1));
  });

  test('a keyword searches after a pause of typing, from page 1', async () => {
    const {search} = await open();
    fireEvent.changeText(screen.getByTestId('filterSearchBar.input'), 'Ad');
    // After 500 ms the pause is not over yet, so the one request is still that of the opening.
    await pass(500);
    expect(search.requests).toHaveLength(1);
    await waitFor(() => expect(search.requests).toHaveLength(2), {timeout: 3000});
    expect(search.requests[1]?.body).toMatchObject({nickName: 'Ad', page: '1'});
  });

  test('a failed page is asked again, never the page after it', async () => {
    // Ids 10 to 29: a full page of the 20 rows asked for, and totalPage 3 says that more follow.
    const twenty = Array.from({length: 20}, (_, at) => user(10 + at));
    // Read by the handler at each request, so clearing it later lets the same page succeed.
    let failing = true;
    const search = onPost(SEARCH, ({body}) => {
      const page = Number((body as {page: string}).page);
      if (page === 1) return paged(twenty, {currPage: 1, totalPage: 3});
      if (failing) return fail('busy');
      return paged([user(99)], {currPage: page, totalPage: 3});
    });
    renderScreen('AddUser', {callback: jest.fn()});
    await screen.findByTestId('AddUser.list.row.10', {}, {timeout: 15000});
    const list = screen.getByTestId('AddUser.list.view');
    fireEvent(list, 'onEndReached', {distanceFromEnd: 0});
    await screen.findByTestId('AddUser.list.footer');
    failing = false;
    fireEvent(list, 'onEndReached', {distanceFromEnd: 0});
    const pages = () => search.requests.map(request => (request.body as {page: string}).page);
    // 1 on opening, 2 refused, 2 again: a failure must not move the page number on, or the rows of
    // page 2 would be skipped.
    await waitFor(() => expect(pages()).toEqual(['1', '2', '2']));
    await waitFor(() => expect(screen.queryByTestId('AddUser.list.footer')).not.toBeOnTheScreen());
  });

  test('a null row and a name that is a record are read before the list shows them', async () => {
    // Spied on before the screen opens, since the rows are dropped while the reply is being read.
    const log = jest.spyOn(console, 'log');
    // The null entry is dropped. User 7 has an object for a name but a usable id, so the row
    // stays.
    onPost(SEARCH, paged([null, {userId: 7, nickName: {first: 'Ada'}}, user(8, 'Ming')]));
    renderScreen('AddUser', {callback: jest.fn()});
    await screen.findByTestId('AddUser.list.row.8', {}, {timeout: 15000});
    expect(screen.getByTestId('AddUser.list.row.7')).toBeOnTheScreen();
    expect(screen.getByText('Ming')).toBeOnTheScreen();
    // The last argument counts the dropped rows: only the null one.
    expect(log).toHaveBeenCalledWith(
      'rn-log',
      'unusable rows dropped',
      'userInfo/queryAllUsersByName',
      1,
    );
  });
});
