// Who may talk to the demo server. It listens on the loopback address, but a web page the
// developer visits can still reach it: through the browser's own requests (a plain-text POST needs
// no preflight), or by rebinding its own host name to 127.0.0.1 and reading the answers as its
// own. So every request must name a loopback host, and the control routes, which change the
// server's state, take only JSON from a loopback page or from no page at all.
import type {HeaderValue} from './app';

const IPV4_LOOPBACK = /^127(?:\.(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

function single(value: HeaderValue): string | undefined {
  return Array.isArray(value) ? (value.length === 1 ? value[0] : undefined) : value;
}

/** A loopback host name: 127.0.0.0/8, localhost or [::1]. */
export function isLoopbackName(name: string): boolean {
  const lower = name.toLowerCase();
  return lower === 'localhost' || lower === '[::1]' || IPV4_LOOPBACK.test(lower);
}

/** A `Host` header naming a loopback host, with or without a port. */
export function isLoopbackHost(host: string | undefined): boolean {
  if (!host) {
    return false;
  }
  const match = /^(\[[^\]]*\]|[^:[\]]+)(?::(\d{1,5}))?$/.exec(host.trim());
  return match !== null && isLoopbackName(match[1]!) && Number(match[2] ?? 0) <= 65535;
}

/** An `Origin` header of a page served from a loopback host, over http or https. */
export function isLoopbackOrigin(origin: string): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && isLoopbackName(url.hostname);
}

function isJson(contentType: string | undefined): boolean {
  const media = (contentType ?? '').split(';')[0]!.trim().toLowerCase();
  return media === 'application/json';
}

const shown = (value: string) =>
  JSON.stringify(value.length > 80 ? `${value.slice(0, 80)}…` : value);

/**
 * Why a request with these headers is refused, or undefined when it may go on. `control` says the
 * request is for a route that changes the server's state.
 */
export function refusal(
  headers: Record<string, HeaderValue>,
  control: boolean,
): string | undefined {
  const host = single(headers.host);
  if (!isLoopbackHost(host)) {
    return host
      ? `the demo server answers loopback hosts only, not ${shown(host)}`
      : 'the demo server answers loopback hosts only, and the request names none';
  }
  if (!control) {
    return undefined;
  }
  const origin = headers.origin;
  if (origin !== undefined) {
    const page = single(origin);
    if (page === undefined || !isLoopbackOrigin(page)) {
      return `control requests are taken only from loopback pages, not from ${shown(String(origin))}`;
    }
  }
  const type = single(headers['content-type']);
  if (!isJson(type)) {
    return `control requests must be sent as application/json, not ${type ? shown(type) : 'without a content type'}`;
  }
  return undefined;
}
