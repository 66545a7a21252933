// Seeded, deterministic demo data. Every run of the demo server starts from the same records, so
// screenshots, end-to-end tests and benchmarks see the same lists; texts come in both languages
// and the reply builders pick one by the request's `language` header.

export type Lang = 'zh' | 'en';
export type Text2 = {zh: string; en: string};

/** A small seeded generator (mulberry32): the same seed gives the same sequence on every machine. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Base of all seeded times: 2026-03-02 09:00 UTC, so dates read the same in every run. */
export const SEED_TIME = Date.UTC(2026, 2, 2, 9, 0, 0);
const HOUR = 3600 * 1000;

export type DemoUser = {
  id: number;
  uniqueId: string;
  userType: 0 | 1;
  loginName: string;
  nick: Text2;
  sign: Text2;
  sex: 0 | 1 | -1;
  companyId: number;
  company: Text2;
  position: Text2;
  city: Text2;
  telephone: string;
  email: string;
  meetingRemindTime: number;
  labelCodes: string[];
  remarks: Record<number, string>;
  points: number;
};

export type DemoCompany = {
  id: number;
  userId: number;
  topicId: number;
  fullName: Text2;
  shortName: Text2;
  intro: Text2;
  industryId: number;
  industry: Text2;
  scale: number;
  scaleStr: Text2;
  cityCode: string;
  city: Text2;
  certified: boolean;
};

export type DemoTopic = {
  id: number;
  name: Text2;
  categoryId: number;
  heat: number;
  posts: number;
  interactions: number;
  views: number;
  enterprise: boolean;
  headUrl: string;
  backGroundUrl: string;
};

export type DemoPost = {
  postId: number;
  publishUserId: number;
  groupId: number;
  orgId: number;
  title: Text2;
  content: Text2;
  timeStamp: number;
  topicIds: number[];
  praiseNum: number;
  collectNum: number;
  commentNum: number;
  browseNum: number;
  topFlag: 0 | 1;
  essenceFlag: 0 | 1;
  deleted: boolean;
};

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

export type DemoProduct = {
  id: number;
  name: Text2;
  publishUserId: number;
  minPrice: number;
  maxPrice: number;
  currencyStr: string;
  unit: Text2;
  thirdCode: string;
  scanNum: number;
  deleted: boolean;
  /** The cover's address; none draws the card's grey ground. */
  coverUrl?: string;
  /** Still listed, but marked no longer valid. */
  invalid?: boolean;
  /** What the product form last saved beyond the listed fields, given back when it is edited. */
  form?: DemoProductForm;
};

/** The product form's own parts as the publish request sent them. */
export type DemoProductForm = {
  coverList?: unknown[];
  attributeList?: unknown[];
  detailList?: unknown[];
  base?: Record<string, unknown>;
  addCodeName?: string;
};

export type DemoGroup = {
  id: number;
  uniqueId: string;
  name: Text2;
  intro: Text2;
  orgCategory: 0 | 1;
  ownerId: number;
  members: number[];
  managers: number[];
  welcomeMessage: Text2;
  announcement: Text2;
  categoryId: number;
  joinConditionValue: number;
};

export type DemoComment = {
  commentId: number;
  /** 0 live event, 1 post, 2 group note, 3 product, 4 PK debate */
  kind: number;
  contentId: number;
  masterCommentId: number;
  commentById: number;
  commentUserId: number;
  content: Text2;
  timeStamp: number;
  praiseNum: number;
  deleted: boolean;
  /** One attached picture. */
  picUrl?: string;
  /** Users the text mentions: "@name " stands before the text for each. */
  atUserIds?: number[];
};

export type DemoNotice = {
  id: number;
  type: number;
  filterType: number;
  commentId: number;
  fromUserId: number;
  content: Text2;
  contentBy: Text2;
  timeStamp: number;
  contentId: number;
};

export type DemoCategory = {code: string; name: Text2; children: DemoCategory[]; stageNum?: number};

export type DemoSeed = {
  users: DemoUser[];
  companies: DemoCompany[];
  topics: DemoTopic[];
  posts: DemoPost[];
  meetings: DemoMeeting[];
  products: DemoProduct[];
  groups: DemoGroup[];
  comments: DemoComment[];
  notices: DemoNotice[];
  categories: DemoCategory[];
  channels: {value: number; name: Text2}[];
  industries: {id: number; name: Text2}[];
};

