// The preview's system conversations: what the shell's IM module holds for the message centre's
// notice lists (likes and collections, platform notices, activity around the user's lives), in
// the language the preview shows, paged after a message id as the module pages them. A
// conversation's newest messages are unread until the app clears its count.
import {demoNameSaid as nameOf} from '@sim/demoPeople';
import type {PreviewLanguage} from './settings';

/**
 * Picks the text for the language shown. recordsOf makes one per query, so the record builders are
 * not told the language itself.
 */
type Say = (zh: string, en: string) => string;
/**
 * timestamp counts seconds, while the times inside a record are milliseconds. The record travels
 * as JSON text in customElem.desc.
 */
type Message = {msgID: string; timestamp: number; isRead: boolean; customElem: {desc: string}};

const MINUTE = 60000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

function praiseRecords(say: Say, picture: (name: string) => string, now: number) {
  const people = {
    '3': nameOf(say, 3),
    '4': nameOf(say, 4),
    '7': nameOf(say, 7),
  };
  // A one-entry object keyed by user id, so several can be spread into one userInfo to name more
  // than one person.
  const one = (id: keyof typeof people) => ({[id]: people[id]});
  // i sets the age and pictures: i = 6 gives avatar-4 (3 + 6 % 5), event 1007 and a time 30 hours
  // back. fields is spread last, so an entry can override any of these.
  const base = (type: number, i: number, fields: object) => ({
    type,
    userHeadPic: picture(`avatar-${3 + (i % 5)}_120_120`),
    time: now - i * 5 * HOUR,
    eventId: 1001 + i,
    picUrl: picture(`notice-${1001 + i}_640_480`),
    ...fields,
  });
  const live = say('2024 新能源供应链峰会直播', 'Live: the 2024 new-energy supply chain summit');
  const post = say(
    '钢材价格本周继续上涨，采购部门需要提前锁定下一季度的供应量，否则成本压力将持续加大',
    'Steel prices rose again this week: buyers should lock in next quarter’s supply early or face rising costs',
  );
  // The second argument of base repeats the entry's position by hand. An entry put in the middle
  // needs the later ones renumbered, or event ids repeat and the times no longer fall in order.
  return [
    base(0, 0, {
      userInfo: one('3'),
      praiseContent: say('讲得很清楚，谢谢分享[微笑]', 'Very clear, thanks for sharing'),
      title: live,
      publishTime: say('12月28日 14:00', 'Dec 28 14:00'),
    }),
    base(1, 1, {
      userInfo: {...one('3'), ...one('4'), ...one('7')},
      title: live,
      publishTime: say('12月28日 14:00', 'Dec 28 14:00'),
    }),
    base(2, 2, {
      userInfo: one('4'),
      title: live,
      publishTime: say('12月20日 10:00', 'Dec 20 10:00'),
    }),
    base(3, 3, {
      userInfo: {...one('7'), ...one('3')},
      praiseContent: say('同意，提前备货很关键', 'Agreed, stocking up early is key'),
      title: post,
      publishTimeStamp: now - 2 * DAY,
    }),
    base(4, 4, {
      userInfo: one('7'),
      forumFlag: 1,
      title: post,
      existVoteFlag: 1,
      publishTimeStamp: now - 3 * DAY,
    }),
    base(4, 5, {
      userInfo: one('3'),
      noteType: 6,
      title: say('光伏组件 550W', 'Solar module 550W'),
      publishTimeStamp: now - 4 * DAY,
    }),
    base(5, 6, {
      userInfo: {...one('3'), ...one('4')},
      title: post,
      publishTimeStamp: now - 5 * DAY,
    }),
    base(6, 7, {
      userInfo: one('4'),
      noteType: 5,
      title: live,
      orgId: 201,
      orgName: say('新能源采购圈', 'New-energy buyers'),
      orgPicUrl: picture('group-201_120_120'),
      publishTimeStamp: now - 6 * DAY,
    }),
    base(6, 8, {
      userInfo: one('7'),
      noteType: 6,
      title: say('储能电池 100kWh', 'Storage battery 100kWh'),
      minPrice: 1200,
      maxPrice: 1500,
      priceUnit: say('台', 'set'),
      currencyStr: '¥',
      orgId: 201,
      orgName: say('新能源采购圈', 'New-energy buyers'),
      orgPicUrl: picture('group-201_120_120'),
    }),
    base(7, 9, {
      userInfo: one('3'),
      praiseContent: say('这个价格可以谈', 'This price is negotiable'),
      title: say('圈内信：年底集采', 'Note: year-end group buying'),
      orgId: 201,
      orgName: say('新能源采购圈', 'New-energy buyers'),
      orgPicUrl: picture('group-201_120_120'),
    }),
    base(8, 10, {
      userInfo: {...one('4'), ...one('7')},
      praiseContent: say('正方观点更有说服力', 'The first side argues better'),
      title: say('PK：国产设备能否替代进口？', 'PK: can local machines replace imports?'),
    }),
    base(9, 11, {userInfo: one('3'), title: say('不显示的类型', 'A kind not shown')}),
  ];
}

