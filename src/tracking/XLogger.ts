import {callNative, onNativeReset, type TrackerRecord} from '@/native';
import {buildPageParams} from './pageParams';
import {dropSecrets} from './secrets';

/** Extra fields a caller adds to a record. */
export type TrackerFields = Record<string, unknown>;

/** The part of a navigation route the tracker reads. */
export interface TrackedRoute {
  key: string;
  name: string;
  params?: object;
}

/** Kinds of record the shell's tracker takes. */
export const TrackerEventType = {
  /** A screen was left (page views only). */
  BLUR_EVENT: 0,
  /** A screen was shown, or items were seen. */
  FOCUS_EVENT: 1,
  /** A user action. */
  CLICK_EVENT: 2,
} as const;
export type TrackerEventType = (typeof TrackerEventType)[keyof typeof TrackerEventType];

/** Route name of the empty screen a torn-down page is left with. */
const TORN_DOWN_ROUTE = 'BlankPlaceholder';

type Report = (name: string, fields?: TrackerFields) => void;

function unbound(): void {
  console.log('rn-log', 'XLogger uninstall');
}

/**
 * The tracker used by every subsystem. Until a page root binds it, records cannot name a screen,
 * so they are not sent at all.
 */
export const XLogger: {clickEvent: Report; focusEvent: Report} = {
  clickEvent: unbound,
  focusEvent: unbound,
};

/** The tabbed screen that last reported its tab, and that tab's index as text. */
export const tempPage = {main: '', tab: ''};

/** Routes of each page's stack, bottom first, by the shell's page id. */
export const routeMaps = new Map<number, readonly TrackedRoute[]>();

/** The route at an index of a page's stack; negative indexes count from the top (-1 the top). */
export function routeBy(pageId: number, index: number): TrackedRoute | undefined {
  return routeMaps.get(pageId)?.at(index);
}

/** The tab recorded for a route name, when that screen was the last to report one. */
export function obtainTabPage(routeName: string): string | undefined {
  return tempPage.main === routeName ? tempPage.tab : undefined;
}

function paramsText(fields: TrackerFields | undefined, top: TrackedRoute | undefined): string {
  const body = {
    ...dropSecrets(fields),
    tabPage: top ? obtainTabPage(top.name) : undefined,
    pageParams: buildPageParams(top?.params),
  };
  try {
    return JSON.stringify(body);
  } catch {
    // dropSecrets leaves only what JSON can write; this is the last guard of the shell call.
    return '{}';
  }
}

/** Builds one record for the top screen of a page and hands it to the shell's tracker. */
export function doReport(
  name: string,
  type: TrackerEventType,
  pageId: number,
  fields?: TrackerFields,
): void {
  const top = routeBy(pageId, -1);
  if (top?.name === TORN_DOWN_ROUTE) {
    return;
  }
  const below = routeBy(pageId, -2);
  const record: TrackerRecord = {
    eventTime: Date.now(),
    eventType: type,
    eventIdentifier: name,
    params: paramsText(fields, top),
  };
  if (top) {
    record.currentPage = top.name;
    record.pageId = top.key;
  }
  if (below) {
    record.previousPage = below.name;
    record.previousPageId = below.key;
  }
  console.log('rn-log', 'tracker', pageId, record);
  callNative('NativeApi', 'trackerReport', record);
}

/** The page the tracker is bound to; -1 while it is unbound. */
let boundPageId = -1;

/** Makes every later record name the given page; the page rendered last wins. */
export function bindXLogger(pageId: number): void {
  boundPageId = pageId;
  XLogger.clickEvent = (name, fields) =>
    doReport(name, TrackerEventType.CLICK_EVENT, pageId, fields);
  XLogger.focusEvent = (name, fields) =>
    doReport(name, TrackerEventType.FOCUS_EVENT, pageId, fields);
}

/**
 * Forgets a page whose navigator is gone (the shell removed its root view), so that a process
 * opening many pages keeps nothing of the closed ones. Records bound to that page stay dropped,
 * as they are once it is torn down, until some page root renders again.
 */
export function forgetTrackedPage(pageId: number): void {
  routeMaps.delete(pageId);
  if (boundPageId === pageId) {
    boundPageId = -1;
    XLogger.clickEvent = unbound;
    XLogger.focusEvent = unbound;
  }
}

/** Back to the state before any page rendered; a fresh shell (tests, preview) starts here. */
export function resetTracking(): void {
  boundPageId = -1;
  XLogger.clickEvent = unbound;
  XLogger.focusEvent = unbound;
  tempPage.main = '';
  tempPage.tab = '';
  routeMaps.clear();
}
onNativeReset(resetTracking);
