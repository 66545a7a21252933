import {isChinese, lang} from '@/i18n';
import {currentStaging, overseasEdition} from './context';

/**
 * Host values of the platform's servers. They are settings: the defaults are placeholders, and
 * whoever hosts the app (the shell build, the browser preview, a test) points them elsewhere
 * with {@link configureServers} before the first request.
 */
export interface ServerHosts {
  developmentApi: string;
  acceptanceApi: string;
  productionApi: string;
  overseasProductionApi: string;
  developmentWeb: string;
  acceptanceWeb: string;
  productionWeb: string;
  /** The account server of the overseas sign-in, the same in every environment and edition. */
  overseasAccount: string;
  /** Where the app's own pictures that are not bundled (the feed's label pictures) are served. */
  assets: string;
}

const DEFAULT_HOSTS: ServerHosts = Object.freeze({
  developmentApi: 'https://api-dev.halvo.example',
  acceptanceApi: 'https://api-uat.halvo.example',
  productionApi: 'https://api.halvo.example',
  overseasProductionApi: 'https://api-global.halvo.example',
  developmentWeb: 'https://web-dev.halvo.example',
  acceptanceWeb: 'https://web-uat.halvo.example',
  productionWeb: 'https://web.halvo.example',
  overseasAccount: 'https://account-global.halvo.example',
  assets: 'https://assets.halvo.example',
});

let hosts: ServerHosts = {...DEFAULT_HOSTS};

/** Changes some host values; the others keep theirs. */
export function configureServers(changes: Partial<ServerHosts>): void {
  hosts = {...hosts, ...changes};
}

/** Goes back to the placeholder hosts. */
export function resetServers(): void {
  hosts = {...DEFAULT_HOSTS};
}

export function serverHosts(): Readonly<ServerHosts> {
  return hosts;
}

/** API base address of the current environment, read anew at every request. */
export function apiBaseUrl(): string {
  switch (currentStaging()) {
    case 1:
      return hosts.acceptanceApi;
    case 2:
      return overseasEdition() ? hosts.overseasProductionApi : hosts.productionApi;
    default:
      return hosts.developmentApi;
  }
}

/**
 * The address of one of the app's own pictures: a path, or an address on the placeholder asset
 * host (as the translation tables write them), is served from the asset host set now; any other
 * complete address stays as it is.
 */
export function assetUrl(address: string): string {
  if (typeof address !== 'string' || address === '') return '';
  const placeholder = `${DEFAULT_HOSTS.assets}/`;
  let path = address;
  if (address.startsWith(placeholder)) {
    path = address.slice(placeholder.length);
  } else if (COMPLETE_ADDRESS.test(address)) {
    return address;
  }
  return `${trimEnd(hosts.assets)}/${path.replace(/^\/+/, '')}`;
}

/** Web base address of the current environment, read anew at every composed link. */
export function webBaseUrl(): string {
  switch (currentStaging()) {
    case 0:
      return `${trimEnd(hosts.developmentWeb)}/web/#/h5`;
    case 1:
      return `${trimEnd(hosts.acceptanceWeb)}/appWeb/#/h5`;
    default:
      return `${trimEnd(hosts.productionWeb)}/web/#/h5`;
  }
}

const COMPLETE_ADDRESS = /^[a-z][a-z0-9+.-]*:\/\//i;

function trimEnd(base: string): string {
  return base.replace(/\/+$/, '');
}

/**
 * The address a request goes to: a complete address is used as it is; a relative path is joined
 * to the API base with exactly one "/" between them.
 */
export function requestUrl(path: string): string {
  if (COMPLETE_ADDRESS.test(path)) {
    return path;
  }
  return `${trimEnd(apiBaseUrl())}/${path.replace(/^\/+/, '')}`;
}

// Fixed when the request layer loads, so every link of one run carries the same value.
const startedAt = Date.now();

type LinkValue = 'isOversea' | 'ts' | 'lang' | 'isEn';

function linkValue(key: LinkValue): string {
  switch (key) {
    case 'isOversea':
      return String(overseasEdition());
    case 'ts':
      return String(startedAt);
    case 'lang':
      return String(lang);
    case 'isEn':
      return lang === 1 ? 'true' : 'false';
  }
}

function webLink(path: string, keys: LinkValue[], extra = ''): string {
  const query = keys.map(key => `${key}=${linkValue(key)}`).join('&');
  return `${webBaseUrl()}${path}?${query}${extra}`;
}

const ARTICLE: LinkValue[] = ['isOversea', 'ts', 'lang'];

/**
 * Links to pages of the platform's web server. Each read composes the link on the current
 * environment's web server; callers append further pairs, each after a "&".
 */
export const WebURL = {
  get post() {
    return webLink('/post_detail', ARTICLE);
  },
  get webPost() {
    return webLink('/ai_marking', ARTICLE);
  },
  get groupPost() {
    return webLink('/short_detail', ARTICLE);
  },
  get live() {
    return webLink('/lives_detail', ARTICLE);
  },
  get product() {
    return webLink('/product', ARTICLE);
  },
  get pk() {
    return webLink('/pk_detail', ARTICLE);
  },
  get community() {
    return webLink('/postCommunity_detail', ARTICLE);
  },
  get newspaper() {
    return webLink('/news_detail', ARTICLE);
  },
  get hotWord() {
    return webLink('/hot_word', ARTICLE);
  },
  get cardQRCode() {
    return webLink('/link-page', ['lang']);
  },
  get groupQRCode() {
    return webLink('/openAppLink', ['isOversea', 'isEn'], '&type=1');
  },
  get productQRCode() {
    return webLink('/openAppLink', ['isOversea', 'isEn'], '&type=4');
  },
};

/**
 * Fixed pages of the platform on its production web host, the same in every environment (the
 * points rules open in the web screen, the privacy policy in the system browser).
 */
export const DefaultConfig = {
  get pointRule(): string {
    return `${trimEnd(hosts.productionWeb)}/web/#/h5/points_Rule`;
  },
  /** Follows the interface language at the time of the call. */
  policyURL(): string {
    return `${trimEnd(hosts.productionWeb)}/web/#/h5/${isChinese() ? 'policy' : 'policyEn'}`;
  },
};
