/*
 * Checks a month calendar's counts against the playlists of its days, and the first page of a
 * longer list. Requests go through call, which returns the reply's envelope. In the calendar test
 * the app's clock is pinned to one moment, and beijingDay turns that same moment into the dates
 * asked for.
 */
import {createDemoApp, type DemoApp} from './app';
import {demoCall} from './demoCalls';
import {beijingDay} from './schedule';

function call(app: DemoApp, path: string, body: unknown, userId = 1) {
  return demoCall(app, path, body, {userId}).envelope;
}

type DayCount = {dayNum: number; meetingNum: number};
type Page = {list: {id: number; beginTimeStamp: number}[]; totalCount: number};

describe('the live schedule of the month the server started in', () => {
  // 17:00 UTC on 31 December 2026 is 01:00 on 1 January 2027 in Beijing, so the second case asks
  // for month 2027-1.
  test.each([
    ['early in a month', Date.UTC(2026, 11, 3, 2)],
    ['at the end of a month, Beijing time', Date.UTC(2026, 11, 31, 17)],
  ])('%s: counts on several days, one above nine, each day as its playlist lists it', (_c, now) => {
    const app = createDemoApp({now: () => now});
    const {year, month, day} = beijingDay(now);
    const counts = call(app, 'followInfo/calendarPlayList', {beginYearMonth: `${year}-${month}`})
      .data as DayCount[];
    expect(counts.length).toBeGreaterThanOrEqual(5);
    expect(counts.some(c => c.meetingNum > 9)).toBe(true);
    expect(counts.find(c => c.dayNum === day)?.meetingNum).toBeGreaterThanOrEqual(3);
    for (const {dayNum, meetingNum} of counts) {
      const beginTime = `${year}-${String(month).padStart(2, '0')}-${String(dayNum).padStart(2, '0')}`;
      const page = call(app, 'followInfo/myPlayListByTimeOrName', {
        page: '1',
        limit: '20',
        beginTime,
      }).page as Page;
      // The day number stands on both sides so that a failure names the day.
      expect([dayNum, page.totalCount]).toEqual([dayNum, meetingNum]);
      expect(page.list.every(m => beijingDay(m.beginTimeStamp).day === dayNum)).toBe(true);
    }
  });
});

test('one product has more interested users than a page of ten', () => {
  const app = createDemoApp();
  const first = call(
    app,
    'company/queryCartUsersByCommodity',
    {id: 5001, page: '1', limit: '10'},
    20,
  ).page as Page;
  // The total counts past the page, while the list stops at the limit.
  expect(first.totalCount).toBeGreaterThan(10);
  expect(first.list).toHaveLength(10);
});
