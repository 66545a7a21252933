import dayjs from 'dayjs';

/** One cell of the month grid: `day` 0 is a blank before the 1st or after the last day. */
export interface DayCell {
  day: number;
  meetingNum: number;
}

/** One entry of the counts reply: how many followed lives fall on a day of the month. */
export interface DayCount {
  dayNum?: number;
  meetingNum?: number;
}

const WEEK = 7;
const FULL_GRID = 6 * WEEK;

/**
 * The month of a date text (in practice its 1st, "2026-2-01") as day numbers read row by row,
 * Sunday first: blanks up to the 1st's weekday, the days, and blanks to six rows. A sixth row
 * that is all blank is dropped, and only that one, so a 28-day month starting on a Sunday keeps
 * a blank fifth row and every month has five or six rows.
 */
export function initMonthCalendar(dateText: string): number[] {
  const first = dayjs(dateText).startOf('month');
  if (!first.isValid()) return [];
  const cells: number[] = Array.from({length: first.day()}, () => 0);
  for (let day = 1; day <= first.daysInMonth(); day++) cells.push(day);
  while (cells.length < FULL_GRID) cells.push(0);
  if (cells[FULL_GRID - WEEK] === 0 && cells[FULL_GRID - 1] === 0) {
    cells.length = FULL_GRID - WEEK;
  }
  return cells;
}

/** The weekday (Sunday 0) of a date text; of a month's 1st, the index of its cell. */
export function firstDayOfMonth(dateText: string): number {
  const date = dayjs(dateText);
  return date.isValid() ? date.day() : 0;
}

/** Today's day of the month. */
export function today(): number {
  return dayjs().date();
}

/** The twelve month grids of a year. */
export function initFullYearDays(year: number): {month: number; days: number[]}[] {
  return Array.from({length: 12}, (_, i) => ({
    month: i + 1,
    days: initMonthCalendar(`${year}-${i + 1}-01`),
  }));
}

/** The month as the counts request names it: year and month without a leading zero ("2024-3"). */
export function yearMonthText(year: number, month: number): string {
  return `${year}-${month}`;
}

/** The date a tapped day hands on: "2024-3-5", no leading zeros. */
export function dayText(year: number, month: number, day: number): string {
  return `${year}-${month}-${day}`;
}

/**
 * The cells of a month with the counts of a reply put on them by day number; every other cell
 * shows 0. Entries that name no day of the month are ignored.
 */
export function cellsWithCounts(
  days: readonly number[],
  counts: readonly DayCount[] | undefined,
): DayCell[] {
  const byDay = new Map<number, number>();
  for (const entry of Array.isArray(counts) ? counts : []) {
    const day = Number(entry?.dayNum);
    const count = Number(entry?.meetingNum);
    if (Number.isInteger(day) && day > 0 && Number.isFinite(count)) byDay.set(day, count);
  }
  return days.map(day => ({day, meetingNum: day > 0 ? (byDay.get(day) ?? 0) : 0}));
}

/** The badge of a day: nothing for none, the count up to 9, "9+" above. */
export function countLabel(meetingNum: number): string {
  if (!(meetingNum > 0)) return '';
  return meetingNum > 9 ? '9+' : String(meetingNum);
}
