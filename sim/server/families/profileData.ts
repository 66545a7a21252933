// The profile fields of the demo users that the editors show and save: pictures, full names,
// long introductions, focus labels and the viewing levels, with what a save changed on top.
import type {DemoDb} from '../db';
import type {Lang, Text2} from '../seedKit';
import {COMPANY_SCALES} from './companyData';
import {CITY_LIST, findRegion} from './constantsData';

/** The viewing levels the server offers, in its order. */
export const PRIVACY_LEVELS: readonly [number, string, string][] = [
  [0, '所有人', 'Everyone'],
  [1, '仅好友', 'Friends only'],
  [2, '仅自己', 'Only me'],
  [3, '隐藏', 'Hidden'],
];

export function privacyLevel(value: number, lang: Lang): {name: string; value: number} {
  const level = PRIVACY_LEVELS.find(([held]) => held === value) ?? PRIVACY_LEVELS[0]!;
  return {name: lang === 'zh' ? level[1] : level[2], value: level[0]};
}

/** The focus-label tree of "common/userLabelList". */
export const LABEL_TREE = [
  {
    code: 'L1',
    name: ['采购', 'Buyer'],
    child: [
      ['L11', '原材料', 'Raw materials'],
      ['L12', '设备', 'Equipment'],
      ['L13', '电子元器件', 'Electronic components'],
      ['L14', '包装材料', 'Packaging'],
    ],
  },
  {
    code: 'L2',
    name: ['供应', 'Supplier'],
    child: [
      ['L21', '工厂', 'Factory'],
      ['L22', '贸易商', 'Trader'],
      ['L13', '电子元器件', 'Electronic components'],
    ],
  },
  {
    code: 'L3',
    name: ['服务', 'Services'],
    child: [
      ['L31', '物流', 'Logistics'],
      ['L32', '检测认证', 'Testing and certification'],
      ['L33', '金融', 'Finance'],
    ],
  },
] as const;

export function labelTree(lang: Lang) {
  const pick = (zh: string, en: string) => (lang === 'zh' ? zh : en);
  return LABEL_TREE.map(group => ({
    code: group.code,
    name: pick(group.name[0], group.name[1]),
    child: group.child.map(([code, zh, en]) => ({code, name: pick(zh, en)})),
  }));
}

/** The names of the ticked groups and labels, as a user record carries them. */
export function labelNames(codes: readonly string[], lang: Lang) {
  const tree = labelTree(lang);
  const identityLabels = tree.filter(group => codes.includes(group.code)).map(g => g.name);
  const followLabels: string[] = [];
  for (const group of tree) {
    for (const label of group.child) {
      if (codes.includes(label.code) && !followLabels.includes(label.name)) {
        followLabels.push(label.name);
      }
    }
  }
  return {identityLabels, followLabels};
}

const LEVEL_NAMES = [
  'telephone',
  'email',
  'position',
  'companyName',
  'sex',
  'realName',
  'favorite',
  'praise',
  'comment',
  'org',
] as const;

/**
 * Fields a profile save may change, kept as sent. The job title is not among them: it is the
 * user's (the name of its job code, or the user's own title), so every list shows it.
 */
const SAVED_FIELDS = [
  'nickName',
  'englishName',
  'headPicUrl',
  'signContent',
  'signContentEn',
  'introductionLanguage',
  'companyName',
  'sex',
  'realName',
  'industryId',
  'companyScale',
  'contactMobile',
  'cityCode',
] as const;

type Saved = Record<string, unknown>;