const GIVEN: Text2[] = [
  {zh: '林雅', en: 'Ada Lin'},
  {zh: '星河科技', en: 'Star River Tech'},
  {zh: '陈明', en: 'Ming Chen'},
  {zh: '王芳', en: 'Fang Wang'},
  {zh: '李强', en: 'Qiang Li'},
  {zh: '赵丽', en: 'Li Zhao'},
  {zh: '周杰', en: 'Jie Zhou'},
  {zh: '吴敏', en: 'Min Wu'},
  {zh: '郑浩', en: 'Hao Zheng'},
  {zh: '孙悦', en: 'Yue Sun'},
  {zh: '钱伟', en: 'Wei Qian'},
  {zh: '冯静', en: 'Jing Feng'},
  {zh: '何磊', en: 'Lei He'},
  {zh: '高洁', en: 'Jie Gao'},
  {zh: '罗斌', en: 'Bin Luo'},
  {zh: '梁晨', en: 'Chen Liang'},
  {zh: '宋雨', en: 'Yu Song'},
  {zh: '唐宁', en: 'Ning Tang'},
  {zh: '许诺', en: 'Nuo Xu'},
  {zh: '韩梅', en: 'Mei Han'},
  {zh: '曹阳', en: 'Yang Cao'},
  {zh: '邓超', en: 'Chao Deng'},
  {zh: '彭博', en: 'Bo Peng'},
  {zh: '蒋文', en: 'Wen Jiang'},
];

const COMPANY_NAMES: Text2[] = [
  {zh: '星河科技有限公司', en: 'Star River Technology Co.'},
  {zh: '远山新材料', en: 'Far Mountain Materials'},
  {zh: '蓝海物流', en: 'Blue Ocean Logistics'},
  {zh: '青禾农业', en: 'Green Grain Agriculture'},
  {zh: '北辰电子', en: 'Polaris Electronics'},
  {zh: '南风能源', en: 'South Wind Energy'},
  {zh: '金桥贸易', en: 'Golden Bridge Trading'},
  {zh: '云帆软件', en: 'Cloud Sail Software'},
];

const INDUSTRIES: {id: number; name: Text2}[] = [
  {id: 1, name: {zh: '电子制造', en: 'Electronics'}},
  {id: 2, name: {zh: '新材料', en: 'New materials'}},
  {id: 3, name: {zh: '物流', en: 'Logistics'}},
  {id: 4, name: {zh: '农业', en: 'Agriculture'}},
  {id: 5, name: {zh: '能源', en: 'Energy'}},
  {id: 6, name: {zh: '软件', en: 'Software'}},
];

const CITIES: {code: string; name: Text2}[] = [
  {code: '310100', name: {zh: '上海', en: 'Shanghai'}},
  {code: '440300', name: {zh: '深圳', en: 'Shenzhen'}},
  {code: '330100', name: {zh: '杭州', en: 'Hangzhou'}},
  {code: '110100', name: {zh: '北京', en: 'Beijing'}},
];

const POSITIONS: Text2[] = [
  {zh: '产品经理', en: 'Product manager'},
  {zh: '销售总监', en: 'Sales director'},
  {zh: '工程师', en: 'Engineer'},
  {zh: '采购经理', en: 'Purchasing manager'},
];

const TOPIC_NAMES: Text2[] = [
  {zh: '供应链', en: 'Supply chain'},
  {zh: '新能源', en: 'New energy'},
  {zh: '跨境贸易', en: 'Cross-border trade'},
  {zh: '智能制造', en: 'Smart manufacturing'},
  {zh: '行业展会', en: 'Trade fairs'},
  {zh: '数字化转型', en: 'Digital transformation'},
  {zh: '绿色包装', en: 'Green packaging'},
  {zh: '芯片', en: 'Chips'},
  {zh: '农产品', en: 'Farm produce'},
  {zh: '招聘', en: 'Hiring'},
  {zh: '创业', en: 'Start-ups'},
  {zh: '出海', en: 'Going global'},
  {
    zh: '跨境电商独立站运营与海外社交媒体营销实战经验分享',
    en: 'Running an independent cross-border web shop and marketing it on overseas social media: lessons from practice',
  },
  {zh: '工业机器人', en: 'Industrial robots'},
  {zh: '光伏', en: 'Solar power'},
  {zh: '冷链物流', en: 'Cold-chain logistics'},
  {zh: '纺织服装', en: 'Textiles and apparel'},
  {zh: '储能', en: 'Energy storage'},
  {zh: '质量管理', en: 'Quality management'},
  {zh: '海外仓', en: 'Overseas warehouses'},
  {zh: '人工智能', en: 'Artificial intelligence'},
  {zh: '食品安全', en: 'Food safety'},
  {zh: '汽车零部件', en: 'Auto parts'},
  {zh: '展台设计', en: 'Booth design'},
];

