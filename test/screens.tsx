import type {LaunchParams, ScreenParamList, ScreenRouteName} from '@/navigation';
import type {KeyValueStore} from '@/store';
import {renderPages, stackOf, topParamsOf} from './pages';

export interface RenderScreenOptions {
  /** The page's id; 1 unless the test opens several pages. */
  pageId?: number;
  /** The server environment of the page; production (2) unless given. */
  staging?: number;
  /** The device storage the store reads back and writes to. */
  storage?: KeyValueStore;
}

function hasFunction(value: unknown): boolean {
  if (typeof value === 'function') return true;
  if (typeof value !== 'object' || value === null) return false;
  return Object.values(value).some(hasFunction);
}

/**
 * Renders a route with its parameters as the first screen of a page, inside the page root the
 * shell creates (store, persistence, navigator, dialog host), against the msw handlers the test
 * installed. The parameters go in as the shell's launch gives them (JSON text), so the screen
 * receives them through the same entry check; parameters holding a function (a callback only a
 * screen of this app can pass) go in as the record itself.
 *
 *     onPost('group/groupInfo', ok({id: 12, name: 'Tea'}));
 *     const page = renderScreen('GroupEdit', {groupId: 12});
 *     await screen.findByTestId('GroupEdit.screen.root');
 *     expect(page.routeParams()).toEqual({groupId: 12});
 */
export function renderScreen<R extends ScreenRouteName>(
  route: R,
  params?: ScreenParamList[R],
  options: RenderScreenOptions = {},
) {
  const pageId = options.pageId ?? 1;
  const launch: LaunchParams = {pageId, staging: options.staging ?? 2, path: route};
  if (params !== undefined) {
    // The launch's `params` are JSON text from the shell; a record is read as it is.
    launch.params = hasFunction(params) ? (params as never) : JSON.stringify(params);
  }
  const rendered = renderPages(launch, {storage: options.storage});
  return {
    ...rendered,
    pageId,
    /** The parameters the page's top route holds now. */
    routeParams: () => topParamsOf(pageId),
    /** The route names of the page's stack, bottom first. */
    stack: () => stackOf(pageId),
  };
}
