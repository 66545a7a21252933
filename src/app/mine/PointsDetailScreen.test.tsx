/*
 * Checks the points history and the top-up records, first as whole screens against a fake server,
 * then as bare views in each list state and language. The screen tests follow paging, the reload
 * after coming back, and the rules dialog, which opens by itself until it has been confirmed once.
 * That confirmation is kept in AsyncStorage under SHOW_DIALOG_KEY, so tests that don't want the
 * dialog store '1' there before opening the screen. The view tests skip the hooks and pass rows
 * and status directly.
 */
import React from 'react';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type {LoginInfo} from '@/native';
import {LanguageType, changeAppLanguageType, t} from '@/i18n';
import {Colors, LoadStatus} from '@/widgets';
import {SHOW_DIALOG_KEY} from '@/components/common';
import {PointsDetailView, PurchaseRecordsView} from '@/components/mine';
import {ok, onPost, paged} from '@test/server';
import {renderScreen} from '@test/screens';
import {installShell} from '@test/shell';
import {pushScreen} from '@/navigation';
import {navigateGoBack} from '@/navigation';
import {LIST_LANGUAGES, LIST_STATES, expectListState} from '@test/listStates';

const HISTORY = 'integralInfo/list';
const RULES = 'common/integralRuleList';
const RECORDS = 'userPay/payRecord';

beforeEach(() => {
  installShell({user: {id: 1, token: 'demo-token'} as LoginInfo});
});
afterEach(() => changeAppLanguageType(LanguageType.EN));

const entry = (id: number, integralValue: number) => ({
  id,
  integralTypeStr: `Entry ${id}`,
  integralValue,
  timeStamp: Date.UTC(2026, 0, 2, 8, 30),
});

/**
 * Builds one row for whichever page is asked, with an id that tells the page: page 2 gives 201.
 * The page arrives as text and is converted before the sum. Page 1 carries the value 0, later
 * pages -50.
 */
function serveHistory(totalPage = 3) {
  return onPost(HISTORY, ({body}) => {
    const page = Number((body as {page: string}).page);
    return paged([entry(page * 100 + 1, page === 1 ? 0 : -50)], {
      currPage: page,
      totalPage,
      extraValue: '880',
    } as object);
  });
}

async function open() {
  const page = renderScreen('Points');
  await screen.findByTestId('Points.screen.root', {}, {timeout: 15000});
  return page;
}

describe('Points', () => {
  test('0 reads +0 in green, -50 reads -50 in red, under the total', async () => {
    onPost(HISTORY, paged([entry(1, 0), entry(2, -50)], {extraValue: 880} as object));
    onPost(RULES, ok(['a']));
    // Marks the rules as already confirmed, so the dialog doesn't open over the list during the
    // test.
    await AsyncStorage.setItem(SHOW_DIALOG_KEY, '1');
    await open();
    // Row ids join the entry's id and its index in the list: entry 1 is '1-0' and entry 2 is
    // '2-1'.
    const zero = await screen.findByTestId('Points.list.row.1-0.value');
    expect(zero).toHaveTextContent('+0');
    expect(zero).toHaveStyle({color: Colors.get('c14B656')});
    const spent = screen.getByTestId('Points.list.row.2-1.value');
    expect(spent).toHaveTextContent('-50');
    expect(spent).toHaveStyle({color: Colors.get('FF1919')});
    expect(screen.getByTestId('Points.header.total')).toHaveTextContent('880');
  });

  test('leaving on page 3 and coming back asks page "1" and shows page 1 only', async () => {
    const history = serveHistory();
    onPost(RULES, ok([]));
    await AsyncStorage.setItem(SHOW_DIALOG_KEY, '1');
    const page = await open();
    await screen.findByTestId('Points.list.row.101-0');
    const list = screen.getByTestId('Points.list.view');
    // Each round waits for the request and then for the drawn row, so the next end-of-list event
    // comes after the previous page has landed. Page 2 adds row '201-1', page 3 adds '301-2'.
    for (const next of [2, 3]) {
      fireEvent(list, 'onEndReached');
      await waitFor(() => expect(history.requests).toHaveLength(next));
      await screen.findByTestId(`Points.list.row.${next}01-${next - 1}`);
    }
    // Another screen has to cover the history, because it is the return to it that triggers the
    // fourth request.
    act(() => pushScreen('Purchase'));
    await waitFor(() => expect(page.stack()).toEqual(['Points', 'Purchase']));
    act(() => navigateGoBack());
    await waitFor(() => expect(history.requests).toHaveLength(4));
    expect(history.requests.map(r => (r.body as {page: string}).page)).toEqual([
      '1',
      '2',
      '3',
      '1',
    ]);
    // Row '101-0' exists before and after the reload, so the disappearance of page 2's row is what
    // shows that the list was replaced and not extended.
    await waitFor(() =>
      expect(screen.queryByTestId('Points.list.row.201-1')).not.toBeOnTheScreen(),
    );
    expect(screen.getByTestId('Points.list.row.101-0')).toBeOnTheScreen();
  });

  test('the rules open by themselves 500 ms after they arrive until confirmed once', async () => {
    onPost(HISTORY, paged([entry(1, 5)]));
    onPost(RULES, ok(['Sign in daily', 'Publish a post']));
    const first = await open();
    await screen.findByTestId('Points.header.rules');
    // The button for the rules is already there while the dialog is not, which shows the dialog
    // waits after the rules have arrived.
    expect(screen.queryByTestId('dialog.card')).toBeNull();
    await screen.findByTestId('dialog.card', {}, {timeout: 2000});
    expect(screen.getByText('1.Sign in daily')).toBeOnTheScreen();
    expect(screen.getByTestId('dialog.body.title')).toHaveTextContent(
      t('mine.PointsDetailScreen.451345-0'),
    );
    fireEvent.press(screen.getByTestId('dialog.footer.submit'));
    await waitFor(() => expect(screen.queryByTestId('dialog.card')).not.toBeOnTheScreen());
    await waitFor(async () => expect(await AsyncStorage.getItem(SHOW_DIALOG_KEY)).toBe('1'));
    // The first screen is removed so that the second opening starts fresh, with the stored '1' as
    // the memory of the confirmation.
    first.unmount();

    await open();
    await screen.findByTestId('Points.header.rules');
    // 800 ms outlasts the 500 ms delay, so a dialog that is still absent was held back and is not
    // merely late.
    await act(() => new Promise(resolve => setTimeout(resolve, 800)));
    expect(screen.queryByTestId('dialog.card')).toBeNull();
    // The stored confirmation stops the automatic opening alone; pressing the button still shows
    // the rules.
    fireEvent.press(screen.getByTestId('Points.header.rules'));
    await screen.findByTestId('dialog.card');
  });

  test('rules without a list: the dialog opens bare and no question mark shows', async () => {
    onPost(HISTORY, paged([]));
    onPost(RULES, ok());
    await open();
    // SHOW_DIALOG_KEY must be unset here: a '1' left over from another test would keep the dialog
    // shut.
    await screen.findByTestId('dialog.card', {}, {timeout: 2000});
    expect(screen.queryByTestId('Points.header.rules')).toBeNull();
  });
});