/** A small drawn picture for a topic, carried in its address so that it shows without a network. */
function topicPicture(i: number): string {
  const hues = ['#FF865D', '#5DA6FF', '#14B656', '#FFB51C', '#8E6CF5'];
  const hue = hues[i % hues.length];
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
    `<rect width="120" height="120" fill="${hue}"/>` +
    `<circle cx="60" cy="52" r="26" fill="#FFFFFF" fill-opacity="0.85"/>` +
    `<rect x="24" y="88" width="72" height="12" rx="6" fill="#FFFFFF" fill-opacity="0.6"/></svg>`;
  // The browser's image view encodes the drawing itself; encoding it here would do so twice.
  return `data:image/svg+xml;utf8,${svg}`;
}

const POST_TITLES: Text2[] = [
  {zh: '本周新品发布', en: 'New products this week'},
  {zh: '寻找长期合作伙伴', en: 'Looking for long-term partners'},
  {zh: '展会现场回顾', en: 'Highlights from the fair'},
  {zh: '降本增效的三个方法', en: 'Three ways to cut costs'},
  {zh: '工厂开放日邀请', en: 'Factory open day invitation'},
  {zh: '行业报告分享', en: 'Sharing an industry report'},
  {zh: '招聘：海外销售', en: 'Hiring: overseas sales'},
  {zh: '物流时效更新', en: 'Delivery times update'},
];

const MEETING_NAMES: Text2[] = [
  {zh: '新能源产业链直播', en: 'Live: the new energy chain'},
  {zh: '跨境电商实战', en: 'Cross-border e-commerce in practice'},
  {zh: '智能工厂参观', en: 'Tour of a smart factory'},
  {zh: '采购对接会', en: 'Buyer meeting'},
  {zh: '出海合规讲座', en: 'Compliance for going global'},
  {zh: '材料创新分享', en: 'Innovation in materials'},
];

const PRODUCT_NAMES: Text2[] = [
  {zh: '锂电池模组', en: 'Lithium battery module'},
  {zh: '可降解包装袋', en: 'Biodegradable packaging bag'},
  {zh: '工业传感器', en: 'Industrial sensor'},
  {zh: '有机大米', en: 'Organic rice'},
  {zh: '太阳能板', en: 'Solar panel'},
  {zh: '物流周转箱', en: 'Logistics crate'},
  {zh: '控制芯片', en: 'Control chip'},
  {zh: '碳纤维板', en: 'Carbon fibre sheet'},
];

const GROUP_NAMES: Text2[] = [
  {zh: '新能源采购圈', en: 'New energy buyers'},
  {zh: '跨境卖家交流', en: 'Cross-border sellers'},
  {zh: '智能制造联盟', en: 'Smart manufacturing alliance'},
  {zh: '长三角物流', en: 'Yangtze delta logistics'},
  {zh: '农业合作社', en: 'Farm co-operative'},
  {zh: '芯片工程师', en: 'Chip engineers'},
];

const COMMENT_TEXTS: Text2[] = [
  {zh: '很有价值，感谢分享！', en: 'Very useful, thanks for sharing!'},
  {zh: '请问支持定制吗？', en: 'Do you support custom orders?'},
  {zh: '已私信，期待合作。', en: 'Sent you a message, hope we can work together.'},
  {zh: '价格怎么算？', en: 'How is the price worked out?'},
  {zh: '同意楼上的观点。', en: 'I agree with the comment above.'},
];

// ---- The comments of the first product: every kind of comment row, for the comment screens.

/** The first id of the showcase comments (the one with twenty-three replies is 7912). */
export const SHOWCASE_FIRST_ID = 7901;
const SHOWCASE_PICTURE = 'https://assets.halvo.example/media/1690000000_640_480.png';
const REPLY_TEXTS: Text2[] = [
  {zh: '收到，谢谢！', en: 'Got it, thanks!'},
  {zh: '我们也在找同款。', en: 'We are looking for the same.'},
  {zh: '交期大概多久？', en: 'How long is the lead time?'},
  {zh: '样品已寄出。', en: 'The sample is on its way.'},
];

/**
 * Comments on one product: a picture, a picture alone, a mention, a removed one, one with six
 * replies (a reply to a reply among them) and one with twenty-three (two pages of replies).
 * Their praise counts differ so that the "praise" order reads differently from the newest.
 */
