// Seeded data of the topic family.
import type {SeedInt, Text2} from '../seedKit';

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

export function buildTopics(int: SeedInt): DemoTopic[] {
  return TOPIC_NAMES.map((name, i) => ({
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
}