describe('PurchaseRecords', () => {
  test('pages go out as numbers; a paid record reads its success in dark type with +300', async () => {
    const records = onPost(
      RECORDS,
      paged([
        {id: 1, money: 30, payStatus: 1, productParam: 300, time: Date.UTC(2026, 0, 2)},
        {id: 2, money: 50, payStatus: 0, productParam: 600},
      ]),
    );
    renderScreen('PurchaseRecords');
    const title = await screen.findByTestId(
      'PurchaseRecords.list.row.1-0.title',
      {},
      {timeout: 15000},
    );
    // The page goes out as the number 1 here, while the history above asks for the text '1'.
    expect(records.requests[0]?.body).toEqual({limit: 20, page: 1});
    expect(title).toHaveTextContent('Recharge 30 yuan - Recharge successful');
    expect(title).toHaveStyle({color: Colors.get('c20303C')});
    const value = screen.getByTestId('PurchaseRecords.list.row.1-0.value');
    expect(value).toHaveTextContent('+300');
    expect(value).toHaveStyle({color: Colors.get('c20303C')});
    expect(screen.getByTestId('PurchaseRecords.list.row.2-1.title')).toHaveTextContent(
      'Recharge 50 yuan - Recharge failed',
    );
    // A payStatus of 0 is read as failed, and its value takes the same red as spent points in the
    // history.
    expect(screen.getByTestId('PurchaseRecords.list.row.2-1.value')).toHaveStyle({
      color: Colors.get('FF1919'),
    });
  });
});

// Runs both views through the shared list states once per language. The expected texts are looked
// up with t() inside the tests, after beforeEach has switched the language.
describe.each(LIST_LANGUAGES)('list views in %s', language => {
  beforeEach(() => changeAppLanguageType(language));
  const base = {loadMore: jest.fn(), loadingMore: false};

  test.each(LIST_STATES)('the history %s', (state, status) => {
    const reload = jest.fn();
    const rows = state === 'rows' ? [entry(1, 3)] : [];
    // The history view is handed LOAD_EMPTY when a load succeeded without rows, so the test does
    // that conversion itself. The top-up view below gets the plain status with the same empty
    // rows.
    render(
      <PointsDetailView
        {...base}
        rows={rows}
        status={
          status === LoadStatus.LOAD_SUCCESS && rows.length === 0 ? LoadStatus.LOAD_EMPTY : status
        }
        reload={reload}
        total={12}
        hasRules={false}
        showRules={jest.fn()}
      />,
    );
    expectListState('Points', state, {
      rowIDs: rows.map((row, index) => `Points.list.row.${row.id}-${index}`),
      emptyText: t('mine.PointsDetailScreen.451345-2'),
      reload,
    });
    // This text must show in each state, including loading, failed and empty ones, so it can't
    // depend on the rows.
    expect(screen.getByText(t('mine.PointsDetailScreen.451345-3'))).toBeOnTheScreen();
  });

  test.each(LIST_STATES)('the top-up records %s', (state, status) => {
    const reload = jest.fn();
    const rows = state === 'rows' ? [{id: 4, money: 10, payStatus: 1, productParam: 100}] : [];
    render(<PurchaseRecordsView {...base} rows={rows} status={status} reload={reload} />);
    expectListState('PurchaseRecords', state, {
      rowIDs: rows.map((row, index) => `PurchaseRecords.list.row.${row.id}-${index}`),
      emptyText: t('mine.PurchaseRecordsScreen.451344-0'),
      reload,
    });
  });
});