function showcaseComments(
  productId: number,
  nextId: () => number,
  userCount: number,
): DemoComment[] {
  const out: DemoComment[] = [];
  const first = (fields: Partial<DemoComment> & {content: Text2; hoursAgo: number}) => {
    const {hoursAgo, ...rest} = fields;
    const comment: DemoComment = {
      commentId: nextId(),
      kind: 3,
      contentId: productId,
      masterCommentId: 0,
      commentById: 0,
      commentUserId: 3,
      timeStamp: SEED_TIME - hoursAgo * HOUR,
      praiseNum: 0,
      deleted: false,
      ...rest,
    };
    out.push(comment);
    return comment;
  };
  const replies = (master: DemoComment, count: number) => {
    for (let r = 0; r < count; r++) {
      const answered = r === 2 ? out[out.length - 1]! : master;
      out.push({
        commentId: nextId(),
        kind: 3,
        contentId: productId,
        masterCommentId: master.commentId,
        commentById: answered.commentId,
        commentUserId: 2 + ((r * 5) % (userCount - 1)),
        content: pick(REPLY_TEXTS, r),
        timeStamp: master.timeStamp + (r + 1) * 60000,
        praiseNum: r % 3,
        deleted: false,
      });
    }
  };
  first({
    content: {
      zh: '实物和图片一致，做工很好。',
      en: 'The real thing matches the picture; well made.',
    },
    picUrl: SHOWCASE_PICTURE,
    hoursAgo: 0.5,
    praiseNum: 3,
  });
  first({content: {zh: '', en: ''}, picUrl: SHOWCASE_PICTURE, hoursAgo: 1, commentUserId: 4});
  first({
    content: {zh: '这款可以看看', en: 'have a look at this one'},
    atUserIds: [2],
    hoursAgo: 1.5,
    commentUserId: 5,
    praiseNum: 1,
  });
  first({content: {zh: '已删除', en: 'removed'}, hoursAgo: 2, deleted: true, commentUserId: 6});
  replies(
    first({
      content: {zh: '支持小批量定制吗？', en: 'Do you take small custom orders?'},
      hoursAgo: 3,
      praiseNum: 12,
    }),
    6,
  );
  replies(
    first({
      content: {zh: '有没有出口认证？', en: 'Is it certified for export?'},
      hoursAgo: 4,
      commentUserId: 7,
      praiseNum: 25,
    }),
    23,
  );
  return out;
}

function pick<T>(list: readonly T[], index: number): T {
  return list[index % list.length] as T;
}

// ---- Product cards: one product for each way a price is shown, with covers of several shapes

const PRODUCT_COVERS = 'https://assets.halvo.example/images/demo/product-';

/**
 * Products of the signed-in demo user (id 1) that show every price case on the cards and in the
 * product search: a range with a unit, one price, only a lower or only an upper price, none
 * (negotiable), amounts shortened to "k" and "万", an invalid product and one without an English
 * name. Their Chinese names all begin with "演示", so a search for it finds them together (the
 * English names, with "Demo", all but the one that has none).
 */
function priceCaseProducts(thirdCodes: readonly string[]): DemoProduct[] {
  const cases: [Text2, number, number, string, Text2, string, Partial<DemoProduct>?][] = [
    [{zh: '演示 钢管', en: 'Demo steel pipe'}, 100, 200, '$', {zh: '千克', en: 'kg'}, '300_600'],
    [
      {zh: '演示 茶叶礼盒', en: 'Demo tea gift box'},
      100,
      100,
      '¥',
      {zh: '盒', en: 'box'},
      '800_800',
    ],
    [{zh: '演示 光伏支架', en: 'Demo solar bracket'}, 150, 0, '$', {zh: '', en: ''}, '900_600'],
    [
      {zh: '演示 工业电机', en: 'Demo industrial motor'},
      0,
      300,
      '¥',
      {zh: '台', en: 'set'},
      '600_750',
    ],
    [{zh: '演示 定制机柜', en: 'Demo custom cabinet'}, 0, 0, '$', {zh: '', en: ''}, '700_500'],
    [
      {zh: '演示 储能电池', en: 'Demo storage battery'},
      1500,
      2000,
      '$',
      {zh: '组', en: 'pack'},
      '640_600',
    ],
    [
      {zh: '演示 数控机床', en: 'Demo CNC machine'},
      12345,
      19999,
      '¥',
      {zh: '台', en: 'unit'},
      '1200_800',
    ],
    [
      {zh: '演示 旧款传感器（已下架）', en: 'Demo old sensor (withdrawn)'},
      80,
      120,
      '$',
      {zh: '个', en: 'pcs'},
      '600_600',
      {invalid: true},
    ],
    [{zh: '演示 手工竹篮', en: ''}, 35, 60, '¥', {zh: '个', en: 'pcs'}, '500_500'],
  ];
  return cases.map(([name, minPrice, maxPrice, currencyStr, unit, size, extra], i) => ({
    id: 5101 + i,
    name,
    publishUserId: 1,
    minPrice,
    maxPrice,
    currencyStr,
    unit,
    thirdCode: pick(thirdCodes, i * 3),
    scanNum: 10 + i * 37,
    deleted: false,
    coverUrl: `${PRODUCT_COVERS}${5101 + i}_${size}.png`,
    ...extra,
  }));
}

