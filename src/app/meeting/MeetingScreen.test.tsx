/*
 * Drives the schedule screen with faked server replies and checks how the calendar, its live
 * counts and the day's playlist affect one another. Counts are asked for by month and the playlist
 * by day, so the request bodies show which part reacted to a tap. Cells are addressed by their
 * index in a grid that starts on Sunday and includes the blanks before the 1st: March 2024 begins
 * on a Friday, so the 1st is cell 5 and the 5th is cell 9.
 */
import {FlatList} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {changeAppLanguageType, LanguageType} from '@/i18n';
import {navigateGoBack, pushScreen} from '@/navigation';
import {configureApp} from '@/shell';
import {stopClockAt} from '@test/clock';
import {renderScreen} from '@test/screens';
import {ok, onPost, paged, unanswered} from '@test/server';
import {restoreTimeZone, setTimeZone} from '@test/timeZone';
import {openedLinks} from '@test/topics';
import {touchAt} from '@test/touches';

const COUNTS = 'followInfo/calendarPlayList';
const PLAYLIST = 'followInfo/myPlayListByTimeOrName';

/** A live of the playlist beginning at a wall time of the frozen day. */
function live(id: number, hour: number, minute: number, second = 0) {
  return {
    id,
    meetingName: `Live ${id}`,
    beginTimeStamp: new Date(2024, 2, 5, hour, minute, second).getTime(),
    publishUserId: 7,
    publishUserName: 'Ada',
    praiseNum: 1,
    commentNum: 2,
    followNums: 3,
  };
}

/**
 * Plays a whole gesture from the origin by calling the responder handlers directly. `x` and `y`
 * are the total travel, so a negative `y` is a swipe up. Each phase has its own `act`, so state
 * set by one is applied before the next.
 */
function drag(testID: string, x: number, y: number) {
  const view = screen.getByTestId(testID);
  act(() => view.props.onResponderGrant(touchAt(0, 0, 1)));
  act(() => view.props.onResponderMove(touchAt(x, y, 2)));
  act(() => view.props.onResponderRelease(touchAt(x, y, 3)));
}

/**
 * Collects the badges as cell index to text, taking the index from the end of the test id:
 * `calendar.count.9` gives key 9. With no badges the result is an empty object, which the tests
 * use to show that no counts are displayed.
 */
function countTexts(): Record<number, string> {
  const shown: Record<number, string> = {};
  for (const badge of screen.queryAllByTestId(/^calendar\.count\./)) {
    const index = Number(String(badge.props.testID).split('.').pop());
    shown[index] = String(badge.props.children.props.children);
  }
  return shown;
}

const dayText = (index: number) =>
  screen.getByTestId(`calendar.dayText.${index}`).props.children as string;
/**
 * Merges the style the way React Native does, with later entries winning. Wrapping it in an array
 * first lets a plain style object and a nested list go through the same code.
 */
const dayColour = (index: number) => {
  const style = [screen.getByTestId(`calendar.dayText.${index}`).props.style].flat(3);
  return Object.assign({}, ...style).color as string;
};

// The kit's search bar reaches the shell through the services the app configures.
beforeAll(configureApp);
// The zone and the clock are fixed together: the instant is 10:00 on March 5 in Shanghai, so
// "today" does not depend on the machine running the test.
beforeEach(() => {
  setTimeZone('Asia/Shanghai');
  stopClockAt(new Date('2024-03-05T10:00:00+08:00'));
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
});
// Undoes the frozen clock and the zone, which would otherwise carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  restoreTimeZone();
});

