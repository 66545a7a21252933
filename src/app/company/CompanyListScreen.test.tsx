/*
 * Checks the company directory from the opened screen down to its avatar tiles and bare list view.
 * Server rows come from one factory, and the screen tests compare the request bodies, tracked
 * clicks and opened links that follow from each press. A reply has to be set before the action
 * that asks for it, and a first row awaited before anything is pressed. The last group skips the
 * server and renders the components directly, in each listed language and state.
 */
import {Image} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {configureServers, resetServers} from '@/api';
import {avatarLines, CompanyAvatar, CompanyListView, type CompanyRow} from '@/components/company';
import {t} from '@/i18n';
import {LIST_LANGUAGES, LIST_STATES, expectListState} from '@test/listStates';
import {fail, ok, onPost, paged} from '@test/server';
import {renderScreen} from '@test/screens';
import {shell} from '@test/shell';
import {openedLinks, trackedClicks} from '@test/topics';
import {storeWrapper} from '@test/queryHarness';

const LIST = 'companyCommon/companyList';
/**
 * The overrides are spread last, so a test can replace a field or blank it with undefined. userId
 * is 100 above id, so company 1 has userId 101 and a link shows which of the two it carries.
 */
const company = (id: number, fields: Partial<CompanyRow> = {}) => ({
  id,
  userId: 100 + id,
  topicId: 7,
  headPicUrl: '',
  companyFullName: `Company ${id}`,
  briefIntroduction: `  intro ${id}  `,
  industryListName: 'Tea',
  companyScaleStr: '',
  city: 'Pu',
  ...fields,
});
const bodies = (seen: {requests: {body: unknown}[]}) => seen.requests.map(r => r.body);
const searches = () => trackedClicks().filter(c => c.name === 'corpSearchClick');

/** Every view lies at y 120, 20 high: the test renderer measures nothing itself. */
function measuredViews() {
  // The mocked methods may sit under default or on the module itself, so both shapes are accepted.
  const methods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods') as {
    default?: {measureInWindow: jest.Mock};
    measureInWindow?: jest.Mock;
  };
  const measure = (methods.default ?? methods).measureInWindow as jest.Mock;
  // The callback runs at once, so the measured position is there within the same press and can be
  // checked without waiting.
  measure.mockImplementation((done: (...box: number[]) => void) => done(0, 120, 60, 20));
}

/**
 * Waits for row 1, so a reply passed in must contain company 1. The returned handle also collects
 * the requests sent later.
 */
async function open(reply = paged([company(1), company(2)])) {
  const list = onPost(LIST, reply);
  renderScreen('Company');
  await screen.findByTestId('Company.list.row.1', {}, {timeout: 15000});
  return list;
}