function categoryTree(): DemoCategory[] {
  const first: [string, Text2][] = [
    ['01', {zh: '电子电工', en: 'Electrical'}],
    ['02', {zh: '化工材料', en: 'Chemicals'}],
    ['03', {zh: '农林牧渔', en: 'Agriculture'}],
  ];
  return first.map(([code, name]) => ({
    code,
    name,
    children: [1, 2, 3].map(j => ({
      code: `${code}${j}`,
      name: {zh: `${name.zh}${j}类`, en: `${name.en} ${j}`},
      stageNum: j,
      children: [1, 2].map(k => ({
        code: `${code}${j}${k}`,
        name: {zh: `${name.zh}${j}-${k}`, en: `${name.en} ${j}-${k}`},
        children: [],
      })),
    })),
  }));
}

/**
 * A first-level category whose children are not grouped by stage (no stage numbers, so no
 * chain flag). It comes after the chain ones, so the products filed before keep their codes.
 */
function plainCategories(): DemoCategory[] {
  const seconds: [string, Text2][] = [
    ['041', {zh: '机床', en: 'Machine tools'}],
    ['042', {zh: '泵阀', en: 'Pumps and valves'}],
    ['043', {zh: '轴承', en: 'Bearings'}],
    ['044', {zh: '工具', en: 'Tools'}],
  ];
  return [
    {
      code: '04',
      name: {zh: '机械设备', en: 'Machinery'},
      children: seconds.map(([code, name]) => ({
        code,
        name,
        children: [1, 2, 3].map(k => ({
          code: `${code}${k}`,
          name: {zh: `${name.zh}${k}号`, en: `${name.en} No. ${k}`},
          children: [],
        })),
      })),
    },
  ];
}

