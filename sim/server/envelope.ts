// The platform's reply envelope and page envelope, as the demo server writes them.

export type PageEnvelope<T = unknown> = {
  list: T[];
  currPage: number;
  totalPage: number;
  totalCount: number;
  extraValue: string;
};

export type Envelope = {
  success: boolean;
  code: number;
  msg: string;
  data?: unknown;
  page?: PageEnvelope;
  list?: unknown[];
  result?: unknown;
  [topLevel: string]: unknown;
};

export const OK_CODE = 200;
/** The code the platform answers when the sign-in token is no longer valid. */
export const TOKEN_EXPIRED_CODE = 9999;

export function ok(data?: unknown, extra: Record<string, unknown> = {}): Envelope {
  return {success: true, code: OK_CODE, msg: '', ...(data === undefined ? {} : {data}), ...extra};
}

export function okList(list: unknown[]): Envelope {
  return {success: true, code: OK_CODE, msg: '', list};
}

export function okResult(result: unknown): Envelope {
  return {success: true, code: OK_CODE, msg: '', result};
}

export function fail(msg: string, code = 500): Envelope {
  return {success: false, code, msg};
}

/** Reads a paging field as the clients send it (decimal text, sometimes a number). */
export function pagingNumber(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** One page of `items` by the request's `page` and `limit`, in the page envelope. */
export function pageOf<T>(
  items: readonly T[],
  body: Record<string, unknown>,
  extraValue = '0',
  defaultLimit = 20,
): Envelope {
  const currPage = pagingNumber(body.page, 1);
  // A client asking for thousands of rows at once gets them all; only a nonsense limit falls back.
  const limit = pagingNumber(body.limit, defaultLimit);
  const start = (currPage - 1) * limit;
  const page: PageEnvelope<T> = {
    list: items.slice(start, start + limit),
    currPage,
    totalPage: Math.ceil(items.length / limit),
    totalCount: items.length,
    extraValue,
  };
  return {success: true, code: OK_CODE, msg: '', page};
}
