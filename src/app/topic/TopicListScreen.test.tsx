/*
 * Drives the topic rankings against a stubbed endpoint and checks the rows, request bodies and
 * links that come out. The first suite mounts the whole screen, so paging, switching and reloading
 * run through the real hook; the second renders the view alone with fixed props to check its list
 * states in different languages. Stubs go in before rendering, because the screen asks for its
 * first page by itself. Row test IDs end in the topic's id, which lets a test tell from an ID
 * which reply a row came from.
 */
import {fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {changeAppLanguageType, t} from '@/i18n';
import {httpError, onPost, paged} from '@test/server';
import {renderScreen} from '@test/screens';
import {openedLinks, topic} from '@test/topics';
import {TopicRankingKind} from '@/components/topic';
import {LIST_LANGUAGES, LIST_STATES, expectListState} from '@test/listStates';
import {TopicListView} from './TopicListScreen';

// A loaded machine runs the whole suite at once: screens may take longer than a second to answer.

const PATH = 'topicCommon/queryTopicPageOrderHeadValue';

/**
 * Fires the end event by hand, since the test renderer has no layout to scroll. It returns before
 * the next page has arrived, so callers must wait for one of that page's rows.
 */
async function scrollToEnd() {
  const list = screen.getByTestId('TopicList.list.view');
  fireEvent(list, 'onEndReached', {distanceFromEnd: 0});
}

describe('TopicList', () => {
  // Two rows a page put third place on page 2. Ranks counted per page would give topic 3 the first
  // colour instead of the third.
  test('ranks follow the whole list: only the first three rows overall are coloured and bold', async () => {
    const ranking = onPost(PATH, ({body}) => {
      // The page travels as a string, so without Number the comparison with 1 would fail and every
      // request would get page 2.
      const page = Number((body as {page: string}).page);
      return page === 1
        ? paged([topic(1), topic(2)], {currPage: 1, totalPage: 2})
        : paged([topic(3), topic(4)], {currPage: 2, totalPage: 2});
    });
    renderScreen('TopicList');
    await screen.findByTestId('TopicList.list.row.2');
    await scrollToEnd();
    await screen.findByTestId('TopicList.list.row.4');
    // Page 2 is asked for although page 1 brought 2 rows against a limit of 20, so a short page
    // does not end the list.
    expect(ranking.requests.map(r => r.body)).toEqual([
      {type: 0, page: '1', limit: '20'},
      {type: 0, page: '2', limit: '20'},
    ]);
    const ranks = [
      {color: '#FD3948', fontWeight: 'bold'},
      {color: '#FF6715', fontWeight: 'bold'},
      {color: '#FF9812', fontWeight: 'bold'},
      {color: '#999999', fontWeight: 'normal'},
    ] as const;
    // Here ids equal places, so index 2 looks up row.3.rank and expects #FF9812.
    ranks.forEach((style, index) =>
      expect(screen.getByTestId(`TopicList.list.row.${index + 1}.rank`)).toHaveStyle(style),
    );
  });

  test('a row shows its counters, "0" for missing ones, and opens the native topic page', async () => {
    onPost(
      PATH,
      paged([topic(7, {topicName: 'Chips', postNumStr: undefined, interactNumStr: '12'})]),
    );
    renderScreen('TopicList');
    await screen.findByTestId('TopicList.list.row.7');
    // Text is searched inside this row only, so the same words elsewhere on the screen cannot
    // satisfy the checks.
    const row = within(screen.getByTestId('TopicList.list.row.7'));
    expect(row.getByText('Chips')).toBeOnTheScreen();
    expect(row.getByText(`0 ${t('topic.TopicListScreen.451349-5')}`)).toBeOnTheScreen();
    expect(row.getByText(`12 ${t('topic.TopicListScreen.451349-7')}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('TopicList.list.row.7'));
    expect(openedLinks()).toEqual([
      'tavrino://korvani/social/topicDetail?topicId=7&sourcePlatform=reactNative',
    ]);
  });

  test('switching asks the other ranking from page 1; the selected one, after paging, starts over', async () => {
    const ranking = onPost(PATH, ({body}) => {
      const {type, page} = body as {type: number; page: string};
      // The id encodes the request: type 0, page 2 gives 20 and type 1, page 1 gives 110.
      const base = type === 1 ? 100 : 0;
      return paged([topic(base + Number(page) * 10)], {currPage: Number(page), totalPage: 3});
    });
    renderScreen('TopicList');
    await screen.findByTestId('TopicList.list.row.10');
    expect(screen.getByTestId('TopicList.switch.hotMark')).toBeOnTheScreen();

    await scrollToEnd();
    await screen.findByTestId('TopicList.list.row.20');
    // Hot is already selected, yet pressing it starts over. The proof is that row 20 goes away, as
    // row 10 is there both before and after.
    fireEvent.press(screen.getByTestId('TopicList.switch.hot'));
    await waitFor(() =>
      expect(screen.queryByTestId('TopicList.list.row.20')).not.toBeOnTheScreen(),
    );
    expect(screen.getByTestId('TopicList.list.row.10')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('TopicList.switch.corporate'));
    await screen.findByTestId('TopicList.list.row.110');
    expect(screen.getByTestId('TopicList.switch.corporateMark')).toBeOnTheScreen();
    expect(screen.queryByTestId('TopicList.switch.hotMark')).toBeNull();
    // The third body is the repeated press on the selected ranking, the fourth the change to the
    // other one; both restart at page 1.
    expect(ranking.requests.map(r => r.body)).toEqual([
      {type: 0, page: '1', limit: '20'},
      {type: 0, page: '2', limit: '20'},
      {type: 0, page: '1', limit: '20'},
      {type: 1, page: '1', limit: '20'},
    ]);
  });

  test('a failed first page shows the error state, whose reload asks again', async () => {
    // The stub reads this flag on each request, so flipping it later is enough to bring the server
    // back.
    let down = true;
    const ranking = onPost(PATH, () => (down ? httpError(500) : paged([topic(5)])));
    renderScreen('TopicList');
    const reload = await screen.findByText(
      t('loadLayout.DefaultErrorComponent.451349-0'),
      {},
      {timeout: 15000},
    );
    // The count so far is recorded rather than taken to be 1, so automatic retries do not matter;
    // the reload must add exactly one request.
    const failed = ranking.requests.length;
    down = false;
    fireEvent.press(reload);
    await screen.findByTestId('TopicList.list.row.5');
    expect(ranking.requests).toHaveLength(failed + 1);
  });
});

describe.each(LIST_LANGUAGES)('TopicListView in %s', language => {
  // The returned value is asserted too, so a refused language change fails here instead of running
  // the states in the wrong language.
  beforeEach(() => expect(changeAppLanguageType(language)).toBe(true));

  test.each(LIST_STATES)('%s', (state, status) => {
    const reload = jest.fn();
    // Only the 'rows' state gets topics. The others share an empty list, so what they show depends
    // on the status alone.
    const rows = state === 'rows' ? [topic(1), topic(2)] : [];
    render(
      <TopicListView
        kind={TopicRankingKind.hot}
        select={jest.fn()}
        rows={rows}
        status={status}
        loadMore={jest.fn()}
        reload={reload}
        open={jest.fn()}
      />,
    );
    // The switch must be there in every state, so a user can leave a ranking that is empty or has
    // failed.
    expect(screen.getByTestId('TopicList.switch.corporate')).toBeOnTheScreen();
    expectListState('TopicList', state, {
      rowIDs: rows.map(row => `TopicList.list.row.${row.id}`),
      reload,
    });
  });
});