/** Builds the seeded data. Pure: the same seed gives equal records. */
export function buildSeed(seed = 20260302): DemoSeed {
  const random = seededRandom(seed);
  const int = (min: number, max: number) => min + Math.floor(random() * (max - min + 1));

  const companies: DemoCompany[] = COMPANY_NAMES.map((fullName, i) => {
    const industry = pick(INDUSTRIES, i);
    const city = pick(CITIES, i);
    return {
      id: 101 + i,
      userId: i === 0 ? 2 : 100 + i,
      topicId: 1 + (i % TOPIC_NAMES.length),
      fullName,
      shortName: {zh: fullName.zh.slice(0, 4), en: fullName.en.split(' ').slice(0, 2).join(' ')},
      intro: {
        zh: `${fullName.zh}专注${industry.name.zh}十余年。`,
        en: `${fullName.en} has worked in ${industry.name.en.toLowerCase()} for over ten years.`,
      },
      industryId: industry.id,
      industry: industry.name,
      scale: 1 + (i % 4),
      scaleStr: pick(
        [
          {zh: '1-50人', en: '1-50 staff'},
          {zh: '51-200人', en: '51-200 staff'},
          {zh: '201-1000人', en: '201-1000 staff'},
          {zh: '1000人以上', en: '1000+ staff'},
        ],
        i,
      ),
      cityCode: city.code,
      city: city.name,
      certified: i % 3 !== 2,
    };
  });

  const users: DemoUser[] = GIVEN.map((nick, i) => {
    const id = i + 1;
    const company = pick(companies, i);
    return {
      id,
      uniqueId: String(880000 + id),
      userType: id === 2 ? 1 : 0,
      loginName: `demo${id}`,
      nick,
      sign: {zh: `你好，我是${nick.zh}。`, en: `Hi, I am ${nick.en}.`},
      sex: (id % 3 === 0 ? -1 : id % 2) as 0 | 1 | -1,
      companyId: company.id,
      company: company.fullName,
      position: pick(POSITIONS, i),
      city: pick(CITIES, i).name,
      telephone: `1380000${String(1000 + id).slice(-4)}`,
      email: `demo${id}@example.com`,
      meetingRemindTime: 30,
      labelCodes: [],
      remarks: {},
      points: 100 * id,
    };
  });

  const topics: DemoTopic[] = TOPIC_NAMES.map((name, i) => ({
    id: i + 1,
    name,
    categoryId: 1 + (i % 3),
    heat: int(100, 9000),
    posts: int(3, 400),
    interactions: int(10, 3000),
    views: int(100, 50000),
    enterprise: i % 4 === 3 || i % 5 === 1,
    // Every third topic has a picture; the others show their initials.
    headUrl: i % 3 === 1 ? topicPicture(i) : '',
    backGroundUrl: i % 3 === 1 ? topicPicture(i + 2) : '',
  }));

  const channels = [
    {value: 1, name: {zh: '推荐', en: 'For you'}},
    {value: 2, name: {zh: '行业动态', en: 'Industry news'}},
    {value: 3, name: {zh: '供需', en: 'Supply and demand'}},
    {value: 4, name: {zh: '招聘', en: 'Jobs'}},
  ];

  const groups: DemoGroup[] = GROUP_NAMES.map((name, i) => {
    const ownerId = i === 0 ? 1 : 3 + i;
    const members = users.filter(u => (u.id + i) % 2 === 0 || u.id === ownerId).map(u => u.id);
    return {
      id: 201 + i,
      uniqueId: String(660000 + i),
      name,
      intro: {zh: `${name.zh}的交流群。`, en: `A group for ${name.en.toLowerCase()}.`},
      orgCategory: (i % 2) as 0 | 1,
      ownerId,
      members,
      managers: members.slice(1, 2),
      welcomeMessage: {zh: '欢迎加入！', en: 'Welcome aboard!'},
      announcement: {zh: '请先阅读群规。', en: 'Please read the group rules first.'},
      categoryId: 1 + (i % 3),
      joinConditionValue: i % 2,
    };
  });

  const posts: DemoPost[] = Array.from({length: 60}, (_, i) => {
    const title = pick(POST_TITLES, i);
    return {
      postId: 1001 + i,
      publishUserId: 1 + (i % users.length),
      groupId: 1 + (i % channels.length),
      orgId: i % 5 === 0 ? pick(groups, i).id : 0,
      title,
      content: {
        zh: `${title.zh}：详情请看正文，第${i + 1}篇。`,
        en: `${title.en}: see the details inside, post ${i + 1}.`,
      },
      timeStamp: SEED_TIME - i * 5 * HOUR,
      topicIds: [1 + (i % topics.length), 1 + ((i + 5) % topics.length)],
      praiseNum: int(0, 80),
      collectNum: int(0, 30),
      commentNum: 0,
      browseNum: int(10, 2000),
      topFlag: i === 0 ? 1 : 0,
      essenceFlag: i % 7 === 0 ? 1 : 0,
      deleted: false,
    };
  });

  const meetings: DemoMeeting[] = Array.from({length: 30}, (_, i) => {
    const name = pick(MEETING_NAMES, i);
    // Half of them lie ahead of the seed time, so that the calendar and playlist have both kinds.
    const begin = SEED_TIME + (i - 15) * 26 * HOUR;
    return {
      id: 3001 + i,
      meetingType: (i % 4 === 3 ? 1 : 0) as 0 | 1,
      name: {zh: `${name.zh} 第${i + 1}期`, en: `${name.en} #${i + 1}`},
      intro: {zh: `${name.zh}，欢迎参加。`, en: `${name.en}. Everyone is welcome.`},
      speaker: pick(GIVEN, i + 2),
      address: pick(CITIES, i).name,
      publishUserId: 1 + (i % 6),
      beginTimeStamp: begin,
      endTimeStamp: begin + 2 * HOUR,
      industryIds: [pick(INDUSTRIES, i).id],
      topicIds: [1 + (i % topics.length)],
      praiseNum: int(0, 60),
      commentNum: 0,
      followNums: int(0, 200),
      deleted: false,
    };
  });

  const tree = categoryTree();
  const thirdCodes = tree.flatMap(f => f.children.flatMap(s => s.children.map(t => t.code)));
  const products: DemoProduct[] = Array.from({length: 40}, (_, i) => {
    const price = int(5, 900);
    return {
      id: 5001 + i,
      name: {
        zh: `${pick(PRODUCT_NAMES, i).zh} ${i + 1}`,
        en: `${pick(PRODUCT_NAMES, i).en} ${i + 1}`,
      },
      publishUserId: 1 + (i % 8),
      minPrice: i % 9 === 8 ? 0 : price,
      maxPrice: i % 9 === 8 ? 0 : price + int(0, 100),
      currencyStr: i % 2 ? '$' : '¥',
      unit: {zh: '件', en: 'piece'},
      thirdCode: pick(thirdCodes, i),
      scanNum: int(0, 5000),
      deleted: false,
    };
  });

  products.push(...priceCaseProducts(thirdCodes));

  const comments: DemoComment[] = [];
  let commentId = 7001;
  const addComments = (kind: number, contentId: number, count: number, base: number) => {
    for (let k = 0; k < count; k++) {
      const master = commentId++;
      comments.push({
        commentId: master,
        kind,
        contentId,
        masterCommentId: 0,
        commentById: 0,
        commentUserId: 1 + ((base + k * 3) % users.length),
        content: pick(COMMENT_TEXTS, base + k),
        timeStamp: SEED_TIME - (k + 1) * HOUR,
        praiseNum: int(0, 20),
        deleted: false,
      });
      const replies = k === 0 ? 2 : 0;
      for (let r = 0; r < replies; r++) {
        comments.push({
          commentId: commentId++,
          kind,
          contentId,
          masterCommentId: master,
          commentById: master,
          commentUserId: 1 + ((base + r + 7) % users.length),
          content: pick(COMMENT_TEXTS, base + k + r + 1),
          timeStamp: SEED_TIME - k * HOUR - (r + 1) * 60000,
          praiseNum: int(0, 5),
          deleted: false,
        });
      }
    }
  };
  posts.slice(0, 20).forEach((p, i) => addComments(1, p.postId, 1 + (i % 4), i));
  meetings.slice(0, 10).forEach((m, i) => addComments(0, m.id, 1 + (i % 3), i));
  products.slice(0, 10).forEach((p, i) => addComments(3, p.id, 1 + (i % 2), i));
  // Ids of their own, so that links and samples naming them survive changes to the lists above.
  let showcaseId = SHOWCASE_FIRST_ID;
  comments.push(...showcaseComments(products[0]!.id, () => showcaseId++, users.length));
  for (const p of posts) {
    p.commentNum = comments.filter(c => c.kind === 1 && c.contentId === p.postId).length;
  }
  for (const m of meetings) {
    m.commentNum = comments.filter(c => c.kind === 0 && c.contentId === m.id).length;
  }

  const notices: DemoNotice[] = Array.from({length: 24}, (_, i) => {
    const type = pick([0, 2, 3, 4, 6, 10], i);
    return {
      id: 9001 + i,
      type,
      filterType: pick([0, 2, 2, 1, 1, 3], i),
      commentId: 7001 + i,
      fromUserId: 3 + (i % 10),
      content: pick(COMMENT_TEXTS, i),
      contentBy: pick(COMMENT_TEXTS, i + 2),
      timeStamp: SEED_TIME - i * 3 * HOUR,
      contentId:
        type === 0
          ? pick(meetings, i).id
          : type === 10
            ? pick(products, i).id
            : pick(posts, i).postId,
    };
  });

  // The supply-and-demand square (3), which the preview opens, holds one post that reads long in
  // both languages, so that its card shows where a long title and text are cut.
  const longRead = posts.find(p => p.postId === 1015);
  if (longRead) {
    longRead.title = {
      zh: '长期采购：304 不锈钢板材、冷轧卷与精密管件，年需求约一千二百吨，欢迎具备检测资质的工厂报价',
      en: 'Long-term purchase: 304 stainless sheet, cold-rolled coil and precision pipe fittings, about 1,200 tonnes a year; certified mills are welcome to quote',
    };
    longRead.content = {
      zh: '我们是一家华东地区的厨房设备制造商，计划在明年一季度起建立稳定的原材料供应。需求包括：1. 304 不锈钢板材，厚度 0.8 至 3 毫米；2. 冷轧卷，宽度 1219 毫米；3. 精密管件，需提供材质证明与第三方检测报告。交货地为苏州，可接受分批交货，付款方式可协商。请在评论区留下联系方式，或直接私信我们的采购负责人，我们会在三个工作日内回复。',
      en: 'We are a kitchen equipment maker in East China and want a steady supply of raw material from the first quarter of next year. We need: 1. 304 stainless sheet, 0.8 to 3 mm thick; 2. cold-rolled coil, 1,219 mm wide; 3. precision pipe fittings with mill certificates and third-party test reports. Delivery to Suzhou, in batches if needed; payment terms are open. Leave your contact in the comments or message our purchasing lead directly, and we will answer within three working days.',
    };
  }

  return {
    users,
    companies,
    topics,
    posts,
    meetings,
    products,
    groups,
    comments,
    notices,
    categories: [...tree, ...plainCategories()],
    // The purchase-request channel holds no seeded posts; the posts above spread over the others.
    channels: [...channels, {value: 28, name: {zh: '采购需求', en: 'Purchase requests'}}],
    industries: INDUSTRIES,
  };
}

