import {useEffect} from 'react';
import {serverHosts} from '@/api';
import {loggablePath} from '@/tracking';

/** What the web screen does with the address it was given. */
export type WebAddress =
  /** No address: an empty screen. */
  | {kind: 'none'}
  /** A web page: shown in the web view. */
  | {kind: 'page'; url: string}
  /** Anything else (javascript:, data:, file:, ...): never loaded, shown as not found. */
  | {kind: 'refused'; url: string};

const WEB_PAGE = /^https?:\/\//i;
// The empty page: no content, nothing to run; the preview opens the screen with it.
const BLANK_PAGE = 'about:blank';
// Browsers drop spaces and control characters around an address, and tabs and line breaks
// anywhere in it, so " java\tscript:" would run as a script: such an address is no web page.
function hasControlOrSpace(url: string): boolean {
  for (let i = 0; i < url.length; i++) {
    const code = url.charCodeAt(i);
    if (code <= 0x20 || code === 0x7f) {
      return true;
    }
  }
  return false;
}

function trimEnd(base: string): string {
  return base.replace(/\/+$/, '');
}

/** True for an address on one of the platform's own web hosts, whatever they are set to. */
function isOwnWebLink(url: string): boolean {
  const {developmentWeb, acceptanceWeb, productionWeb} = serverHosts();
  return [developmentWeb, acceptanceWeb, productionWeb].some(host => {
    const base = trimEnd(host);
    return (
      base !== '' &&
      (url === base || ['/', '?', '#'].some(next => url.startsWith(`${base}${next}`)))
    );
  });
}

/**
 * Reads the address a web screen was opened with. Only web pages (http and https, and the
 * platform's own web links) and the empty page are loaded; any other address would run in the app's web view, or
 * in the browser preview's own page.
 */
export function readWebAddress(url: unknown): WebAddress {
  if (typeof url !== 'string' || url === '') {
    return {kind: 'none'};
  }
  if (
    url === BLANK_PAGE ||
    (!hasControlOrSpace(url) && (WEB_PAGE.test(url) || isOwnWebLink(url)))
  ) {
    return {kind: 'page', url};
  }
  return {kind: 'refused', url};
}

/** The web screen's address, with a log line (without the address's query) when it is refused. */
export function useWebAddress(url: unknown): WebAddress {
  const address = readWebAddress(url);
  const refused = address.kind === 'refused' ? address.url : undefined;
  useEffect(() => {
    if (refused !== undefined) {
      console.log('rn-log', 'web', 'not a web page, not loaded', loggablePath(refused));
    }
  }, [refused]);
  return address;
}
