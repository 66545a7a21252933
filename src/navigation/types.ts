import type {ScreenRouteName} from './routeNames';
import type {CommonRouteParams} from './routeParams';

export type {CommonRouteParams};

/**
 * Parameters of some route, as code that handles every route sees them (the page registry, the
 * launch, the navigate request): the common ones plus whatever the screen reads. Screens read
 * theirs typed through ScreenProps or useRouteParams.
 */
export type RouteParams = CommonRouteParams & {[key: string]: unknown};

/** The untyped list of the page's stack: the registry declares every screen the same way. */
export type RootStackParamList = {[K in ScreenRouteName]: RouteParams | undefined};

/** Launch properties the shell gives every page root. Further properties are carried along. */
export interface LaunchParams {
  pageId: number;
  staging?: number;
  uri?: string;
  path?: string;
  params?: string;
  [key: string]: unknown;
}

/** Launch properties after parsing: `params` holds the first screen's parameters. */
export interface ParsedLaunch {
  pageId?: unknown;
  staging?: unknown;
  uri?: unknown;
  path?: unknown;
  params?: unknown;
  [key: string]: unknown;
}
