/*
 * Plays through the cooperator list and its editor against a fake server and shell. The tests
 * follow a change from the press to the request, then to the rows or strip on screen and the event
 * for the shell. Both screens read the same list path; where a test must tell a local update from
 * a reload, it replaces that path's reply with one that never comes. Replies for a change are set
 * just before the press that sends it.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {t} from '@/i18n';
import {NativeEventName} from '@/native';
import {ok, onPost, paged, unanswered} from '@test/server';
import {renderScreen} from '@test/screens';
import {installShell, shell} from '@test/shell';

// Installed anew before each test, because the toast and event lists are compared in full and have
// to start empty.
beforeEach(() => installShell({user: {id: 2, token: 'T'}}));

const LIST = 'company/queryCooperateList';
const toasts = () => shell().state.toasts;
/**
 * Keeps the one event these tests count; other dispatched events would upset the exact
 * comparisons.
 */
const events = () =>
  shell()
    .callsTo('RCTBridge', 'dispatchEvent')
    .filter(([name]) => name === NativeEventName.COMPANY_PROFILE_EVENT);

/**
 * The three records cover userType 0, 1 and 2, each with the fields its row is described by.
 */
const person = {
  id: 3,
  userType: 0,
  name: 'Ming',
  sex: 0,
  position: 'Engineer',
  companyName: 'Blue',
};
const company = {
  id: 104,
  userType: 1,
  name: 'Green',
  companyScaleStr: '50',
  industryValue: 'Farming',
};
const other = {id: 9301, userType: 2, name: 'Institute', uniqueId: '77001'};
/**
 * Ids run from 1000 upwards, so 50 records end at 1049.
 */
const many = (n: number) =>
  Array.from({length: n}, (_, i) => ({id: 1000 + i, userType: 2, name: `C${i}`}));

/**
 * Both replies are set before rendering. Only the screen's root is awaited, so a test that needs
 * the current cooperators has to wait for their cells itself.
 */
async function openEditor(current: unknown[], recommended: unknown[] = [company]) {
  onPost(LIST, ok(current));
  const search = onPost('company/recommendCooperateList', paged(recommended));
  renderScreen('EditPartner', {ids: [1, 2]});
  await screen.findByTestId('EditPartner.screen.root', {}, {timeout: 15000});
  return search;
}

describe('the cooperator list', () => {
  test('rows describe each kind', async () => {
    onPost(LIST, ok([person, company, other]));
    renderScreen('CompanyPartnes');
    expect(await screen.findByText('Engineer · Blue', {}, {timeout: 15000})).toBeTruthy();
    expect(screen.getByText('50 · Farming')).toBeTruthy();
    // The line shows uniqueId, not the record's id 9301.
    expect(screen.getByText('ID: 77001')).toBeTruthy();
  });

  test('an empty list says so; a tap asks again', async () => {
    const list = onPost(LIST, ok([]));
    renderScreen('CompanyPartnes');
    fireEvent.press(await screen.findByText(t('common.partner.empty-label'), {}, {timeout: 15000}));
    await waitFor(() => expect(list.requests).toHaveLength(2));
  });

  test('"Yes" removes a cooperator: the cached list drops it and the shell hears of it', async () => {
    const list = onPost(LIST, ok([person, company]));
    renderScreen('CompanyPartnes');
    fireEvent.press(
      await screen.findByTestId('CompanyPartnes.list.row.3.remove', {}, {timeout: 15000}),
    );
    expect(await screen.findByText(t('company.partner.delete.confirm-title'))).toBeTruthy();
    const change = onPost('company/addOrDelCooperate', ok());
    // The list asked again after the change never answers: the drop is the cache patch's.
    onPost(LIST, () => unanswered());
    fireEvent.press(screen.getByText(t('common.yes')));
    // In the request type is the action, 0 for removing and 1 for adding, while userType is the
    // cooperator's kind.
    await waitFor(() =>
      expect(change.requests.map(r => r.body)).toEqual([{id: 3, type: 0, userType: 0}]),
    );
    await waitFor(() =>
      expect(screen.queryByTestId('CompanyPartnes.list.row.3')).not.toBeOnTheScreen(),
    );
    expect(screen.getByTestId('CompanyPartnes.list.row.104')).toBeTruthy();
    expect(events()).toEqual([[NativeEventName.COMPANY_PROFILE_EVENT, {}]]);
    // The later reply took over the path, so this handle still holds just the request from opening
    // the screen.
    expect(list.requests).toHaveLength(1);
  });
});

