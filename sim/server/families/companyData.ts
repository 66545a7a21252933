// Seeded data of the company family: the demo companies.
import {pick, type Text2} from '../seedKit';
import {CITY_LIST, INDUSTRIES} from './constantsData';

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
  /** Absent: the directory draws the name's letters on a tile. */
  headPicUrl?: string;
};

const COMPANY_NAMES: Text2[] = [
  {zh: '星河科技有限公司', en: 'Star River Technology Co.'},
  {zh: '远山新材料', en: 'Far Mountain Materials'},
  {zh: '蓝海物流', en: 'Blue Ocean Logistics'},
  {zh: '青禾农业', en: 'Green Grain Agriculture'},
  {zh: '北辰电子', en: 'Polaris Electronics'},
  {zh: '南风能源', en: 'South Wind Energy'},
  {zh: '金桥贸易', en: 'Golden Bridge Trading'},
  {zh: '云帆软件', en: 'Cloud Sail Software'},
  {zh: '东岳机械制造', en: 'East Peak Machinery'},
  {zh: '西湖茶业', en: 'West Lake Tea'},
  {zh: '长城光电', en: 'Great Wall Photonics'},
  {zh: '华夏纺织集团', en: 'Huaxia Textile Group'},
  {zh: '海天食品', en: 'Haitian Foods'},
  {zh: '瑞丰化工', en: 'Ruifeng Chemicals'},
  {zh: '博远医疗器械', en: 'Boyuan Medical Devices'},
  {zh: '天际航空', en: 'Skyline Aviation'},
  {zh: '明德教育', en: 'Mingde Education'},
  {zh: '恒信建材', en: 'Hengxin Building Materials'},
  {zh: '绿洲环保', en: 'Oasis Environmental'},
  {zh: '锦程家居', en: 'Jincheng Home Furnishing'},
  {zh: '宏图汽车零部件', en: 'Grand Plan Auto Parts'},
  {zh: '晨光文具', en: 'Morning Light Stationery'},
  {zh: '九州通讯', en: 'Nine Regions Telecom'},
  {zh: '嘉禾包装', en: 'Jiahe Packaging'},
  {zh: 'ABC', en: 'ABC'},
  {zh: 'ABCDEFGH', en: 'ABCDEFGH'},
];

/** A few introductions run long, so the cards show their one-line cut. */
const LONG_INTRO = {
  zh: '，产品远销欧美、东南亚和中东的四十多个国家和地区，拥有完整的研发、生产、检测与售后体系，欢迎各地客户来访洽谈合作。',
  en: ', with products sold to more than forty countries across Europe, the Americas, South-East Asia and the Middle East, and a full chain of research, production, testing and after-sales service. Visitors and partners are always welcome.',
};

/** The companies the seeded users work for, in order; the rest are in the directory only. */
export const STAFFED_COMPANIES = 8;

/** The company sizes: code, Chinese, English. */
export const COMPANY_SCALES: readonly [number, string, string][] = [
  [1, '1-50人', '1-50 staff'],
  [2, '51-200人', '51-200 staff'],
  [3, '201-1000人', '201-1000 staff'],
  [4, '1000人以上', '1000+ staff'],
];

/** One company per seeded name, each with the home topic `topicId` of its own. */
export function buildCompanies(topicCount: number): DemoCompany[] {
  return COMPANY_NAMES.map((fullName, i) => {
    const industry = pick(INDUSTRIES, i);
    const city = pick(CITY_LIST, i);
    return {
      id: 101 + i,
      userId: i === 0 ? 2 : 100 + i,
      topicId: 1 + (i % topicCount),
      fullName,
      shortName: {zh: fullName.zh.slice(0, 4), en: fullName.en.split(' ').slice(0, 2).join(' ')},
      intro:
        i % 4 === 1
          ? {
              zh: `${fullName.zh}专注${industry.name.zh}十余年${LONG_INTRO.zh}`,
              en: `${fullName.en} has worked in ${industry.name.en.toLowerCase()} for over ten years${LONG_INTRO.en}`,
            }
          : {
              zh: `  ${fullName.zh}专注${industry.name.zh}十余年。`,
              en: `${fullName.en} has worked in ${industry.name.en.toLowerCase()} for over ten years.`,
            },
      // Every third company has no picture: its card shows the letters of its name.
      ...(i % 3 === 2
        ? {}
        : {headPicUrl: `https://assets.halvo.example/images/company/logo-${101 + i}_120_120.png`}),
      industryId: industry.id,
      industry: industry.name,
      scale: 1 + (i % 4),
      scaleStr: {zh: pick(COMPANY_SCALES, i)[1], en: pick(COMPANY_SCALES, i)[2]},
      cityCode: city.code,
      city: city.name,
      certified: i % 3 !== 2,
    };
  });
}

// ---- The display page of the enterprise account (demo user 2)

