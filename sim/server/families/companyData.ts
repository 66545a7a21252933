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
}