/**
 * Each row holds event type, event id, Chinese title, English title, Chinese description and
 * sometimes an extend object. The English description is made from the English title in
 * noticeRecords.
 */
const NOTICE_KINDS: [number, string, string, string, string, object?][] = [
  [
    -2,
    'x/forum/forumEdit?id=1001',
    '帖子待完善',
    'Your post needs an edit',
    '请补充帖子的产品参数后重新发布。',
  ],
  [6, '', '完善个人资料', 'Complete your profile', '完善资料后可获得更多曝光。'],
  [5, '201', '入圈申请已通过', 'You joined a group', '欢迎加入新能源采购圈。'],
  [8, '201', '新的入圈申请', 'New join requests', '有 3 位用户申请加入你的圈子。'],
  [10, '201', '成为圈子顾问', 'You are an adviser now', '你已被设为圈子顾问。', {roleValue: 1}],
  [0, '3001', '直播即将开始', 'Your live starts soon', '你关注的直播将在 10 分钟后开始。'],
  [3, '5001', '产品审核未通过', 'Product not approved', '产品图片不清晰，请修改后重新提交。'],
  [
    -1,
    '',
    '系统维护通知',
    'Maintenance notice',
    '本周六 02:00-04:00 系统维护，期间部分功能不可用。',
  ],
  [
    12,
    '',
    '确认收款',
    'Confirm the payment',
    '请在微信中确认本次收款。',
    {mchid: 'm1', packageInfo: 'p1'},
  ],
  [14, '', '新的功能', 'Something new', '消息中心上线了新功能。'],
];

/**
 * Varies the notices by position: rows 1, 4 and 7 get an empty description and even rows get a
 * details map, so row 4 has only the map and row 7 neither. Reordering NOTICE_KINDS changes which
 * notice gets which combination. An undefined eventMap drops out when messagesOf writes the record
 * as JSON.
 */
function noticeRecords(say: Say) {
  return NOTICE_KINDS.map(([eventType, eventId, zh, en, desc, extend], i) => ({
    noticeTitle: say(zh, en),
    noticeDesc:
      i % 3 === 1
        ? ''
        : say(
            desc,
            `${en}: see the details below. This notice explains in full what changed and what to do next.`,
          ),
    eventMap:
      i % 2 === 0
        ? {
            [say('时间', 'Time')]: say('2026年12月28日', 'December 28, 2026'),
            [say('说明', 'Note')]: say(
              '如有疑问请联系客服',
              'Ask customer service if anything is unclear',
            ),
          }
        : undefined,
    eventType,
    eventId,
    ...(extend ? {extend} : {}),
  }));
}

function activityRecords(say: Say, picture: (name: string) => string, now: number) {
  const group = {
    id: 201,
    orgName: say('新能源采购圈', 'New-energy buyers'),
    orgHeadPic: picture('group-201_120_120'),
  };
  // Names the first count users of a fixed list by id: people(2) gives users 3 and 4. The list has
  // five ids, so a larger count still gives five.
  const people = (count: number) =>
    Object.fromEntries([3, 4, 7, 9, 12].slice(0, count).map(id => [String(id), nameOf(say, id)]));
  // The map at the end adds the shared fields by position: entry 2 gets avatar-5 and a followTime
  // 8 hours back. An entry's own fields are spread last and would win.
  return [
    {
      type: 0,
      userInfo: people(3),
      meetingId: 3001,
      meetingName: say('2024 新能源供应链峰会', 'The 2024 new-energy supply chain summit'),
      meetingPicUrl: picture('live_3001_360_240'),
      meetingBeginEndTime: say('12月28日 14:00-16:00', 'Dec 28 14:00-16:00'),
    },
    {
      type: 1,
      eventType: 0,
      userInfo: people(1),
      meetingId: 1002,
      meetingName: say('线下采购对接会报名', 'Sign up: the buyers’ meeting in town'),
      createTimeStamp: now - 3 * HOUR,
      org: group,
    },
    {
      type: 1,
      eventType: 1,
      userInfo: people(2),
      meetingId: 1003,
      meetingName: say('你更看好哪种储能技术？', 'Which storage technology do you favour?'),
      createTimeStamp: now - DAY,
    },
    {
      type: 2,
      eventType: 2,
      userInfo: people(5),
      meetingId: 1004,
      meetingName: say(
        '求购：光伏支架 2000 套，要求镀锌，交期一个月以内，可长期合作',
        'Wanted: 2000 galvanised solar mounts within a month, long-term partnership welcome',
      ),
      createTimeStamp: now - 2 * DAY,
      org: group,
    },
    {
      type: 3,
      eventType: 3,
      userInfo: people(2),
      meetingId: 4001,
      meetingName: say('国产设备能否替代进口？', 'Can local machines replace imports?'),
      createTimeStamp: now - 4 * DAY,
    },
    {
      type: 4,
      eventType: 9,
      userInfo: people(1),
      meetingId: 1005,
      meetingName: say('社区帖子：行业周报', 'Forum: the week in the trade'),
      createTimeStamp: now - 8 * DAY,
    },
  ].map((record, i) => ({
    userHeadPic: picture(`avatar-${3 + i}_120_120`),
    followTime: now - i * 4 * HOUR,
    ...record,
  }));
}

