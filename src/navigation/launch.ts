import {dropSecrets} from '@/tracking';
import {parseUrl, type ParsedUrl, type UrlParams} from './linkParser';
import {refuseTooDeep} from './outsideRecord';
import {checkRouteParams} from './paramCheck';
import {isScreenRoute} from './routeNames';
import type {ParsedLaunch, RouteParams} from './types';

export interface ParsedUri extends Omit<ParsedUrl, 'params'> {
  params: UrlParams & {requestCode: number};
}

/**
 * Reads a launch or navigate link: the path loses its first character (the slash after the
 * host) and the parameters always hold a numeric `requestCode`, -1 when the link has none.
 */
export function uriParser(uri: string): ParsedUri {
  const parsed = parseUrl(uri);
  const raw = parsed.params.requestCode;
  let requestCode: number;
  if (!Object.prototype.hasOwnProperty.call(parsed.params, 'requestCode')) {
    requestCode = -1;
  } else if (typeof raw === 'number') {
    requestCode = raw;
  } else {
    // The link parser has already turned every text that reads as a number into one; what is
    // left (a word, true, null, a list) gives NaN and an empty text 0: screens answer neither.
    requestCode = raw === '' ? 0 : Number.NaN;
  }
  return {...parsed, path: parsed.path.slice(1), params: {...parsed.params, requestCode}};
}

/** The value read as JSON text, or the value itself when it is not JSON. */
export function safeJsonParser(value: unknown): unknown {
  if (typeof value !== 'string') {
    return value;
  }
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return value;
  }
}

/**
 * A copy for the log: sign-in material (tokens, passwords, verification codes, third-party
 * account records, and a launch's authorisation `code`) is dropped from parameters, JSON texts
 * and links, in whatever encoding they hide; a params text that is almost JSON is shown by its
 * length only.
 */
export function loggableLaunch(launch: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return dropSecrets(launch, ['code']);
}

/** The launch properties with `path` and `params` read from `uri` or from the JSON text. */
export function launchParser(launchParams: Readonly<Record<string, unknown>>): ParsedLaunch {
  const launch = readLaunch(launchParams);
  logLaunch(launch);
  return launch;
}

/** The launch's line in the log, without sign-in material. */
export function logLaunch(launch: ParsedLaunch): void {
  console.log('rn-log', 'launch', JSON.stringify(loggableLaunch(launch)));
}

/** What `launchParser` reads, without its log line (a page's navigator logs it once drawn). */
export function readLaunch(launchParams: Readonly<Record<string, unknown>>): ParsedLaunch {
  const launch: ParsedLaunch = {...launchParams};
  const {uri} = launchParams;
  if (typeof uri === 'string' && uri !== '') {
    const parsed = uriParser(uri);
    launch.path = parsed.path;
    launch.params = parsed.params;
  } else {
    launch.params = safeJsonParser(launchParams.params);
  }
  launch.params = refuseTooDeep('launch', launch.params);
  return launch;
}

/** Anything with a route name: the screen declarations of a stack. */
export interface NamedDeclaration {
  name: string;
  initialParams?: RouteParams;
}

/**
 * Moves the screen named by the launch to `position`, with the launch parameters as its initial
 * parameters. The list is changed in place and returned; a launch that names no declaration
 * leaves it unchanged.
 */
export function moveLaunchPage<D extends NamedDeclaration>(
  screens: D[],
  launchParams: Readonly<Record<string, unknown>>,
  position = 0,
): D[] {
  return placeLaunchScreen(screens, launchParser(launchParams), position);
}

/** `moveLaunchPage` for a launch already read. */
export function placeLaunchScreen<D extends NamedDeclaration>(
  screens: D[],
  launch: ParsedLaunch,
  position = 0,
): D[] {
  const index = screens.findIndex(screen => screen.name === launch.path);
  if (index === -1) {
    return screens;
  }
  const [found] = screens.splice(index, 1);
  if (found) {
    screens.splice(position, 0, {
      ...found,
      initialParams: launchRouteParams(found.name, launch.params),
    });
  }
  return screens;
}

/**
 * Route parameters are a record: the navigator would spread a text into one parameter per
 * character. Launch parameters of another kind (text that is not JSON, a JSON list, number or
 * null) give a first screen without parameters.
 */
function launchRouteParams(route: string, params: unknown): RouteParams | undefined {
  if (params === undefined) {
    return undefined;
  }
  if (typeof params === 'object' && params !== null && !Array.isArray(params)) {
    const record = params as RouteParams;
    return isScreenRoute(route) ? checkRouteParams(route, record) : record;
  }
  console.log('rn-log', 'launch', 'parameters are no record, first screen opens without them');
  return undefined;
}