export const CITY_LIST = CITIES;

/** A region of the picker's tree; the letter is the one the server lists it under. */
export type DemoRegion = {code: string; name: Text2; letter: string; children?: DemoRegion[]};

const place = (code: string, zh: string, en: string, children?: DemoRegion[]): DemoRegion => ({
  code,
  name: {zh, en},
  letter: en.charAt(0).toUpperCase(),
  children,
});

/**
 * The region tree, each level in the server's order: the home country first (the address
 * picker pins it), then by letter. China, Guangdong and Zhejiang open further levels.
 */
export const REGION_TREE: DemoRegion[] = [
  place('CN', '中国', 'China', [
    place('340000', '安徽', 'Anhui'),
    place('110000', '北京', 'Beijing'),
    place('500000', '重庆', 'Chongqing'),
    place('350000', '福建', 'Fujian'),
    place('440000', '广东', 'Guangdong', [
      place('445100', '潮州', 'Chaozhou'),
      place('441900', '东莞', 'Dongguan'),
      place('440600', '佛山', 'Foshan'),
      place('440100', '广州', 'Guangzhou'),
      place('441300', '惠州', 'Huizhou'),
      place('440700', '江门', 'Jiangmen'),
      place('440900', '茂名', 'Maoming'),
      place('440500', '汕头', 'Shantou'),
      place('440300', '深圳', 'Shenzhen'),
      place('440200', '韶关', 'Shaoguan'),
      place('440800', '湛江', 'Zhanjiang'),
      place('441200', '肇庆', 'Zhaoqing'),
      place('442000', '中山', 'Zhongshan'),
      place('440400', '珠海', 'Zhuhai'),
    ]),
    place('450000', '广西', 'Guangxi'),
    place('130000', '河北', 'Hebei'),
    place('410000', '河南', 'Henan'),
    place('420000', '湖北', 'Hubei'),
    place('430000', '湖南', 'Hunan'),
    place('320000', '江苏', 'Jiangsu', [
      place('320100', '南京', 'Nanjing'),
      place('320500', '苏州', 'Suzhou'),
      place('320200', '无锡', 'Wuxi'),
    ]),
    place('370000', '山东', 'Shandong'),
    place('310000', '上海', 'Shanghai'),
    place('510000', '四川', 'Sichuan'),
    place('330000', '浙江', 'Zhejiang', [
      place('330100', '杭州', 'Hangzhou'),
      place('330500', '湖州', 'Huzhou'),
      place('330400', '嘉兴', 'Jiaxing'),
      place('330200', '宁波', 'Ningbo'),
      place('330600', '绍兴', 'Shaoxing'),
      place('330300', '温州', 'Wenzhou'),
    ]),
  ]),
  place('AU', '澳大利亚', 'Australia'),
  place('AT', '奥地利', 'Austria'),
  place('BR', '巴西', 'Brazil'),
  place('CA', '加拿大', 'Canada'),
  place('FR', '法国', 'France'),
  place('DE', '德国', 'Germany'),
  place('IT', '意大利', 'Italy'),
  place('JP', '日本', 'Japan', [place('JP-13', '东京', 'Tokyo'), place('JP-27', '大阪', 'Osaka')]),
  place('KR', '韩国', 'Korea'),
  place('MY', '马来西亚', 'Malaysia'),
  place('SG', '新加坡', 'Singapore'),
  place('TH', '泰国', 'Thailand'),
  place('GB', '英国', 'United Kingdom'),
  place('US', '美国', 'United States', [
    place('US-CA', '加利福尼亚', 'California'),
    place('US-NY', '纽约', 'New York'),
    place('US-TX', '得克萨斯', 'Texas'),
    place('US-WA', '华盛顿', 'Washington'),
  ]),
  place('VN', '越南', 'Vietnam'),
];

