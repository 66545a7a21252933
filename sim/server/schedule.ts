// The lives the demo's first user follows in the month the server started in, so that the live
// schedule opens on a month with counts on several days: a few today (two within a minute of
// each other), more than nine on one day, and one or two on a handful of others. Days and times
// are Beijing's, as the platform's servers keep them.
import type {DemoMeeting} from './families/meetingData';
import type {Text2} from './seedKit';

const HOUR = 3600 * 1000;
const BEIJING_OFFSET = 8 * HOUR;
export const SCHEDULE_FIRST_ID = 3101;
/** The demo user whose followed lives these are. */
export const SCHEDULE_USER = 1;

const TITLES: Text2[] = [
  {zh: '春季采购节开幕直播', en: 'Spring sourcing festival: opening live'},
  {zh: '储能电池选型指南', en: 'Choosing storage batteries, a guide'},
  {zh: '海外仓运营问答', en: 'Running an overseas warehouse: Q&A'},
  {zh: '工业机器人现场演示', en: 'Industrial robots, a live demo on the shop floor'},
  {zh: '绿色包装新标准解读', en: 'The new green packaging standard explained'},
  {zh: '跨境支付与结算', en: 'Cross-border payments and settlement'},
];

/** Beijing's calendar day of a moment, as year, month (1 to 12) and day. */
export function beijingDay(time: number): {year: number; month: number; day: number} {
  const d = new Date(time + BEIJING_OFFSET);
  return {year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate()};
}

function beijingTime(year: number, month: number, day: number, hour: number, minute: number) {
  return Date.UTC(year, month - 1, day, hour, minute) - BEIJING_OFFSET;
}

/** The schedule's lives for the month of `now`; their ids start at {@link SCHEDULE_FIRST_ID}. */
export function scheduleMeetings(now: number): DemoMeeting[] {
  const {year, month, day: today} = beijingDay(now);
  const length = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const busy = today + 2 <= length ? today + 2 : today - 2;
  const slots: [number, number, number][] = [
    // Today: two lives within a minute share a section, a later one has its own.
    [today, 10, 0],
    [today, 10, 1],
    [today, 15, 30],
    ...Array.from({length: 11}, (_, i): [number, number, number] => [busy, 8 + i, i % 2 ? 30 : 0]),
    ...[2, 6, 9, 13, 17, 21, 25, 28]
      .filter(d => d <= length && d !== today && d !== busy)
      .flatMap((d, i): [number, number, number][] =>
        i % 2
          ? [[d, 9, 0]]
          : [
              [d, 14, 0],
              [d, 19, 30],
            ],
      ),
  ];
  return slots.map(([day, hour, minute], i) => {
    const begin = beijingTime(year, month, day, hour, minute);
    const title = TITLES[i % TITLES.length] as Text2;
    const id = SCHEDULE_FIRST_ID + i;
    return {
      id,
      meetingType: 0,
      name: {zh: `${title.zh}（${day}日）`, en: `${title.en} (day ${day})`},
      intro: {zh: `${title.zh}，欢迎预约。`, en: `${title.en}. Book your seat.`},
      speaker: {zh: '陈明', en: 'Ming Chen'},
      address: {zh: '上海', en: 'Shanghai'},
      publishUserId: 2 + (i % 5),
      beginTimeStamp: begin,
      endTimeStamp: begin + HOUR,
      industryIds: [1 + (i % 3)],
      topicIds: [1 + (i % 5)],
      praiseNum: (i * 7) % 40,
      commentNum: 0,
      followNums: 20 + ((i * 13) % 90),
      deleted: false,
      cover: `https://assets.halvo.example/images/demo/live_${id}_360_240.png`,
    };
  });
}