describe('Company directory', () => {
  test('opens on page 1 of the initial condition; a keyword searches once per new text', async () => {
    const list = await open();
    // limit and page travel as text, while apiVersion is a number; toEqual would reject a 20 or a
    // 1 here.
    const first = {
      keyWord: '',
      industryIds: [],
      scaleIds: [],
      cityCodes: [],
      limit: '20',
      page: '1',
      apiVersion: 2,
    };
    expect(bodies(list)).toEqual([first]);
    fireEvent.changeText(screen.getByTestId('Company.keyword.field'), 'abc');
    fireEvent.press(screen.getByTestId('Company.keyword.search'));
    await waitFor(() => expect(list.requests).toHaveLength(2));
    expect(bodies(list)[1]).toEqual({...first, keyWord: 'abc'});
    expect(searches()).toHaveLength(1);
    // The text is still 'abc', so neither the keyboard's submit nor a second press may search
    // again.
    fireEvent(screen.getByTestId('Company.keyword.field'), 'submitEditing');
    fireEvent.press(screen.getByTestId('Company.keyword.search'));
    // A request that should not happen cannot be waited for, so 100 ms pass to let an unwanted one
    // show up before counting.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(list.requests).toHaveLength(2);
    expect(searches()).toHaveLength(1);
  });

  test('four industries ticked keep the last three, shown in tick order, and search at once', async () => {
    onPost(
      'companyCommon/queryIndustryList',
      ok([1, 2, 3, 4].map(id => ({id, industryName: `I${id}`}))),
    );
    const list = await open();
    // Needed before the press, because the sheet is placed from the bubble's measured box.
    measuredViews();
    fireEvent.press(screen.getByTestId('Company.filter.0'));
    // Below the bubble's text: its top plus its height plus 17.
    expect(screen.getByTestId('regionSheet.outside.top')).toHaveStyle({height: 157});
    // Ticked in the order 1, 2, 3, 4, the fourth pushes out the oldest, which leaves 2, 3, 4.
    for (const id of [1, 2, 3, 4]) {
      fireEvent.press(await screen.findByTestId(`Company.filter.0.panel.option.${id}`));
    }
    fireEvent.press(screen.getByTestId('regionSheet.buttons.confirm'));
    await waitFor(() => expect(list.requests).toHaveLength(2));
    // toEqual treats an undefined field like an absent one, so keyWord may be either here, but not
    // the empty text of the first request.
    expect(bodies(list)[1]).toEqual({
      industryIds: [2, 3, 4],
      scaleIds: [],
      cityCodes: [],
      limit: '20',
      page: '1',
      apiVersion: 2,
    });
    expect(screen.getByTestId('Company.filter.0.label')).toHaveTextContent('I2、I3、I4');
    expect(trackedClicks().find(c => c.name === 'corpSortClick')?.fields).toMatchObject({
      checkeds: [2, 3, 4],
    });
  });

  test('the header picture comes from the asset host set after the screen modules loaded', async () => {
    // The modules are imported by now, so an address built while they loaded would still carry the
    // earlier host.
    configureServers({assets: 'https://pictures.test'});
    try {
      await open();
      // Images without a uri become empty text, so the filter below can call includes on each
      // entry.
      const pictures = screen
        .UNSAFE_getAllByType(Image)
        .map(image => (image.props.source as {uri?: string} | undefined)?.uri ?? '');
      expect(pictures.filter(uri => uri.includes('directory-banner'))).toEqual([
        'https://pictures.test/images/company/directory-banner_750_421.png',
      ]);
    } finally {
      // In finally, so a failed expectation does not leave the changed host to later tests.
      resetServers();
    }
  });

  test('a card without userId opens the home page with the company id as text', async () => {
    await open(paged([company(1, {userId: undefined})]));
    fireEvent.press(screen.getByTestId('Company.list.row.1'));
    const clicks = trackedClicks().map(c => c.name);
    expect(clicks.slice(-2)).toEqual(['corpStateClick', 'userClick']);
    // The closing & makes the match exact: userId=101& would not pass for userId=1&.
    expect(openedLinks().at(-1)).toContain('userId=1&');
    fireEvent.press(screen.getByTestId('Company.list.row.1.topic'));
    expect(openedLinks().at(-1)).toContain('social/topicDetail?topicId=7');
  });

  test('a failed later page keeps the rows, and its footer asks that page again', async () => {
    const list = onPost(LIST, ({body, call}) => {
      // Only the second request fails, so asking page 2 again succeeds. Row ids come from the
      // page: page 1 gives 10 and 11, page 2 gives 20 and 21.
      const page = Number((body as {page: string}).page);
      if (page === 2 && call === 2) return fail('busy');
      return paged([company(page * 10), company(page * 10 + 1)], {currPage: page, totalPage: 2});
    });
    // The open helper does not fit here, since it waits for row 1 and these replies have none.
    renderScreen('Company');
    await screen.findByTestId('Company.list.row.11', {}, {timeout: 15000});
    fireEvent(screen.getByTestId('Company.list.view'), 'onEndReached', {distanceFromEnd: 0});
    fireEvent.press(await screen.findByText(t('message.LoadMoreBar.451349-1')));
    await screen.findByTestId('Company.list.row.21');
    expect(screen.getByTestId('Company.list.row.10')).toBeTruthy();
    // The repeated 2 shows that the failure neither advanced the page nor restarted the list at 1.
    expect(bodies(list).map(b => (b as {page: string}).page)).toEqual(['1', '2', '2']);
    expect(await screen.findByText(t('message.LoadMoreBar.451349-2'))).toBeTruthy();
  });
});

describe('company avatar and list states', () => {
  // At most four characters are kept. Latin text stays on one line, and Chinese text is split into
  // lines of two.
  test.each([
    ['ABC', ['ABC']],
    ['ABCDEFGH', ['ABCD']],
    ['星河科技', ['星河', '科技']],
    ['星河科技有限公司', ['星河', '科技']],
  ])('%s on the tile: %j', (name, lines) => {
    expect(avatarLines(name)).toEqual(lines);
    render(<CompanyAvatar url="" name={name} certified testID="A" />);
    expect(screen.getByTestId('A.badge')).toBeTruthy();
  });

  describe.each(LIST_LANGUAGES)('in %s', language => {
    beforeEach(() => shell().emit('rn-language-changed', {language}));
    test.each(LIST_STATES)('%s', (state, status) => {
      const reload = jest.fn();
      // Only the 'rows' state gets a company; the others run with an empty list and differ by
      // status alone.
      const rows = state === 'rows' ? [company(3) as CompanyRow] : [];
      render(
        <CompanyListView
          testID="Company"
          rows={rows}
          status={status}
          refreshing={false}
          loadingMore={false}
          onSearch={jest.fn()}
          loadMore={jest.fn()}
          reload={reload}
          refresh={jest.fn()}
          retry={jest.fn()}
        />,
        {wrapper: storeWrapper()},
      );
      expectListState('Company', state, {
        rowIDs: rows.map(r => `Company.list.row.${r.id}`),
        emptyText: t('message.LoadMoreBar.451349-3'),
        reload,
      });
      // Expected in every state, so this text must not depend on rows being there.
      expect(screen.getByText(t('components.AppNavigator.451346-59'))).toBeTruthy();
    });
  });
});