describe('Meeting', () => {
  test('the month shows its counts, today and the selection; a picked month waits for its own', async () => {
    // Only March gets an answer. The request for any other month stays open, which lets the test
    // look at the calendar while April's counts are still on their way.
    const counts = onPost(COUNTS, ({body}) =>
      (body as {beginYearMonth: string}).beginYearMonth === '2024-3'
        ? ok([
            {dayNum: 5, meetingNum: 12},
            {dayNum: 6, meetingNum: 9},
          ])
        : unanswered(),
    );
    const playlist = onPost(PLAYLIST, paged([]));
    renderScreen('Meeting');
    await screen.findByTestId('calendar.count.9', {}, {timeout: 15000});
    expect(counts.requests[0]?.body).toEqual({beginYearMonth: '2024-3'});
    // Day 5 with 12 lives is capped to "9+", while day 6 with exactly 9 still shows its number.
    // Days missing from the reply have no badge.
    expect(countTexts()).toEqual({9: '9+', 10: '9'});
    expect(dayText(9)).toBe('Today');
    expect(dayText(10)).toBe('6');
    // Today's cell is the selected one.
    expect(dayColour(9)).toBe('#86CD09');
    expect(dayColour(10)).not.toBe('#86CD09');
    expect(screen.getByTestId('calendar.titleText').props.children).toBe('March 2024');
    // A live switch reaches the heading and today's cell, memoised as the cells are.
    act(() => {
      changeAppLanguageType(LanguageType.ZH);
    });
    expect(dayText(9)).toBe('今天');
    expect(screen.getByTestId('calendar.titleText').props.children).toBe('2024年3月');
    act(() => {
      changeAppLanguageType(LanguageType.EN);
    });
    expect(dayText(9)).toBe('Today');
    await waitFor(() => expect(playlist.requests.length).toBeGreaterThan(0));
    // The page and its size travel as strings, and the day is zero-padded, unlike the month
    // "2024-3" in the counts request.
    expect(playlist.requests[0]?.body).toEqual({limit: '20', page: '1', beginTime: '2024-03-05'});

    // A tap on a day moves the selection and the playlist only.
    fireEvent.press(screen.getByTestId('calendar.day.12'));
    // Cell 12 is March 8: five blanks come before the 1st, so the day is 12 minus 4.
    expect(dayColour(12)).toBe('#86CD09');
    await waitFor(() =>
      expect(playlist.requests.at(-1)?.body).toMatchObject({beginTime: '2024-03-08'}),
    );
    expect(countTexts()).toEqual({9: '9+', 10: '9'});

    // April through the wheel: its counts are still out, and March's do not stand in for them.
    fireEvent.press(screen.getByTestId('calendar.title'));
    // The wheel is moved by reporting where the scroll came to rest. Three rows of 40 below the
    // first month, January, is April.
    fireEvent(screen.getByTestId('calendarWheel.month'), 'momentumScrollEnd', {
      nativeEvent: {contentOffset: {x: 0, y: 3 * 40}},
    });
    fireEvent.press(screen.getByTestId('calendarWheel.confirm'));
    await waitFor(() =>
      expect(counts.requests.map(r => r.body)).toContainEqual({beginYearMonth: '2024-4'}),
    );
    expect(screen.getByTestId('calendar.titleText').props.children).toBe('April 2024');
    // Cells 9 and 10 exist in April too, so keeping March's badges would put wrong numbers on
    // April's days.
    expect(countTexts()).toEqual({});
    // April 1st is a Monday: its cell, the selected one, has no "Today".
    expect(dayText(1)).toBe('1');
    // Picking a month also selects its first day, and the playlist then asks for that day.
    expect(dayColour(1)).toBe('#86CD09');
    await waitFor(() =>
      expect(playlist.requests.at(-1)?.body).toMatchObject({beginTime: '2024-04-01'}),
    );
  });

  test('a failed counts reply shows no badge and the calendar still works', async () => {
    onPost(COUNTS, {success: false, code: 500, msg: 'down'});
    onPost(PLAYLIST, paged([]));
    renderScreen('Meeting');
    await screen.findByTestId('calendar.day.9', {}, {timeout: 15000});
    // The playlist's empty text shows that the failed counts request did not hold up the day's own
    // request.
    await screen.findByText('No scheduled live broadcast today');
    expect(countTexts()).toEqual({});
    fireEvent.press(screen.getByTestId('calendar.day.11'));
    expect(dayColour(11)).toBe('#86CD09');
  });

  test('the search bar opens the live search; coming back asks for the counts and the day again', async () => {
    const counts = onPost(COUNTS, ok([]));
    const playlist = onPost(PLAYLIST, paged([]));
    const page = renderScreen('Meeting');
    await screen.findByText('No scheduled live broadcast today', {}, {timeout: 15000});
    // One request of each kind is the baseline for the comparison after coming back.
    expect([counts.requests.length, playlist.requests.length]).toEqual([1, 1]);
    fireEvent.press(screen.getByTestId('searchBar.entry'));
    expect(openedLinks()).toEqual([
      'tavrino://korvani/app/fullSearch?type=1&sourcePlatform=reactNative',
    ]);

    act(() => pushScreen('TopicList'));
    await waitFor(() => expect(page.stack()).toEqual(['Meeting', 'TopicList']));
    act(() => navigateGoBack());
    // Returning to the screen adds exactly one request of each kind, and the playlist asks for the
    // same day as before.
    await waitFor(() => expect([counts.requests.length, playlist.requests.length]).toEqual([2, 2]));
    expect(playlist.requests[1]?.body).toEqual(playlist.requests[0]?.body);
  });

  test('swipes and the arrow fold and open the grid; a scroll of the playlist folds it', async () => {
    // The fade runs on the clock.
    jest.useRealTimers();
    // Both replies are given whatever date is asked for, so the live of March 5, 2024 is listed
    // even though the real clock is running here.
    onPost(COUNTS, ok([]));
    onPost(PLAYLIST, paged([live(1, 10, 0)]));
    renderScreen('Meeting');
    await screen.findByTestId('calendar.grid', {}, {timeout: 15000});

    // Too much sideways drift: nothing happens.
    drag('calendar.grid', 12, -45);
    // Folding takes time, so checking at once would pass even if the swipe had been accepted. The
    // wait gives a wrong fold time to appear.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('calendar.strip')).toBeNull();

    // The spy replaces the real scroll and has to be in place before the swipe that leads to it.
    // The strip has no leading blanks, so on the 5th of a month the expected index is 4.
    const centre = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    drag('calendar.grid', 5, -45);
    await screen.findByTestId('calendar.strip');
    // A moment later the strip brings today (its cell without the blanks before the 1st) to the middle.
    await waitFor(
      () =>
        expect(centre).toHaveBeenCalledWith({
          index: new Date().getDate() - 1,
          animated: true,
          viewPosition: 0.5,
          viewOffset: 5,
        }),
      {timeout: 3000},
    );
    centre.mockRestore();
    // The arrow is not throttled: it opens at once right after the swipe folded.
    fireEvent.press(screen.getByTestId('calendar.arrow'));
    expect(screen.getByTestId('calendar.grid')).toBeTruthy();

    fireEvent.press(screen.getByTestId('calendar.arrow'));
    await screen.findByTestId('calendar.strip');
    // Down and to the left does not open; down and to the right does.
    drag('calendar.strip', -5, 45);
    // The same 45 down is refused with 5 to the left and accepted with 5 to the right, so the
    // sideways direction decides.
    expect(screen.queryByTestId('calendar.grid')).toBeNull();
    drag('calendar.strip', 5, 45);
    expect(screen.getByTestId('calendar.grid')).toBeTruthy();

    await screen.findByTestId('playlist.row.1');
    // Starting to drag the list is enough to fold the calendar; no scroll distance is reported.
    fireEvent(screen.getByTestId('playlist.list'), 'scrollBeginDrag');
    await screen.findByTestId('calendar.strip');
  });
});
