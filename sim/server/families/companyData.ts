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
      ...(i % 3 === 2 ? {} : {headPicUrl: `https://assets.halvo.example/images/company/logo-${101 + i}_120_120.png`}),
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
}
