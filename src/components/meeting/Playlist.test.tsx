/*
 * Drives the playlist of followed lives through the Meeting screen and checks the day sent to the
 * server, the sections, the paging, the links and the empty and failed states. The day conversion
 * is tested alone first and then again in the request bodies. onPost returns a log of the requests
 * it answered, which the paging and retry cases read. Zone and clock are set before the render,
 * because the screen takes today from them.
 */
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {changeAppLanguageType, LanguageType} from '@/i18n';
import {stopClockAt} from '@test/clock';
import {renderScreen} from '@test/screens';
import {httpError, ok, onPost, paged} from '@test/server';
import {restoreTimeZone, setTimeZone} from '@test/timeZone';
import {openedLinks, trackedClicks} from '@test/topics';
import {playlistDay} from './index';

const PLAYLIST = 'followInfo/myPlayListByTimeOrName';

/** A live beginning at a wall time of 2024-03-05 in the device's zone. */
function live(id: number, hour: number, minute: number, second = 0) {
  // Month index 2 is March. Publisher ids start at 70, so live 1 has publisher 71 and a link
  // carrying the wrong one of the two ids is noticed.
  return {
    id,
    meetingName: `Live ${id}`,
    mainPicUrl: `https://pics.test/live_${id}.png`,
    beginTimeStamp: new Date(2024, 2, 5, hour, minute, second).getTime(),
    publishUserId: 70 + id,
    publishUserName: `Host ${id}`,
    praiseNum: 1,
    commentNum: 2,
    followNums: 3,
  };
}

const bodies = (seen: {requests: {body: unknown}[]}) => seen.requests.map(r => r.body);

beforeEach(() => {
  onPost('followInfo/calendarPlayList', ok([]));
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
});
// Clock and zone are global to the test run, so they are put back here even after a failed case.
afterEach(() => {
  jest.useRealTimers();
  restoreTimeZone();
});

/**
 * The instant is 10:00 in Shanghai and 02:00 in UTC, so it is still 5 March in both zones the
 * cases use.
 */
function freezeClock(zone: string) {
  setTimeZone(zone);
  stopClockAt(new Date('2024-03-05T10:00:00+08:00'));
}

describe('the day asked for', () => {
  // In New York the last second of 5 March is 12:59:59 on 6 March in Beijing, hence the later
  // date. An empty or unreadable day is sent as an empty text.
  test.each([
    ['Asia/Shanghai', '2024-03-05', '2024-03-05'],
    ['Asia/Shanghai', '2024-3-5', '2024-03-05'],
    // West of Beijing the local day's last second is already the next Beijing day.
    ['UTC', '2024-03-05', '2024-03-06'],
    ['America/New_York', '2024-03-05', '2024-03-06'],
    ['UTC', '', ''],
    ['UTC', 'soon', ''],
  ])('at %s, %p is sent as %p', (zone, chosen, sent) => {
    setTimeZone(zone);
    expect(playlistDay(chosen)).toBe(sent);
  });
});