/** A calling code with its names and the initials it is grouped under in each language. */
export type DemoPhoneCode = {
  code: string;
  name: Text2;
  pinyin: string;
  top?: boolean;
};

const dial = (code: string, zh: string, en: string, pinyin: string, top = false) => ({
  code,
  name: {zh, en},
  pinyin,
  top,
});

/** The calling codes; the first four are the "Hot" ones. */
export const PHONE_CODES: DemoPhoneCode[] = [
  dial('+86', '中国', 'China', 'Z', true),
  dial('+852', '中国香港', 'Hong Kong, China', 'Z', true),
  dial('+853', '中国澳门', 'Macao, China', 'Z', true),
  dial('+886', '中国台湾', 'Taiwan, China', 'Z', true),
  dial('+61', '澳大利亚', 'Australia', 'A'),
  dial('+55', '巴西', 'Brazil', 'B'),
  dial('+49', '德国', 'Germany', 'D'),
  dial('+7', '俄罗斯', 'Russia', 'E'),
  dial('+33', '法国', 'France', 'F'),
  dial('+82', '韩国', 'South Korea', 'H'),
  dial('+1', '加拿大', 'Canada', 'J'),
  dial('+60', '马来西亚', 'Malaysia', 'M'),
  dial('+1', '美国', 'United States', 'M'),
  dial('+81', '日本', 'Japan', 'R'),
  dial('+66', '泰国', 'Thailand', 'T'),
  dial('+34', '西班牙', 'Spain', 'X'),
  dial('+65', '新加坡', 'Singapore', 'X'),
  dial('+64', '新西兰', 'New Zealand', 'X'),
  dial('+39', '意大利', 'Italy', 'Y'),
  dial('+91', '印度', 'India', 'Y'),
  dial('+44', '英国', 'United Kingdom', 'Y'),
  dial('+84', '越南', 'Vietnam', 'Y'),
];
