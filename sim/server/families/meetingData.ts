// Seeded data of the meeting family: the lives and events.
import {HOUR, pick, SEED_TIME, type SeedInt, type Text2} from '../seedKit';
import {CITY_LIST, INDUSTRIES} from './constantsData';
import type {DemoUser} from './userData';

export type DemoMeeting = {
  id: number;
  meetingType: 0 | 1;
  name: Text2;
  intro: Text2;
  speaker: Text2;
  address: Text2;
  publishUserId: number;
  beginTimeStamp: number;
  endTimeStamp: number;
  industryIds: number[];
  topicIds: number[];
  praiseNum: number;
  commentNum: number;
  followNums: number;
  deleted: boolean;
  /** The cover's address; none draws the list's grey ground. */
  cover?: string;
};

const MEETING_NAMES: Text2[] = [
  {zh: '新能源产业链直播', en: 'Live: the new energy chain'},
  {zh: '跨境电商实战', en: 'Cross-border e-commerce in practice'},
  {zh: '智能工厂参观', en: 'Tour of a smart factory'},
  {zh: '采购对接会', en: 'Buyer meeting'},
  {zh: '出海合规讲座', en: 'Compliance for going global'},
  {zh: '材料创新分享', en: 'Innovation in materials'},
];

export function buildMeetings(
  int: SeedInt,
  users: readonly DemoUser[],
  topicCount: number,
): DemoMeeting[] {
  return Array.from({length: 30}, (_, i) => {
    const name = pick(MEETING_NAMES, i);
    // Half of them lie ahead of the seed time, so that the calendar and playlist have both kinds.
    const begin = SEED_TIME + (i - 15) * 26 * HOUR;
    return {
      id: 3001 + i,
      meetingType: (i % 4 === 3 ? 1 : 0) as 0 | 1,
      name: {zh: `${name.zh} 第${i + 1}期`, en: `${name.en} #${i + 1}`},
      intro: {zh: `${name.zh}，欢迎参加。`, en: `${name.en}. Everyone is welcome.`},
      speaker: pick(users, i + 2).nick,
      address: pick(CITY_LIST, i).name,
      publishUserId: 1 + (i % 6),
      beginTimeStamp: begin,
      endTimeStamp: begin + 2 * HOUR,
      industryIds: [pick(INDUSTRIES, i).id],
      topicIds: [1 + (i % topicCount)],
      praiseNum: int(0, 60),
      commentNum: 0,
      followNums: int(0, 200),
      deleted: false,
    };
  });
}