describe('the cooperator editor', () => {
  test('adding asks nothing and puts the record first in the strip', async () => {
    await openEditor([person]);
    // The strip has to be filled before adding, or the order checked below would prove nothing.
    await screen.findByTestId('EditPartner.current.cell.3');
    const change = onPost('company/addOrDelCooperate', ok());
    onPost(LIST, () => unanswered());
    fireEvent.press(await screen.findByTestId('EditPartner.list.row.104.add'));
    await waitFor(() =>
      expect(change.requests.map(r => r.body)).toEqual([{id: 104, type: 1, userType: 1}]),
    );
    // The row's button turning from add to remove shows that the change has arrived on screen.
    await screen.findByTestId('EditPartner.list.row.104.remove');
    const cells = screen
      .getAllByTestId(/^EditPartner\.current\.cell\.\d+$/)
      .map(c => c.props.testID);
    // 104 stands before 3, so the new record was put in front and not appended.
    expect(cells).toEqual(['EditPartner.current.cell.104', 'EditPartner.current.cell.3']);
    expect(events()).toHaveLength(1);
  });

  // The two counts sit on either side of the limit: 50 is refused, 49 still leaves room for one.
  test.each([
    [50, false],
    [49, true],
  ])('with %i cooperators "Create" opens the dialog: %p', async (count, opens) => {
    await openEditor(many(count));
    // Waits for the last cell, 1000 + 50 - 1 = 1049 in the first case. Pressing earlier could meet
    // a list not yet loaded and open the dialog.
    await screen.findByTestId(`EditPartner.current.cell.${1000 + count - 1}`);
    fireEvent.press(screen.getByTestId('EditPartner.header.create'));
    if (opens) {
      expect(await screen.findByTestId('EditPartner.create.card')).toBeTruthy();
    } else {
      expect(toasts()).toEqual([t('company.partner.create.limit')]);
      expect(screen.queryByTestId('EditPartner.create.card')).toBeNull();
    }
  });

  test('a creation checks the picture first, sends the kind and name, and leaves a fresh dialog', async () => {
    await openEditor([]);
    fireEvent.press(screen.getByTestId('EditPartner.header.create'));
    // Nothing is filled in yet, and the one toast is about the picture, so that check comes before
    // the name's.
    fireEvent.press(await screen.findByTestId('EditPartner.create.save'));
    expect(toasts()).toEqual([t('company.partner.create.check-avator')]);
    // The cover of the chosen picture is what later goes out as headUrl.
    shell().set('AlbumBridge', 'chooseAlbum', () =>
      Promise.resolve([{cover: 'https://p/head.png'}]),
    );
    fireEvent.press(screen.getByTestId('EditPartner.create.avatar'));
    // Choosing a picture is asynchronous, so the test pauses 300 ms to let it settle before going
    // on.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 300)));
    fireEvent.press(screen.getByTestId('EditPartner.create.person'));
    fireEvent.changeText(screen.getByTestId('EditPartner.create.name'), 'Bob');
    const create = onPost('company/addCooperation', ok());
    fireEvent.press(screen.getByTestId('EditPartner.create.save'));
    await waitFor(() =>
      expect(create.requests.map(r => r.body)).toEqual([
        {headUrl: 'https://p/head.png', type: 0, name: 'Bob'},
      ]),
    );
    // Looks at the last toast only, because the one about the missing picture is still in the
    // list.
    await waitFor(() => expect(toasts().at(-1)).toBe(t('company.partner.create.success')));
    expect(events()).toEqual([[NativeEventName.COMPANY_PROFILE_EVENT, {}]]);
    await waitFor(() =>
      expect(screen.queryByTestId('EditPartner.create.card')).not.toBeOnTheScreen(),
    );
    fireEvent.press(screen.getByTestId('EditPartner.header.create'));
    expect((await screen.findByTestId('EditPartner.create.name')).props.value).toBe('');
    // The earlier creation chose a person, so company being checked shows that the kind was reset
    // along with the name.
    expect(screen.getByTestId('EditPartner.create.company').props.accessibilityState).toMatchObject(
      {checked: true},
    );
  });
});