describe('Playlist', () => {
  test.each([
    ['Asia/Shanghai', '2024-03-05'],
    ['UTC', '2024-03-06'],
  ])('at %s: today asks for %s and groups lives within a minute', async (zone, day) => {
    freezeClock(zone);
    // Live 2 begins 30 seconds before live 1 and joins its section; live 3 begins 90 seconds
    // before live 2 and opens a new one.
    const seen = onPost(
      PLAYLIST,
      paged([live(1, 10, 0, 0), live(2, 9, 59, 30), live(3, 9, 58, 0)]),
    );
    renderScreen('Meeting');
    await screen.findByTestId('playlist.row.3', {}, {timeout: 15000});
    expect(bodies(seen)[0]).toEqual({limit: '20', page: '1', beginTime: day});
    expect(screen.getAllByTestId('playlist.sectionTitle').map(t => t.props.children)).toEqual([
      '10:00',
      '09:58',
    ]);
    // Lives 1 and 2 sit under "10:00", live 3 under "09:58".
    const order = screen
      .getAllByTestId(/^playlist\.(sectionTitle|row\.\d+)$/)
      .map(node =>
        node.props.testID === 'playlist.sectionTitle' ? node.props.children : node.props.testID,
      );
    // The nodes come in tree order, so this also proves which title each row stands under.
    expect(order).toEqual(['10:00', 'playlist.row.1', 'playlist.row.2', '09:58', 'playlist.row.3']);
    // No end-of-list line under the last page.
    expect(screen.queryByText('--')).toBeNull();
  });

  test('a row opens the live, its publisher opens the home page', async () => {
    onPost(PLAYLIST, paged([live(1, 10, 0)]));
    renderScreen('Meeting');
    await screen.findByTestId('playlist.row.1', {}, {timeout: 15000});
    // The publisher strip lies inside the row. Exactly two links below mean that pressing it opens
    // the home page without opening the live as well.
    fireEvent.press(screen.getByTestId('playlist.publisher.1'));
    fireEvent.press(screen.getByTestId('playlist.row.1'));
    expect(openedLinks()).toEqual([
      'tavrino://korvani/user/profile?userId=71&sourcePlatform=reactNative',
      'tavrino://korvani/social/liveDetail?meetingId=1&sourcePlatform=reactNative',
    ]);
    expect(trackedClicks()).toEqual([
      {name: 'userClick', fields: expect.objectContaining({userId: 71})},
      {name: 'videoClick', fields: expect.objectContaining({id: 1})},
    ]);
  });

  test('later pages append; another day starts again from its first page', async () => {
    freezeClock('Asia/Shanghai');
    const seen = onPost(PLAYLIST, ({body}) => {
      const {page, beginTime} = body as {page: string; beginTime: string};
      const n = Number(page);
      // Ids encode day and page: 5 March gives 102 and 103 on page 1 and 104 and 105 on page 2,
      // while any other day starts at 202.
      const base = beginTime === '2024-03-05' ? 100 : 200;
      return paged([live(base + n * 2, 12 - n, 0), live(base + n * 2 + 1, 12 - n, 30)], {
        currPage: n,
        totalPage: 3,
      });
    });
    renderScreen('Meeting');
    await screen.findByTestId('playlist.row.102', {}, {timeout: 15000});
    // Nothing really scrolls in the test renderer, so the event is fired by hand.
    fireEvent(screen.getByTestId('playlist.list'), 'endReached');
    await screen.findByTestId('playlist.row.104');
    expect(screen.getByTestId('playlist.row.102')).toBeTruthy();
    // The 12 is a cell index, not a date. March 2024 starts on a Friday, so five blanks put day 1
    // at index 5 and day 8 at index 12, which matches the 2024-03-08 asked for below.
    fireEvent.press(screen.getByTestId('calendar.day.12'));
    await screen.findByTestId('playlist.row.202');
    expect(screen.queryByTestId('playlist.row.104')).toBeNull();
    expect(
      bodies(seen).map(b => [(b as {beginTime: string}).beginTime, (b as {page: string}).page]),
    ).toEqual([
      ['2024-03-05', '1'],
      ['2024-03-05', '2'],
      ['2024-03-08', '1'],
    ]);
  });

  // A reply with success false and a failed HTTP request end in the same text.
  test.each([
    ['an empty day', paged([]), 'No scheduled live broadcast today'],
    ['a refused first page', {success: false, code: 500, msg: 'down'}, 'Page load failed'],
    ['a first page that failed', httpError(502), 'Page load failed'],
  ])('%s shows its state, and a tap asks again', async (_case, reply, text) => {
    const seen = onPost(PLAYLIST, reply);
    renderScreen('Meeting');
    await screen.findByText(text, {}, {timeout: 15000});
    // Counted only once the state is on screen, so that the tap accounts for the one extra
    // request.
    const before = seen.requests.length;
    fireEvent.press(screen.getByText(text));
    await waitFor(() => expect(seen.requests.length).toBe(before + 1));
    expect(within(screen.getByTestId('playlist.root')).queryByTestId(/playlist\.row/)).toBeNull();
  });
});