/** What the demo's personal and company accounts start with, beyond the seed. */
const EXTRAS: Record<number, Saved> = {
  1: {
    headPicUrl: 'https://assets.halvo.example/images/demo/avatar-1_240_240.png',
    realName: '林雅',
    signContent:
      '十年采购经验，专注新能源与电子元器件供应链，长期寻找稳定可靠的工厂合作伙伴。欢迎交流行业动态、产能和报价，也乐于分享跨境物流与质量管控的经验。',
    signContentEn:
      'Ten years in purchasing, focused on new-energy and electronic-component supply chains, always looking for steady and reliable factory partners. Happy to talk about industry news, capacity and prices, and to share what I learnt about cross-border logistics and quality control.',
    introductionLanguage: 'zh',
    labelCodes: ['L1', 'L11', 'L13', 'L31'],
    levels: {telephone: 1, email: 2, praise: 3},
  },
  2: {
    headPicUrl: 'https://assets.halvo.example/images/demo/company-2_240_240.png',
    signContent:
      '星河科技致力于工业机器人与智能制造解决方案，服务全球三十多个国家的客户，提供从方案设计、设备集成到售后运维的一站式服务。',
    signContentEn:
      'Star River Tech builds industrial robots and smart-manufacturing solutions for customers in more than thirty countries, from design and integration to after-sales service.',
    introductionLanguage: 'zh',
    labelCodes: ['L2', 'L21', 'L3', 'L32'],
    levels: {contactMobile: 1, favorite: 2},
  },
};

const keyOf = (userId: number) => `profile:${userId}`;

function savedOf(db: DemoDb, userId: number): Saved {
  const held = db.records.get(keyOf(userId));
  return typeof held === 'object' && held !== null ? (held as Saved) : {};
}

/** Keeps what a profile save sent: the fields as they came, the levels by their value. */
export function saveProfile(db: DemoDb, userId: number, body: Record<string, unknown>): void {
  const saved = {...savedOf(db, userId)};
  const levels = {...((saved.levels as Record<string, number> | undefined) ?? {})};
  for (const field of SAVED_FIELDS) {
    if (body[field] !== undefined) saved[field] = body[field];
  }
  for (const name of [...LEVEL_NAMES, 'contactMobile'] as const) {
    const value = body[`${name}ShowType`];
    if (typeof value === 'number') levels[name] = value;
  }
  saved.levels = levels;
  db.records.set(keyOf(userId), saved);
}

export function saveLabels(db: DemoDb, userId: number, codes: string[]): void {
  db.records.set(keyOf(userId), {...savedOf(db, userId), labelCodes: codes});
}

const pickLang = (name: Text2 | undefined, lang: Lang) => (name ? name[lang] : undefined);

/** The names of the saved dictionary codes in the language asked for; none for an unknown code. */
function codeNames(db: DemoDb, saved: Saved, lang: Lang): Record<string, unknown> {
  const names: Record<string, unknown> = {};
  const set = (field: string, name: string | undefined) => {
    if (name !== undefined) names[field] = name;
  };
  if (saved.industryId !== undefined) {
    set(
      'industry',
      pickLang(db.industries.find(i => String(i.id) === String(saved.industryId))?.name, lang),
    );
  }
  if (saved.companyScale !== undefined) {
    const scale = COMPANY_SCALES.find(([code]) => String(code) === String(saved.companyScale));
    set('companyScaleStr', scale && (lang === 'zh' ? scale[1] : scale[2]));
  }
  if (saved.cityCode !== undefined) {
    const code = String(saved.cityCode);
    const city = findRegion(code)?.name ?? CITY_LIST.find(c => c.code === code)?.name;
    set('cityName', pickLang(city, lang));
  }
  return names;
}

/** The profile fields laid over a user record: the seed's extras, then what was saved. */
export function profileOverlay(
  db: DemoDb,
  userId: number,
  lang: Lang,
  labelCodes: readonly string[],
): Record<string, unknown> {
  const extras = EXTRAS[userId] ?? {};
  const saved = savedOf(db, userId);
  const {levels: extraLevels, ...extraFields} = extras as Saved & {levels?: Record<string, number>};
  const {levels: savedLevels, ...savedFields} = saved as Saved & {levels?: Record<string, number>};
  const levels = {...extraLevels, ...savedLevels};
  const codes = (savedFields.labelCodes ?? extraFields.labelCodes ?? labelCodes) as string[];
  const overlay: Record<string, unknown> = {
    ...extraFields,
    ...savedFields,
    ...codeNames(db, savedFields, lang),
    labelCodes: codes,
    ...labelNames(codes, lang),
  };
  for (const name of LEVEL_NAMES) {
    if (levels[name] !== undefined) {
      overlay[`${name}ShowValue`] = privacyLevel(levels[name], lang);
    }
  }
  if (levels.contactMobile !== undefined) {
    overlay.contactShowValue = privacyLevel(levels.contactMobile, lang);
  }
  return overlay;
}
