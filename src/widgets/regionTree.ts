import {useCallback, useState} from 'react';
import {showToast} from '@/native';
import {LoadStatus} from './loadStatus';

/**
 * One region of the region list endpoint, with what the pickers add to it. `code` is the only
 * identity: rows of a level and the nodes of a choice may be copies of each other, so every
 * lookup and duplicate test here matches by code, never by object.
 */
export interface CityNode {
  code: string;
  nameZn?: string;
  nameEn?: string;
  /** The letter the region is listed under; blank on all but the first row of a letter group. */
  firstLetter?: string;
  /** The region has a lower level that can be opened. */
  hasChilds?: boolean;
  /** The region one level up; a country has none. */
  parent?: CityNode;
  /** All rows of the region's level, as last shown to the user. */
  childrens?: CityNode[];
  /** The chosen children. */
  childList?: CityNode[];
  /** The region and everything below it is chosen. */
  allChecked?: boolean;
}

/** One letter group of an indexed list: `index` is where its first row stands in the flat list. */
export interface LetterSection<T> {
  name: string;
  index: number;
  data: T[];
}

/** A choice holds at most this many countries. */
export const MAX_COUNTRIES = 3;

/** The region record the home country is listed under; it always heads a "#" group of its own. */
const HOME_COUNTRY = '中国';

/**
 * The region's name in the interface language: Chinese or English, the other one where it is
 * empty, else the empty text.
 */
export function cityName(node: Partial<CityNode> | null | undefined, chinese: boolean): string {
  if (!node) return '';
  const preferred = chinese ? node.nameZn : node.nameEn;
  return preferred || node.nameZn || node.nameEn || '';
}

/**
 * Groups regions into letter sections in the server's order (nothing is sorted). Only the first
 * row of a letter group keeps its letter, so a flat list shows each letter once.
 */
export function dataProcessor<T extends {nameZn?: string; firstLetter?: string}>(
  records: readonly T[] | null | undefined,
): LetterSection<T>[] {
  const sections: LetterSection<T>[] = [];
  let letter = '';
  let last: LetterSection<T> | undefined;
  (records ?? []).forEach((record, index) => {
    if (record.nameZn === HOME_COUNTRY) {
      last = {name: '#', index, data: [{...record, firstLetter: ''}]};
      sections.push(last);
      return;
    }
    const own = record.firstLetter ?? '';
    if (index > 0 && own === letter && last) {
      last.data.push({...record, firstLetter: ''});
    } else {
      last = {name: own, index, data: [{...record}]};
      sections.push(last);
    }
    letter = own;
  });
  return sections;
}

function sameCode(code: string): (node: CityNode) => boolean {
  return node => node.code === code;
}

/** Adds the node to the list (the parent's chosen list by default) unless its code is there. */
export function insertNode(node: CityNode, list?: CityNode[]): void {
  const target = list ?? (node.parent ? (node.parent.childList ?? []) : undefined);
  if (!target) return;
  if (!target.some(sameCode(node.code))) target.push(node);
  if (node.parent) node.parent.childList = target;
}

/** Removes the first entry with the node's code from the list (the parent's chosen list by default). */
export function removeNode(node: CityNode, list?: CityNode[]): void {
  const target = list ?? node.parent?.childList;
  if (!target) return;
  const index = target.findIndex(sameCode(node.code));
  if (index >= 0) target.splice(index, 1);
}

/** Empties the node's chosen state and that of its chosen children. */
export function clearSelectNode(node: CityNode): void {
  for (const entry of node.childList ?? []) {
    entry.childList = [];
    entry.allChecked = false;
  }
  node.allChecked = false;
  node.childList = [];
}

function isAllChecked(node: CityNode): boolean {
  if (node.allChecked) return true;
  const chosen = node.childList ?? [];
  if (chosen.length !== (node.childrens ?? []).length) return false;
  return chosen.every(isAllChecked);
}

/** A fully chosen parent without the node: all its other children become fully chosen. */
function removeSelfAddNodes(node: CityNode): void {
  const parent = node.parent;
  if (!parent) return;
  // Copies: the siblings are rows of a list the user may see again. A fully chosen region needs
  // no chosen list, whatever the row held before.
  parent.childList = (parent.childrens ?? [])
    .filter(child => child.code !== node.code)
    .map(child => ({...child, allChecked: true, childList: undefined, parent}));
  parent.allChecked = false;
}

function addNode(node: CityNode): void {
  const parent = node.parent;
  if (!parent) return;
  if (parent.allChecked) {
    removeSelfAddNodes(node);
    parent.childList?.push(node);
  } else {
    insertNode(node);
  }
}

function removeOrAddNode(node: CityNode): void {
  const parent = node.parent;
  if (!parent) return;
  const list = parent.childList ?? [];
  parent.childList = list;
  const index = list.findIndex(sameCode(node.code));
  if (index >= 0) list.splice(index, 1);
  else list.push(node);
}

/** Adds a country unless the choice is full; a refused one loses what was chosen under it. */
function insertRootNode(selection: CityNode[], node: CityNode, limitText: string): void {
  if (selection.some(sameCode(node.code))) return;
  if (selection.length >= MAX_COUNTRIES) {
    clearSelectNode(node);
    showToast(limitText);
    return;
  }
  selection.push(node);
}

