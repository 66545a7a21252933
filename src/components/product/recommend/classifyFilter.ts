// What the product classify page filters its list by, and how a category or region choice
// changes it. Records are replaced, never changed, so the list's arguments compare by value.
import type {ProductSetting} from '@/api';
import type {CityNode} from '@/widgets';
import {isRecord} from '@/api';

/** The page's filter: the chosen code per level (index 0 first level), the level that filters. */
export interface ClassifyFilter {
  /** Chosen code per level; a level emptied by a choice above it holds "". */
  codes: readonly string[];
  /** Region codes the products must come from; none filters by no region. */
  cityCodes: readonly string[];
  /** The level whose code filters the list: 1, 2 or 3. */
  type: number;
  /** The page of the list last asked for. */
  pageIndex: number;
}

/** A region choice as the region panel reports it: the names shown, the codes and the nodes. */
export interface RegionFilter {
  label: string;
  ids: string[];
  citys: CityNode[];
}

/** How a category strip reports a choice: the level, its code and, when it has them, regions. */
export type ClassifyChoice = (level: number, code: string, regionCodes?: readonly string[]) => void;

function codeText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The filter of a page opened with the given first- and second-level codes (either may be absent). */
export function initialClassifyFilter(code1?: unknown, code2?: unknown): ClassifyFilter {
  const first = codeText(code1);
  const second = codeText(code2);
  return {
    codes: [first, second].filter(code => code !== ''),
    cityCodes: [],
    type: first !== '' && second !== '' ? 2 : 1,
    pageIndex: 1,
  };
}

/** The code the list is filtered by: the chosen code of the filtering level. */
export function filteringCode(filter: ClassifyFilter): string {
  return filter.codes[filter.type - 1] ?? '';
}

/**
 * A strip's choice applied: the level's code is set, every level below it is emptied, the list
 * starts again at page 1, and the regions change only when the choice carries some.
 */
export function applyChoice(
  filter: ClassifyFilter,
  level: number,
  code: string,
  regionCodes?: readonly string[],
): ClassifyFilter {
  const at = Math.min(3, Math.max(1, Math.trunc(level))) - 1;
  const codes = Array.from({length: Math.max(filter.codes.length, at + 1)}, (_, i) => {
    if (i === at) return code;
    return i < at ? (filter.codes[i] ?? '') : '';
  });
  return {
    codes,
    cityCodes: regionCodes ? [...regionCodes] : filter.cityCodes,
    type: at + 1,
    pageIndex: 1,
  };
}

/** The parent the third-level strip lists: the second-level code, else the first-level one. */
export function thirdLevelParent(codes: readonly string[]): {
  categroy: string;
  canRecommend: boolean;
} {
  const second = codes[1] ?? '';
  return second === ''
    ? {categroy: codes[0] ?? '', canRecommend: true}
    : {categroy: second, canRecommend: false};
}

/**
 * The region the configuration names as the page's default (its entry of type 1 with a code),
 * as the region panel would report it.
 */
export function defaultRegionOf(config: unknown): RegionFilter | undefined {
  if (!Array.isArray(config)) return undefined;
  const entry = (config as ProductSetting[]).find(
    item =>
      typeof item === 'object' &&
      item !== null &&
      item.type === 1 &&
      typeof item.code === 'string' &&
      item.code !== '',
  );
  if (!entry?.code) return undefined;
  const name = typeof entry.name === 'string' ? entry.name : '';
  return {
    label: name,
    ids: [entry.code],
    citys: [{code: entry.code, nameZn: name, nameEn: name, allChecked: true}],
  };
}

/** A region choice handed back by another screen, as far as it holds up. */
export function readRegionFilter(value: unknown): RegionFilter | undefined {
  if (!isRecord(value)) return undefined;
  const ids = Array.isArray(value.ids)
    ? value.ids.filter((id): id is string => typeof id === 'string')
    : [];
  const citys = Array.isArray(value.citys)
    ? (value.citys.filter(node => isRecord(node) && typeof node.code === 'string') as CityNode[])
    : [];
  return {label: typeof value.label === 'string' ? value.label : '', ids, citys};
}
