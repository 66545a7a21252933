import {AppEnv} from '@/native';
import {AppNavigater} from '@/pages';

/** Server environment used when a page's `staging` is not a number: production. */
const DEFAULT_STAGING = 2;

/** A page id the shell can address: a finite number. */
export function isPageId(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * Makes the page current and takes its server environment. Runs on every render of a page
 * root, before anything else of the page.
 */
export function initLaunchParams(launchParams: {pageId?: unknown; staging?: unknown}): void {
  const {pageId, staging} = launchParams;
  if (isPageId(pageId)) {
    AppNavigater.currentPageId = pageId;
  }
  AppEnv.Staging =
    typeof staging === 'number' && Number.isFinite(staging) ? staging : DEFAULT_STAGING;
}
