/**
 * Reading links (launch links, navigate requests, product links in texts) into their parts and
 * typed query parameters.
 *
 * The query is split before anything is decoded, and each key and value is decoded exactly once.
 * Links written by `nativeNavigate` percent-encode "%", "&", "#", "+" and "=" inside keys and
 * values; decoding the link as a whole first would turn an encoded "&" or "=" back into a
 * separator, letting a value add or override parameters such as `requestCode`, `pageInvokeId` or
 * `singleTask`.
 */

import {percentDecode} from '@/tracking';

/** A typed parameter value: the texts a link carries turned back into values. */
export type UrlParamValue =
  null | undefined | number | boolean | string | UrlParamValue[] | {[key: string]: UrlParamValue};

export type UrlParams = Record<string, UrlParamValue>;

export interface ParsedUrl {
  /** The whole link, percent-decoded. */
  text: string;
  /** The scheme, without ":". */
  protocol?: string;
  /** The authority, after "//", decoded. */
  host?: string;
  /** The path with its leading "/", decoded; possibly empty. */
  path: string;
  /** What follows "?" up to "#", as written (still encoded: it is split before decoding). */
  query?: string;
  /** What follows the first "#", decoded. */
  fragment?: string;
  params: UrlParams;
}

const RFC3986 = /^(([^:/?#]+):)?(\/\/([^/?#]*))?([^?#]*)(\?([^#]*))?(#(.*))?$/s;

export {percentDecode};

/**
 * Gives a parameter text its value: "null" and "undefined", JSON records and lists, numbers
 * (as JavaScript reads them: 0x1A, 1e3, Infinity, and white space alone as 0), truth values;
 * any other text stays text.
 */
export function typeParamValue(value: unknown): UrlParamValue {
  if (typeof value !== 'string') {
    return value as UrlParamValue;
  }
  if (value === 'null') {
    return null;
  }
  if (value === 'undefined') {
    return undefined;
  }
  if (
    (value.startsWith('{') && value.endsWith('}')) ||
    (value.startsWith('[') && value.endsWith(']'))
  ) {
    try {
      return JSON.parse(value) as UrlParamValue;
    } catch {
      // Not JSON after all: read on as a plain value.
    }
  }
  if (value !== '' && !Number.isNaN(Number(value))) {
    return Number(value);
  }
  if (value === 'true') {
    return true;
  }
  if (value === 'false') {
    return false;
  }
  return value;
}

interface ReadQuery {
  params: UrlParams;
  /** The whole query, percent-decoded. */
  decoded: string;
}

/**
 * Reads "k=v&k2&k3=" into typed parameters; a later key replaces an earlier one. Every piece
 * between separators is decoded once, and the decoded query is put together from those pieces:
 * separators are never escapes, so that is the same text as decoding the query whole.
 */
function readQuery(query: string): ReadQuery {
  const params: UrlParams = {};
  const decodedPairs: string[] = [];
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    const key = percentDecode(eq === -1 ? pair : pair.slice(0, eq));
    const valueText = eq === -1 ? undefined : percentDecode(pair.slice(eq + 1));
    decodedPairs.push(valueText === undefined ? key : `${key}=${valueText}`);
    if (key === '') {
      continue;
    }
    const value = valueText === undefined ? '' : typeParamValue(valueText);
    // defineProperty: a key such as "__proto__" from outside must stay a plain entry.
    Object.defineProperty(params, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return {params, decoded: decodedPairs.join('&')};
}

/**
 * The typed parameters of a link: the query after the first "?", up to the first "#". A text
 * without "?" has none.
 */
export function parseUrlParams(text: string = ''): UrlParams {
  const hash = text.indexOf('#');
  const beforeFragment = hash === -1 ? text : text.slice(0, hash);
  const question = beforeFragment.indexOf('?');
  return question === -1 ? {} : readQuery(beforeFragment.slice(question + 1)).params;
}

/**
 * Splits a link into its parts (RFC 3986, appendix B) and typed parameters. Each part is decoded
 * once and the decoded whole is joined from them (the delimiters are never escapes), so reading
 * a link costs time in proportion to its length whatever it holds.
 */
export function parseUrl(url: string = ''): ParsedUrl {
  const link = typeof url === 'string' ? url : '';
  const match = RFC3986.exec(link);
  const path = percentDecode(match?.[5] ?? '');
  const parsed: ParsedUrl = {text: '', path, params: {}};
  let text = '';
  if (match?.[2] !== undefined) {
    parsed.protocol = percentDecode(match[2]);
    text += `${parsed.protocol}:`;
  }
  if (match?.[4] !== undefined) {
    parsed.host = percentDecode(match[4]);
    text += `//${parsed.host}`;
  }
  text += path;
  if (match?.[7] !== undefined) {
    const query = readQuery(match[7]);
    parsed.query = match[7];
    parsed.params = query.params;
    text += `?${query.decoded}`;
  }
  if (match?.[9] !== undefined) {
    parsed.fragment = percentDecode(match[9]);
    text += `#${parsed.fragment}`;
  }
  // Only a text the pattern cannot split (none: every part is optional) would miss its parts.
  parsed.text = match ? text : percentDecode(link);
  return parsed;
}