/** The display page's dictionaries: code, Chinese, English; "99" takes an "other" text, "1" one kept apart. */
export const DISPLAY_DICTIONARIES: Record<string, readonly [string, string, string][]> = {
  'company:research:capacity': [
    ['1', '自主研发', 'In-house research'],
    ['R2', '合作研发', 'Joint research'],
    ['R3', '委托研发', 'Commissioned research'],
    ['R4', '产学研合作', 'University partnership'],
    ['99', '其他', 'Other'],
  ],
  'company:payment:terms': [
    ['P1', '预付款', 'Prepayment'],
    ['P2', '货到付款', 'Cash on delivery'],
    ['P3', '信用证', 'Letter of credit'],
    ['P4', '电汇', 'Telegraphic transfer'],
    ['99', '其他', 'Other'],
  ],
  'company:business:type': [
    ['B1', '生产厂家', 'Manufacturer'],
    ['B2', '贸易商', 'Trader'],
    ['B3', '品牌商', 'Brand owner'],
    ['B4', '服务商', 'Service provider'],
    ['99', '其他', 'Other'],
  ],
};

/** The account whose display page is seeded; every other account starts with an empty one. */
export const DISPLAY_ACCOUNT = 2;

const DEMO_PICTURE = (name: string) =>
  `https://assets.halvo.example/images/demo/${name}_1200_800.png`;
const picture = (name: string) => ({
  cover: DEMO_PICTURE(name),
  uri: null,
  duration: null,
  width: 1200,
  height: 800,
});

/** The certificate types of the platform's list: code, Chinese, English. */
export const CERTIFICATE_TYPES: readonly [string, string, string][] = [
  ['C1', 'ISO9001', 'ISO 9001'],
  ['C2', 'CE认证', 'CE mark'],
  ['C3', 'RoHS', 'RoHS'],
  ['C4', 'ISO14001 环境管理体系', 'ISO 14001 environmental management'],
  ['C5', 'FDA 食品认证', 'FDA food registration'],
  ['C6', '3C 强制认证', 'CCC compulsory certification'],
  ['C7', '有机产品认证', 'Organic product certification'],
];

/**
 * The sections the enterprise account filled before. What it typed is its own in every language
 * (typed in Chinese, with the translation beside it); only the names of chosen codes are given
 * in the language asked for, when the section is read.
 */
export function seededDisplaySection(section: string): unknown {
  if (section === 'introduction') {
    return {
      id: 9101,
      introduction:
        '星河科技成立于2008年，专注于工业物联网与智能制造解决方案，服务覆盖汽车、电子、新能源等行业。公司拥有三大研发中心和两座现代化工厂，产品远销四十多个国家和地区，致力于以可靠的技术和贴心的服务帮助客户提升效率、降低成本。',
      translateIntroduction:
        'Founded in 2008, Star River Technology builds industrial IoT and smart manufacturing solutions for the automotive, electronics and new-energy industries. With three research centres and two modern factories, it sells to more than forty countries and regions, helping customers work faster and at lower cost with dependable technology and attentive service.',
      introductionLanguage: 0,
      picList: [picture('display-office'), picture('display-team')],
      annexFileList: [
        {
          name: '公司介绍',
          translateName: 'Company profile',
          annexFileUrl: 'https://assets.halvo.example/files/company-profile.pdf',
          annexFilePicUrl: '',
          nameLanguage: 0,
        },
      ],
      busTypeList: ['B1', '99'],
      busSupplement: '方案集成',
      staffNumber: '860',
      establishTime: '2008',
      websiteAddress: 'https://starriver.example.com',
    };
  }
  if (section === 'qualifications') {
    return [
      {
        id: 9201,
        name: 'ISO 9001 质量管理体系认证',
        translateName: 'ISO 9001 quality management',
        nameLanguage: 0,
        code: 'C1',
        typeName: 'ISO9001',
        introduction: '覆盖设计、生产与售后服务全过程',
        translateIntroduction: 'Covers design, production and after-sales service',
        introductionLanguage: 0,
        effectiveTime: Date.UTC(2027, 5, 30),
        picUrl: DEMO_PICTURE('certificate-iso'),
      },
      {
        id: 9202,
        name: '高新技术企业证书',
        translateName: 'High-tech enterprise certificate',
        nameLanguage: 0,
        code: '',
        typeName: '',
        introduction: '',
        translateIntroduction: '',
        introductionLanguage: 0,
        effectiveTime: '',
        picUrl: DEMO_PICTURE('certificate-hightech'),
      },
    ];
  }
  return undefined;
}

/** Cooperators of the enterprise account before anything changed: a person, a company, one it created. */
export function seededCooperators(lang: 'zh' | 'en'): Record<string, unknown>[] {
  const zh = lang === 'zh';
  return [
    {
      id: 3,
      userType: 0,
      name: zh ? '陈明' : 'Ming Chen',
      headUrl: 'https://assets.halvo.example/images/demo/avatar-3_120_120.png',
      sex: 0,
      position: zh ? '工程师' : 'Engineer',
      companyName: zh ? '蓝海物流' : 'Blue Ocean Logistics',
      signContent: zh ? '专注仓储自动化十年' : 'Ten years in warehouse automation',
    },
    {
      id: 104,
      userType: 1,
      name: zh ? '青禾农业' : 'Green Grain Agriculture',
      headUrl: '',
      companyScaleStr: zh ? '201-500人' : '201-500 staff',
      industryValue: zh ? '农业' : 'Agriculture',
    },
    {
      id: 9301,
      userType: 2,
      name: zh ? '华东设计研究院' : 'East China Design Institute',
      headUrl: 'https://assets.halvo.example/images/demo/partner-institute_120_120.png',
      uniqueId: '77001',
    },
  ];
}