/** The conversations of the message centre and their unread counts, for one run of the preview. */
export function createSystemConversations(server: string) {
  // Joined without a separator, so server has to end in "/".
  const picture = (name: string) => `${server}images/demo/${name}.png`;
  // The kinds whose count was cleared, and the only state kept between calls. Messages are rebuilt
  // for each query, so a flag set on a message itself would be lost.
  const read = new Set<string>();
  // The id prefix of each kind; the first notice is s1. A new kind also needs its name in kindOf
  // and a branch in recordsOf, which treats whatever is left as activity.
  const kinds = {praise: 'p', system: 's', followMeeting: 'f'} as const;
  type Kind = keyof typeof kinds;

  const recordsOf = (kind: Kind, language: PreviewLanguage): object[] => {
    const say: Say = (zh, en) => (language === 'zh' ? zh : en);
    const now = Date.now();
    if (kind === 'praise') return praiseRecords(say, picture, now);
    if (kind === 'system') return noticeRecords(say);
    return activityRecords(say, picture, now);
  };

  const messagesOf = (kind: Kind, language: PreviewLanguage): Message[] => {
    const now = Date.now();
    return recordsOf(kind, language).map((record, i) => {
      // The id comes from kind and position alone, so it stays the same across rebuilds and
      // languages. query relies on that to find where the last page ended.
      const msgID = `${kinds[kind]}${i + 1}`;
      // Messages lie 9 hours apart, newest first, and from the eighth on they are 400 days older
      // still: i = 7 is 63 hours and 400 days back. The first three are unread until their kind is
      // in read.
      return {
        msgID,
        timestamp: Math.floor((now - i * 9 * HOUR - (i > 6 ? 400 * DAY : 0)) / 1000),
        isRead: read.has(kind) || i >= 3,
        customElem: {desc: JSON.stringify(record)},
      };
    });
  };

  // Looks only at the part after the last hyphen, so any prefix is accepted: "abc-praise" gives
  // praise. Other values, undefined included, give undefined; query then returns an empty page and
  // clear does nothing.
  const kindOf = (account: unknown): Kind | undefined => {
    const last = String(account).split('-').pop();
    return last === 'praise' || last === 'system' || last === 'followMeeting' ? last : undefined;
  };

  return {
    /** The IM module's page: the messages after `last` ("" from the newest), at most `count`. */
    query(account: unknown, last: unknown, count: unknown, language: PreviewLanguage) {
      const kind = kindOf(account);
      const messages = kind ? messagesOf(kind, language) : [];
      // An unknown id makes findIndex give -1 and from 0, the same as a first page; the check on
      // last below turns that into an empty page instead of starting over. With last "p5" and
      // count 5, from is 5 and the page is p6 to p10.
      const from = last === '' ? 0 : messages.findIndex(m => m.msgID === last) + 1;
      // A count that is no positive number becomes 20, more than any conversation here holds.
      const size = typeof count === 'number' && count > 0 ? count : 20;
      return {
        code: 0,
        desc: '',
        data: from <= 0 && last !== '' ? [] : messages.slice(from, from + size),
      };
    },
    /** Marks the conversation read, as the module does when the app clears its count. */
    clear(account: unknown) {
      const kind = kindOf(account);
      if (kind) read.add(kind);
    },
  };
}
