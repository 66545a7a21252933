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
const ENCODED_RUN = /(?:%[0-9A-Fa-f]{2})+/g;

/**
 * Percent-decodes a text once; "+" stays "+". A "%" without two hex digits, or bytes that are
 * not UTF-8, are kept as written instead of failing the whole link.
 */
export function percentDecode(text: string): string {
  if (!text.includes('%')) {
    return text;
  }
  return text.replace(ENCODED_RUN, run => {
    try {
      return decodeURIComponent(run);
    } catch {
      return decodeBytesLeniently(run);
    }
  });
}

/** Decodes what is valid UTF-8 in a run of %XX escapes and keeps the rest as written. */
function decodeBytesLeniently(run: string): string {
  const escapes = run.match(/%[0-9A-Fa-f]{2}/g) ?? [];
  let out = '';
  let i = 0;
  while (i < escapes.length) {
    let decoded: string | undefined;
    // A UTF-8 sequence is at most four bytes; take the longest one that decodes.
    for (let len = Math.min(4, escapes.length - i); len > 0 && decoded === undefined; len--) {
      try {
        decoded = decodeURIComponent(escapes.slice(i, i + len).join(''));
        i += len;
      } catch {
        decoded = undefined;
      }
    }
    if (decoded === undefined) {
      out += escapes[i];
      i += 1;
    } else {
      out += decoded;
    }
  }
  return out;
}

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

/** Reads "k=v&k2&k3=" into typed parameters; a later key replaces an earlier one. */
function readQuery(query: string): UrlParams {
  const params: UrlParams = {};
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    const rawKey = eq === -1 ? pair : pair.slice(0, eq);
    if (rawKey === '') {
      continue;
    }
    const key = percentDecode(rawKey);
    const value = eq === -1 ? '' : typeParamValue(percentDecode(pair.slice(eq + 1)));
    // defineProperty: a key such as "__proto__" from outside must stay a plain entry.
    Object.defineProperty(params, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return params;
}

/**
 * The typed parameters of a link: the query after the first "?", up to the first "#". A text
 * without "?" has none.
 */
export function parseUrlParams(text: string = ''): UrlParams {
  const hash = text.indexOf('#');
  const beforeFragment = hash === -1 ? text : text.slice(0, hash);
  const question = beforeFragment.indexOf('?');
  return question === -1 ? {} : readQuery(beforeFragment.slice(question + 1));
}

/** Splits a link into its parts (RFC 3986, appendix B) and typed parameters. */
export function parseUrl(url: string = ''): ParsedUrl {
  const link = typeof url === 'string' ? url : '';
  const match = RFC3986.exec(link);
  const parsed: ParsedUrl = {
    text: percentDecode(link),
    path: percentDecode(match?.[5] ?? ''),
    params: {},
  };
  if (match?.[2] !== undefined) {
    parsed.protocol = percentDecode(match[2]);
  }
  if (match?.[4] !== undefined) {
    parsed.host = percentDecode(match[4]);
  }
  if (match?.[7] !== undefined) {
    parsed.query = match[7];
    parsed.params = readQuery(match[7]);
  }
  if (match?.[9] !== undefined) {
    parsed.fragment = percentDecode(match[9]);
  }
  return parsed;
}
