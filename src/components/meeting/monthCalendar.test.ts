/*
 * Checks the calendar's calculations without rendering anything: month grids, counts on cells,
 * drag windows and the throttle. A grid is a flat list of weeks starting on Sunday, with 0 for
 * each cell outside the month. cellsWithCounts takes such a grid and pairs its cells with the
 * server's counts, and countLabel turns a count into the text shown.
 */
import {
  calendarDragAction,
  cellsWithCounts,
  countLabel,
  firstDayOfMonth,
  initFullYearDays,
  initMonthCalendar,
  today,
  type DragReport,
} from './index';
import {throttle} from './throttle';

/**
 * Both ends are included: days(1, 28) has 28 entries.
 */
const days = (from: number, to: number) => Array.from({length: to - from + 1}, (_, i) => from + i);
const blanks = (n: number) => Array.from({length: n}, () => 0);

describe('initMonthCalendar', () => {
  // Each expected grid adds up to whole weeks: March 2024 is 5 + 31 + 6 = 42 cells, and September
  // 2024 is 30 + 5 = 35 once the blank sixth row is gone.
  test.each([
    // A 28-day month starting on a Sunday keeps its blank fifth row; only a blank sixth goes.
    ['2026-2-01', [...days(1, 28), ...blanks(7)]],
    // Starts on a Saturday: all six rows.
    ['2025-3-01', [...blanks(6), ...days(1, 31), ...blanks(5)]],
    // A 31-day month starting on a Friday needs the sixth row too.
    ['2024-3-01', [...blanks(5), ...days(1, 31), ...blanks(6)]],
    // Starts on a Sunday: no leading blanks, and the sixth row is dropped.
    ['2024-9-01', [...days(1, 30), ...blanks(5)]],
    // A leap February starting on a Thursday.
    ['2024-2-01', [...blanks(4), ...days(1, 29), ...blanks(2)]],
    // Any day of the month gives the month's grid.
    ['2024-02-17', [...blanks(4), ...days(1, 29), ...blanks(2)]],
  ])('%s', (text, grid) => {
    expect(initMonthCalendar(text)).toEqual(grid);
  });

  test('an unreadable date gives no cells', () => {
    expect(initMonthCalendar('not a date')).toEqual([]);
  });

  // The months are numbered from 1 but the list from 0, so index 2 is March.
  test('a year is twelve grids, each of five or six rows', () => {
    const year = initFullYearDays(2025);
    expect(year.map(m => m.month)).toEqual(days(1, 12));
    expect(year.every(m => m.days.length === 35 || m.days.length === 42)).toBe(true);
    expect(year[2]?.days).toEqual(initMonthCalendar('2025-3-01'));
  });
});

// Sunday is 0 and Saturday 6, so the result equals the number of leading blanks in the same
// month's grid above.
test.each([
  ['2024-3-01', 5],
  ['2026-2-01', 0],
  ['2025-3-01', 6],
])('firstDayOfMonth(%s) is %d', (text, weekday) => {
  expect(firstDayOfMonth(text)).toBe(weekday);
});

test("today is the clock's day of the month", () => {
  // Built from local parts, so the expected day is 5 in whatever zone the tests run.
  jest.useFakeTimers({now: new Date(2024, 2, 5, 10, 0, 0)});
  expect(today()).toBe(5);
  jest.useRealTimers();
});

describe('counts on the cells', () => {
  test('each entry lands on its day, every other cell and every blank shows none', () => {
    // The entry for day 0 must not land on the blanks, which are also 0, and day 31 has no cell
    // here, so it is dropped without adding one.
    const grid = [0, 0, 1, 2, 3, 0];
    expect(
      cellsWithCounts(grid, [
        {dayNum: 2, meetingNum: 12},
        {dayNum: 3, meetingNum: 9},
        {dayNum: 0, meetingNum: 4},
        {dayNum: 31, meetingNum: 1},
      ]),
    ).toEqual([
      {day: 0, meetingNum: 0},
      {day: 0, meetingNum: 0},
      {day: 1, meetingNum: 0},
      {day: 2, meetingNum: 12},
      {day: 3, meetingNum: 9},
      {day: 0, meetingNum: 0},
    ]);
  });

  // The cast lets replies of the wrong shape past the type check. Each has to leave the cells in
  // place with a count of 0.
  test.each([undefined, null, 'x', [{dayNum: 'two'}]])('a reply of %p counts nothing', reply => {
    expect(cellsWithCounts([1, 2], reply as never)).toEqual([
      {day: 1, meetingNum: 0},
      {day: 2, meetingNum: 0},
    ]);
  });

  // The label is capped above 9: 9 is still written out and 10 already reads "9+". Zero and
  // negative counts give an empty text.
  test.each([
    [12, '9+'],
    [10, '9+'],
    [9, '9'],
    [1, '1'],
    [0, ''],
    [-1, ''],
  ])('a day with %d lives reads "%s"', (count, label) => {
    expect(countLabel(count)).toBe(label);
  });
});

describe('drags over the calendar', () => {
  // The windows are open at one end. Going up, a drift of -10 still folds but 10 does not, and 30
  // points count but 60 do not. Going down, any drift to the left is refused.
  test.each<[string, DragReport, ReturnType<typeof calendarDragAction>]>([
    ['up 45, straight', {direction: 'up', x: 0, y: -45}, 'fold'],
    ['up 30, at the window edge', {direction: 'up', x: -10, y: -30}, 'fold'],
    ['up 45, 9 to the right', {direction: 'up', x: 9, y: -45}, 'fold'],
    ['up 45, 12 to the side', {direction: 'up', x: 12, y: -45}, undefined],
    ['up 45, 10 to the right', {direction: 'up', x: 10, y: -45}, undefined],
    ['up 29, too short', {direction: 'up', x: 0, y: -29}, undefined],
    ['up 60, jumped past the window', {direction: 'up', x: 0, y: -60}, undefined],
    ['down 45, 5 to the right', {direction: 'down', x: 5, y: 45}, 'expand'],
    ['down 30, straight', {direction: 'down', x: 0, y: 30}, 'expand'],
    ['down 45, 5 to the left', {direction: 'down', x: -5, y: 45}, undefined],
    ['down 60, jumped past the window', {direction: 'down', x: 0, y: 60}, undefined],
    ['left 45', {direction: 'left', x: -45, y: 0}, undefined],
  ])('%s', (_case, report, action) => {
    expect(calendarDragAction(report)).toBe(action);
  });
});

describe('throttle', () => {
  // The fake clock is in place before a throttle is created, so its window moves only when a test
  // advances the time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('runs at once, then once more at the end of a busy window', () => {
    const run = jest.fn();
    const call = throttle(run, 2000);
    call();
    call();
    call();
    // The second and third calls are merged into one run that waits for the window to end.
    expect(run).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(2000);
    expect(run).toHaveBeenCalledTimes(2);
    // The trailing run opened a new window; a quiet one ends without a run.
    jest.advanceTimersByTime(2000);
    expect(run).toHaveBeenCalledTimes(2);
    // No window is open by now, so this call runs at once, like the very first.
    call();
    expect(run).toHaveBeenCalledTimes(3);
  });

  test('a cancelled throttle drops the pending run', () => {
    const run = jest.fn();
    const call = throttle(run, 2000);
    call();
    call();
    call.cancel();
    jest.advanceTimersByTime(5000);
    // The one run is the immediate one from the first call; cancelling affects only the run still
    // waiting.
    expect(run).toHaveBeenCalledTimes(1);
  });
});
