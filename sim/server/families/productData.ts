// Seeded data of the product family: the products, their covers and price cases, and the
// category tree they are filed under.
import {pick, type SeedInt, type Text2} from '../seedKit';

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

export type DemoCategory = {code: string; name: Text2; children: DemoCategory[]; stageNum?: number};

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

/** The category tree: the chain categories first, then the plain one. */
export function buildCategories(): DemoCategory[] {
  return [...categoryTree(), ...plainCategories()];
}

/** Forty products of several users, then the demo user's price cases. */
export function buildProducts(int: SeedInt): DemoProduct[] {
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
  return products;
}
