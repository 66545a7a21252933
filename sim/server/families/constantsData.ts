// Seeded data of the constants family: industries, cities, the region tree and the calling codes.
import type {Text2} from '../seedKit';

export type DemoIndustry = {id: number; name: Text2};

export const INDUSTRIES: DemoIndustry[] = [
  {id: 1, name: {zh: '电子制造', en: 'Electronics'}},
  {id: 2, name: {zh: '新材料', en: 'New materials'}},
  {id: 3, name: {zh: '物流', en: 'Logistics'}},
  {id: 4, name: {zh: '农业', en: 'Agriculture'}},
  {id: 5, name: {zh: '能源', en: 'Energy'}},
  {id: 6, name: {zh: '软件', en: 'Software'}},
];

/** The cities of the seeded profiles, companies and lives. */
export const CITY_LIST: {code: string; name: Text2}[] = [
  {code: '310100', name: {zh: '上海', en: 'Shanghai'}},
  {code: '440300', name: {zh: '深圳', en: 'Shenzhen'}},
  {code: '330100', name: {zh: '杭州', en: 'Hangzhou'}},
  {code: '110100', name: {zh: '北京', en: 'Beijing'}},
];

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
/** A region of the tree at any level, by its code. */
export function findRegion(
  code: string,
  regions: readonly DemoRegion[] = REGION_TREE,
): DemoRegion | undefined {
  for (const region of regions) {
    if (region.code === code) return region;
    const below = region.children && findRegion(code, region.children);
    if (below) return below;
  }
  return undefined;
}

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
