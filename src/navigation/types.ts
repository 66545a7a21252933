import type {ScreenRouteName} from './routeNames';

/** Route parameters with the same meaning on every screen. */
export interface CommonRouteParams {
  /** Names one exchange with a native opener that waits for an answer; -1 from a launch link without one. */
  requestCode?: number;
  /** Event name under which a picker screen answers the shell. */
  pageInvokeId?: string;
  /** Given by a screen of this app that waits for the opened screen's result. */
  callback?: (...results: never[]) => unknown;
  /** From the shell's navigate request: reuse a route of that name instead of pushing one. */
  singleTask?: unknown;
  /** Always "reactNative" in links to native pages. */
  sourcePlatform?: string;
}

/** Parameters of a route: the common ones plus whatever the screen reads. */
export type RouteParams = CommonRouteParams & {[key: string]: unknown};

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