function removeOrAddRootNode(selection: CityNode[], node: CityNode, limitText: string): void {
  const index = selection.findIndex(sameCode(node.code));
  if (index >= 0) selection.splice(index, 1);
  else insertRootNode(selection, node, limitText);
}

/**
 * Toggles a region in the choice and re-derives every region above it: a region whose children
 * are all fully chosen becomes fully chosen itself, one left with nothing chosen leaves its
 * parent. A choice that would bring in a fourth country is refused with `limitText` as a toast.
 */
export function select(selection: CityNode[], node: CityNode, limitText: string): void {
  const parent = node.parent;
  if (!parent) {
    removeOrAddRootNode(selection, node, limitText);
    return;
  }
  if (parent.allChecked) removeSelfAddNodes(node);
  else removeOrAddNode(node);
  for (let region: CityNode | undefined = parent; region; region = region.parent) {
    region.allChecked = isAllChecked(region);
    const above = region.parent;
    if ((region.childList?.length ?? 0) > 0 || region.allChecked) {
      if (above) addNode(region);
      else insertRootNode(selection, region, limitText);
    } else if (above) {
      if (above.allChecked) removeSelfAddNodes(region);
      else removeNode(region);
    } else {
      removeNode(region, selection);
    }
    if (region.allChecked) region.childList = undefined;
  }
}

/**
 * The most general fully chosen regions of a choice, depth first: a region with chosen children
 * stands for them and is not listed itself.
 */
export function findChildrens(selection: readonly CityNode[] | null | undefined): CityNode[] {
  const found: CityNode[] = [];
  const visit = (node: CityNode) => {
    if (!node.childList || node.childList.length === 0) found.push(node);
    else node.childList.forEach(visit);
  };
  (selection ?? []).forEach(visit);
  return found;
}

/** The regions' names as a list: joined by the ideographic comma in Chinese, by commas else. */
export function formatValues(nodes: readonly CityNode[], chinese: boolean): string {
  return nodes.map(node => cityName(node, chinese)).join(chinese ? '、' : ', ');
}

/** "Province-City/City" for a partly chosen region (one level only), the name alone otherwise. */
export function formatCityChildren(node: CityNode, chinese: boolean): string {
  const name = cityName(node, chinese);
  if (!node.childList || node.childList.length === 0) return name;
  return `${name}-${node.childList.map(child => cityName(child, chinese)).join('/')}`;
}

/** The node itself or the first chosen region below it with the code. */
export function findCityByCode(node: CityNode, code: string): CityNode | undefined {
  if (node.code === code) return node;
  for (const child of node.childList ?? []) {
    const found = findCityByCode(child, code);
    if (found) return found;
  }
  return undefined;
}

/** The region with the code anywhere in the choice; the first country holding it wins. */
export function findCityByCountry(
  selection: readonly CityNode[] | null | undefined,
  code: string,
): CityNode | undefined {
  for (const root of selection ?? []) {
    const found = findCityByCode(root, code);
    if (found) return found;
  }
  return undefined;
}

/** The country at the top of the node's parent chain. */
export function findParent(node: CityNode): CityNode {
  let top = node;
  while (top.parent) top = top.parent;
  return top;
}

/** What a list query tells about its rows, as the request cache reports it. */
export interface ListQueryState {
  data?: {data?: readonly unknown[] | null} | null;
  isError?: boolean;
  isSuccess?: boolean;
}

/**
 * The load status of a list query. A failure wins even over rows kept from an earlier success,
 * so a failed reload never passes for fresh data.
 */
export function fetchState(query: ListQueryState): LoadStatus {
  if (query.isError) return LoadStatus.LOAD_ERROR;
  if (query.isSuccess) {
    const rows = query.data?.data;
    return !rows || rows.length === 0 ? LoadStatus.LOAD_EMPTY : LoadStatus.LOAD_SUCCESS;
  }
  return LoadStatus.LOAD_ING;
}

/**
 * A flat check list of at most `max` entries: checking one more drops the oldest, so the
 * default of one is a single choice. With `max` 0 nothing can be kept and `limitText` is shown.
 */
export function useCheckBox<T extends {code: string}>(
  initial: readonly T[] = [],
  max = 1,
  limitText = '',
): [T[], (list: T[]) => void, (item: T) => T[]] {
  const [list, setList] = useState<T[]>(() => [...initial]);
  const check = useCallback(
    (item: T) => {
      const next = [...list];
      const index = next.findIndex(entry => entry.code === item.code);
      if (index >= 0) next.splice(index, 1);
      else next.push(item);
      if (max === 0) showToast(limitText);
      while (next.length > max) next.shift();
      setList([...next]);
      return next;
    },
    [list, max, limitText],
  );
  return [list, setList, check];
}

interface PrintedNode {
  code: string;
  nameZn?: string;
  nameEn?: string;
  allChecked?: boolean;
  childrens: [];
  childList?: PrintedNode[];
}

function printable(node: CityNode, depth: number): PrintedNode {
  const {code, nameZn, nameEn, allChecked} = node;
  return {
    code,
    nameZn,
    nameEn,
    allChecked,
    childrens: [],
    childList: depth > 0 ? node.childList?.map(child => printable(child, depth - 1)) : undefined,
  };
}

/** Logs a choice without its parent links, which would make it a cycle: countries and three levels. */
export function debugLogger(label: string, selection: readonly CityNode[]): void {
  console.log('rn-log', 'region', label, JSON.stringify(selection.map(root => printable(root, 3))));
}
