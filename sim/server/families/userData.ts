// Seeded data of the user family: the demo accounts and their profiles.
import {pick, type Text2} from '../seedKit';
import {DEMO_PEOPLE} from '../../demoPeople';
import type {DemoCompany} from './companyData';

export type DemoUser = {
  id: number;
  uniqueId: string;
  userType: 0 | 1;
  loginName: string;
  nick: Text2;
  /** The full name, apart from the display names a save may change. */
  realName: string;
  sign: Text2;
  sex: 0 | 1 | -1;
  companyId: number;
  company: Text2;
  position: Text2;
  /** The job code of `position`; its name follows the code, "" for a title of the user's own. */
  positionCode: string;
  city: Text2;
  telephone: string;
  email: string;
  meetingRemindTime: number;
  labelCodes: string[];
  remarks: Record<number, string>;
  points: number;
};

/** The job dictionary of the job picker: code, Chinese, English. */
export const JOBS: readonly [string, string, string][] = [
  ['P01', '产品经理', 'Product manager'],
  ['P02', '销售总监', 'Sales director'],
  ['P03', '工程师', 'Engineer'],
  ['P04', '采购经理', 'Purchasing manager'],
];

/** A job's names, or none for a code the dictionary does not hold. */
export function jobName(code: string): Text2 | undefined {
  const job = JOBS.find(([held]) => held === code);
  return job ? {zh: job[1], en: job[2]} : undefined;
}

/**
 * One user per seeded name; user 2 is the enterprise account of the first company. A user's city
 * is its company's, so the city name reads the same as the company's city code beside it.
 */
export function buildUsers(companies: readonly DemoCompany[]): DemoUser[] {
  return DEMO_PEOPLE.map((nick, i) => {
    const id = i + 1;
    const company = companies.find(c => c.userId === id) ?? pick(companies, i);
    const userType = id === 2 ? 1 : 0;
    return {
      id,
      uniqueId: String(880000 + id),
      userType,
      loginName: `demo${id}`,
      nick: {...nick},
      realName: nick.zh,
      sign: {zh: `你好，我是${nick.zh}。`, en: `Hi, I am ${nick.en}.`},
      // A company account has no gender; of the people, every third gives none.
      sex: (userType === 1 || id % 3 === 0 ? -1 : id % 2) as 0 | 1 | -1,
      companyId: company.id,
      company: company.fullName,
      positionCode: pick(JOBS, i)[0],
      position: jobName(pick(JOBS, i)[0])!,
      city: company.city,
      // The third account has bound neither a phone nor an e-mail address (the settings page).
      telephone: id === 3 ? '' : `1380000${String(1000 + id).slice(-4)}`,
      email: id === 3 ? '' : `demo${id}@example.com`,
      meetingRemindTime: 30,
      labelCodes: [],
      remarks: {},
      points: 1000 * id,
    };
  });
}

// Points: the tasks (every action key, in every state), the shop and the top-up packages.

export type DemoTask = {
  code: string;
  desc: Text2;
  value: number;
  url: string;
  /** The state before anything was claimed: to do, waiting to be claimed, done. */
  start: '0' | '1' | '2';
};

export const BEGINNER_TASKS: readonly DemoTask[] = [
  {
    code: 'N1',
    desc: {
      zh: '完善个人资料，让更多人认识你',
      en: 'Complete your profile so that more people get to know you',
    },
    value: 50,
    url: 'editProfile',
    start: '1',
  },
  {
    code: 'N2',
    desc: {zh: '找到并关注一家企业', en: 'Find a company and follow it'},
    value: 30,
    url: 'findCompany',
    start: '0',
  },
  {
    code: 'N3',
    desc: {zh: '发布第一条采购需求', en: 'Publish your first purchase request'},
    value: 40,
    url: 'publishOrder',
    start: '0',
  },
  {
    code: 'N4',
    desc: {zh: '浏览产品分类', en: 'Browse the product categories'},
    value: 10,
    url: 'productClassify',
    start: '2',
  },
];

export const DAILY_TASKS: readonly DemoTask[] = [
  {
    code: 'T1',
    desc: {zh: '每日签到', en: 'Daily sign-in'},
    value: 10,
    url: 'recommend',
    start: '1',
  },
  {
    code: 'T2',
    desc: {zh: '发布一条动态', en: 'Publish a post'},
    value: 20,
    url: 'publishPost',
    start: '0',
  },
  {code: 'T3', desc: {zh: '加入一个圈子', en: 'Join a group'}, value: 20, url: 'group', start: '0'},
  {
    code: 'T4',
    desc: {
      zh: '发现新的圈子并参与讨论，与同行交流行业动态',
      en: 'Discover new groups and join their discussions to trade news with your peers',
    },
    value: 15,
    url: 'groupDiscover',
    start: '0',
  },
  {
    code: 'T5',
    desc: {zh: '浏览推荐内容', en: 'Read the recommended posts'},
    value: 5,
    url: 'recommend',
    start: '2',
  },
  {
    code: 'T6',
    desc: {zh: '参加一次线上活动', en: 'Take part in an online event'},
    value: 25,
    url: 'liveEvent',
    start: '0',
  },
];

export type DemoShopItem = {
  code: string;
  name: Text2;
  value: number;
  /** How many times one user may redeem it. */
  limit: number;
  rules: {title: Text2; lines: Text2[]}[];
};

export const SHOP_ITEMS: readonly DemoShopItem[] = [
  {
    code: 'S1',
    name: {zh: '会员周卡', en: 'Member week pass'},
    value: 300,
    limit: 3,
    rules: [
      {
        title: {zh: '会员权益', en: 'Member benefits'},
        lines: [
          {zh: '7天内免费查看联系方式', en: 'Contact details free for 7 days'},
          {zh: '专属会员标识', en: 'A member badge beside your name'},
        ],
      },
      {
        title: {zh: '使用说明', en: 'How to use'},
        lines: [
          {
            zh: '兑换后立即生效，不可转让',
            en: 'Starts at once after redemption and cannot be passed on',
          },
        ],
      },
    ],
  },
  {
    code: 'S2',
    name: {zh: '动态置顶券（24小时）', en: 'Post pin voucher (24 hours)'},
    value: 800,
    limit: 1,
    rules: [
      {
        title: {zh: '置顶说明', en: 'About pinning'},
        lines: [
          {
            zh: '所选动态在广场置顶24小时',
            en: 'The chosen post stays at the top of the square for 24 hours',
          },
        ],
      },
    ],
  },
  {
    code: 'S3',
    name: {zh: '企业展示页高级模板', en: 'Premium template for the company display page'},
    value: 5000,
    limit: 1,
    rules: [],
  },
  {
    code: 'S4',
    name: {zh: '线下行业峰会门票', en: 'Ticket to the industry summit'},
    value: 1200,
    limit: 2,
    rules: [
      {
        title: {zh: '活动时间', en: 'When'},
        lines: [{zh: '2026年5月，上海', en: 'May 2026, Shanghai'}],
      },
    ],
  },
];

export const RECHARGE_PACKAGES = [
  {id: 1, integralInfo: 100, money: 10},
  {id: 2, integralInfo: 600, money: 50},
  {id: 3, integralInfo: 1300, money: 100},
  {id: 4, integralInfo: 3000, money: 200},
] as const;
