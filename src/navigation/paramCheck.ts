import type {ScreenRouteName} from './routeNames';
import {
  COMMON_ROUTE_PARAMS,
  ROUTE_PARAMS,
  type ParamKind,
  type ParamSpec,
  type RouteParamSpecs,
} from './routeParams';
import type {RouteParams} from './types';
import {isRecord} from '@/api';

/** The description of every parameter a route reads, the common ones included. */
export function routeParamSpecs(route: ScreenRouteName): RouteParamSpecs {
  return {...COMMON_ROUTE_PARAMS, ...ROUTE_PARAMS[route]};
}

const NUMERIC_TEXT = /^\s*[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?\s*$/i;

function parsedJson(value: string): unknown {
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

/** Marks a value that cannot be read as the kind asked for. */
const WRONG = Symbol('wrong kind');

/** The value read as the given kind, or WRONG. */
function asKind(kind: ParamKind, value: unknown): unknown {
  switch (kind) {
    case 'number':
      if (typeof value === 'number') return value;
      return typeof value === 'string' && NUMERIC_TEXT.test(value) ? Number(value) : WRONG;
    case 'text':
      if (typeof value === 'string') return value;
      return typeof value === 'number' || typeof value === 'boolean' ? String(value) : WRONG;
    case 'flag':
      if (typeof value === 'boolean') return value;
      return value === 'true' ? true : value === 'false' ? false : WRONG;
    case 'numberOrText':
      return typeof value === 'number' || typeof value === 'string' ? value : WRONG;
    case 'record': {
      const read = typeof value === 'string' ? parsedJson(value) : value;
      return isRecord(read) ? read : WRONG;
    }
    case 'list': {
      const read = typeof value === 'string' ? parsedJson(value) : value;
      return Array.isArray(read) ? read : WRONG;
    }
    case 'function':
      return typeof value === 'function' ? value : WRONG;
    case 'unknown':
      return value;
  }
}

/**
 * Route parameters from outside (a launch, a navigate request of the shell) made to fit the
 * route's description, so that a screen reads them already typed: each described parameter is
 * read as its kind (numeric text as a number, "true"/"false" as flags, JSON text of a record or
 * list as that value) and one that cannot be is dropped and logged. Parameters the route does
 * not describe are carried along unchanged (the tracker and the not-found screen read them). A
 * missing required parameter is logged; the screen opens all the same. Values are never logged:
 * they may carry sign-in material.
 */
export function checkRouteParams(
  route: ScreenRouteName,
  params: Readonly<Record<string, unknown>>,
): RouteParams {
  const specs = routeParamSpecs(route);
  const checked: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params)) {
    const spec: ParamSpec | undefined = Object.prototype.hasOwnProperty.call(specs, name)
      ? specs[name]
      : undefined;
    if (spec === undefined || value === undefined) {
      checked[name] = value;
      continue;
    }
    const read = asKind(spec.kind, value);
    if (read === WRONG) {
      console.log('rn-log', 'route params', route, name, `is no ${spec.kind}, dropped`);
    } else {
      checked[name] = read;
    }
  }
  for (const [name, spec] of Object.entries(specs)) {
    if (!spec.optional && checked[name] === undefined) {
      console.log('rn-log', 'route params', route, name, 'is missing');
    }
  }
  return checked;
}
