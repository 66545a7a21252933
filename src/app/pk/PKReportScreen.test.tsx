/*
 * Checks the report of a PK debate in three layers: the rules for winner, score text and header
 * opacity, the view rendered from fixed props, and the whole screen against fake replies. The
 * screen asks for the report and, page by page, for the user's own speeches, and the tests follow
 * how the two replies combine into rows, error state and paging. Expected texts mostly come from
 * t(), so the language has to be set before a test renders.
 */
import {fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import type {PkReportVo} from '@/api';
import {LanguageType, changeAppLanguageType, t} from '@/i18n';
import {LoadStatus} from '@/widgets';
import {PKReportView, headerOpacityAt, scoreText, winnerKey} from '@/components/pk';
import {fail, ok, onPost, paged} from '@test/server';
import {renderScreen} from '@test/screens';
import {installShell} from '@test/shell';
import {LIST_LANGUAGES} from '@test/listStates';

/**
 * A full report that single tests narrow by spreading it. Two gaps matter below: the second side
 * scores 0, and the most praised message has likes but neither name nor picture.
 */
const REPORT: PkReportVo = {
  chooseList: [
    {orderNum: 1, ifWin: true, aiScore: 86, optionName: 'For'},
    {orderNum: 2, ifWin: false, aiScore: 0, optionName: 'Against'},
  ],
  aiComment: 'Close debate',
  discussionUserHighPraise: {nickName: 'Ada', headPicUrl: '', praiseNum: 36},
  discussionMessageHighPraise: {praiseNum: 3},
  aiBestDiscussionUser: {nickName: 'Ming', aiScore: 92, aiComment: 'Clear'},
  my: {discussionMessageCount: 12, aiComment: 'Fresh view'},
};
/**
 * Leaves praiseNum out altogether when it is not given, so speech(1, 0) with zero likes differs
 * from speech(1) with none stated.
 */
const speech = (at: number, praiseNum?: number) => ({
  content: `Speech ${at}`,
  timeStamp: 1700000000000,
  ...(praiseNum === undefined ? {} : {praiseNum}),
});

beforeEach(() => installShell({user: {id: 1, token: 'tok'}}));

describe('the report rules', () => {
  // One entry is enough to settle the winner. Side 1 marked as winner gives the first key; side 2
  // marked, or side 1 not marked, both give the other key.
  test.each([
    [
      'the first side marked as winner',
      [{orderNum: 1, ifWin: true}],
      'mine.PKReportScreen.923342-0',
    ],
    [
      'the second side first, marked as winner',
      [{orderNum: 2, ifWin: true}],
      'mine.PKReportScreen.479981-2',
    ],
    ['the first side not marked', [{orderNum: 1, ifWin: false}], 'mine.PKReportScreen.479981-2'],
  ])('%s', (_case, sides, key) => {
    expect(winnerKey(sides)).toBe(key);
  });

  // A score of 0 reads like a missing one: the number is dropped and only the unit remains.
  test.each([
    [LanguageType.EN, 86, '86 Points'],
    [LanguageType.EN, 0, 'Points'],
    [LanguageType.EN, undefined, 'Points'],
    [LanguageType.ZH, 86, '86分'],
    [LanguageType.ZH, 0, '分'],
  ])('in %s a score of %s reads "%s"', (language, score, text) => {
    changeAppLanguageType(language);
    expect(scoreText(score)).toBe(text);
  });

  // 50 gives 0.5, but 95 already gives 1 and not 0.95, so the header is fully white shortly before
  // 100. Larger offsets stay at 1.
  test.each([
    [0, 0],
    [50, 0.5],
    [95, 1],
    // A fling past 100 between two reports still whitens the header.
    [100, 1],
    [400, 1],
  ])('at offset %s the header is white at %s', (offset, opacity) => {
    expect(headerOpacityAt(offset)).toBe(opacity);
  });
});

describe.each(LIST_LANGUAGES)('the report view in %s', language => {
  beforeEach(() => expect(changeAppLanguageType(language)).toBe(true));
  // No report in here, so a test without one simply does not pass it. The props are spread first
  // in each render, so a status written after them wins.
  const props = {
    status: LoadStatus.LOAD_SUCCESS,
    loadingMore: false,
    loadMore: jest.fn(),
    reload: jest.fn(),
    onScroll: jest.fn(),
  };

  test('a complete report with speeches', () => {
    render(<PKReportView {...props} report={REPORT} speeches={[speech(1, 0), speech(2, 5)]} />);
    expect(screen.getByText(t('mine.PKReportScreen.923342-0'))).toBeOnTheScreen();
    const scores = screen.getByTestId('PKReport.report.scores');
    // The second side scored 0, so its box must hold the unit alone; the exact match would refuse
    // a "0" in front of it.
    expect(within(scores).getByTestId('PKReport.report.scores.second.score')).toHaveTextContent(
      t('mine.PKReportScreen.479981-12'),
      {exact: true},
    );
    // A debater without name and picture: "[No recipients]" and no user line.
    expect(screen.getByTestId('PKReport.report.bestComment.nobody')).toHaveTextContent(
      t('mine.PKReportScreen.590052-0'),
    );
    expect(screen.queryByTestId('PKReport.report.bestComment.user')).toBeNull();
    expect(screen.getByTestId('PKReport.report.mostLiked.user')).toBeOnTheScreen();
    expect(screen.getByTestId('PKReport.report.aiBest.comment')).toHaveTextContent('Clear');
    // 12 is the message count from `my`. The match is not exact because this part holds more text
    // than the count line.
    expect(screen.getByTestId('PKReport.report.mine')).toHaveTextContent(
      t('mine.PKReportScreen.479981-9').replace('{0}', '12'),
      {exact: false},
    );
    // Zero likes are written out as 0, unlike a zero score, which loses its number.
    expect(screen.getByTestId('PKReport.list.row.0.likes')).toHaveTextContent(
      t('mine.PKReportScreen.479981-1').replace('{0}', '0'),
    );
  });

  // The result line needs at least one side and the score box more than one, so a single side
  // shows the first without the second.
  test.each([
    ['one side: the result line, no score box', [REPORT.chooseList![0]!], true],
    ['no sides: neither', [], false],
  ])('%s', (_case, chooseList, resultShown) => {
    render(<PKReportView {...props} report={{...REPORT, chooseList}} speeches={[]} />);
    // Comparing with null turns presence into a boolean, so one line serves the case that shows
    // the result and the case that hides it.
    expect(screen.queryByTestId('PKReport.report.result') !== null).toBe(resultShown);
    expect(screen.queryByTestId('PKReport.report.scores')).toBeNull();
    expect(screen.getByText(t('mine.PKReportScreen.479981-3'))).toBeOnTheScreen();
    expect(screen.getByText(t('mine.PKReportScreen.479981-4'))).toBeOnTheScreen();
    // No speeches: the "My Speeches" part is hidden.
    expect(screen.queryByTestId('PKReport.report.mine')).toBeNull();
  });

  test.each([
    ['loading', LoadStatus.LOAD_ING],
    ['error', LoadStatus.LOAD_ERROR],
    ['empty', LoadStatus.LOAD_EMPTY],
  ])('no report yet, %s: only the load state', (_case, status) => {
    render(<PKReportView {...props} status={status} speeches={[]} />);
    expect(screen.getByTestId('PKReport.screen.root')).toBeOnTheScreen();
    expect(screen.queryByTestId('PKReport.report')).toBeNull();
  });
});

describe('the screen', () => {
  beforeEach(() => expect(changeAppLanguageType(LanguageType.EN)).toBe(true));

  test('asks the report and the speeches, then the second page near the end', async () => {
    const report = onPost('pk/pkReportInfo', ok(REPORT));
    // The reply depends on the page asked: ten speeches fill the limit of page 1, and totalPage 2
    // says that one more page exists.
    const speeches = onPost('pk/pkDiscussionList', ({body}) => {
      const page = (body as {page: number}).page;
      return page === 1
        ? paged(
            Array.from({length: 10}, (_, at) => speech(at)),
            {currPage: 1, totalPage: 2},
          )
        : paged([speech(10), speech(11)], {currPage: 2, totalPage: 2});
    });
    renderScreen('PKReport', {pkId: 7});
    await screen.findByTestId('PKReport.list.row.0', {}, {timeout: 15000});
    expect(report.requests[0]?.body).toEqual({pkId: 7});
    expect(speeches.requests[0]?.body).toEqual({pkId: 7, ifMine: true, limit: 10, page: 1});
    // Fired by hand, because the test renderer lays nothing out and the list would not reach its
    // end by itself.
    fireEvent(screen.getByTestId('PKReport.list.view'), 'onEndReached', {distanceFromEnd: 0});
    await waitFor(() => expect(speeches.requests).toHaveLength(2));
    expect(speeches.requests[1]?.body).toEqual({pkId: 7, ifMine: true, limit: 10, page: 2});
  });

  test('a failed page of speeches keeps the rows and is asked again, never the page after it', async () => {
    onPost('pk/pkReportInfo', ok(REPORT));
    // Only pages after the first fail while this is set, so the opening still shows rows that the
    // failure could wrongly remove.
    let failing = true;
    const speeches = onPost('pk/pkDiscussionList', ({body}) => {
      const page = (body as {page: number}).page;
      if (page === 1) {
        return paged(
          Array.from({length: 10}, (_, at) => speech(at)),
          {currPage: 1, totalPage: 3},
        );
      }
      return failing ? fail('busy') : paged([speech(10)], {currPage: page, totalPage: 3});
    });
    renderScreen('PKReport', {pkId: 7});
    await screen.findByTestId('PKReport.list.row.0', {}, {timeout: 15000});
    const list = screen.getByTestId('PKReport.list.view');
    fireEvent(list, 'onEndReached', {distanceFromEnd: 0});
    await waitFor(() => expect(speeches.requests).toHaveLength(2));
    // The failed load has to be settled before the end of the list is reported again, so the test
    // waits until the footer is gone.
    await waitFor(() => expect(screen.queryByTestId('PKReport.list.footer')).not.toBeOnTheScreen());
    expect(screen.getByTestId('PKReport.list.row.0')).toBeOnTheScreen();
    failing = false;
    fireEvent(list, 'onEndReached', {distanceFromEnd: 0});
    await waitFor(() => expect(speeches.requests).toHaveLength(3));
    // totalPage is 3, so a page 3 could be asked for; the second 2 shows that the failed page is
    // repeated first.
    expect(speeches.requests.map(request => (request.body as {page: number}).page)).toEqual([
      1, 2, 2,
    ]);
  });

  test('a refused report shows the error state; its reload asks both again', async () => {
    // Only the report fails. The speeches answer with an empty but successful page, so the error
    // state comes from the report alone.
    const report = onPost('pk/pkReportInfo', fail('gone'));
    const speeches = onPost('pk/pkDiscussionList', paged([]));
    renderScreen('PKReport', {pkId: 7});
    await screen.findByText(t('common.loading.reload-label'), {}, {timeout: 15000});
    fireEvent.press(screen.getByText(t('common.loading.reload-label')));
    // One request from the opening and one from the reload. The speeches are asked again too,
    // although they had not failed.
    await waitFor(() => expect(report.requests).toHaveLength(2));
    await waitFor(() => expect(speeches.requests).toHaveLength(2));
  });

  test.each([
    [50, 'rgba(255,255,255,0.5)'],
    [0, 'rgba(255,255,255,0)'],
  ])('scrolled to %s the header is %s', async (offset, colour) => {
    onPost('pk/pkReportInfo', ok(REPORT));
    onPost('pk/pkDiscussionList', paged([speech(1)]));
    renderScreen('PKReport', {pkId: 7});
    await screen.findByTestId('PKReport.list.row.0', {}, {timeout: 15000});
    const list = screen.getByTestId('PKReport.list.view');
    // The list also reads the content and viewport sizes from a scroll event, so they are given
    // along with the offset.
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: {x: 0, y},
          contentSize: {width: 390, height: 2000},
          layoutMeasurement: {width: 390, height: 800},
        },
      });
    // Goes to fully white first, so the case of offset 0 has to fade back and cannot pass on the
    // header's initial state.
    scrollTo(95);
    scrollTo(offset);
    // The header's own background: the one style that paints the white of this opacity.
    await waitFor(() =>
      expect(
        screen.UNSAFE_root.findAll(
          node =>
            typeof node.type === 'string' &&
            JSON.stringify(node.props.style ?? null).includes(`"backgroundColor":"${colour}"`),
        ).length,
      ).toBeGreaterThan(0),
    );
  });
});
