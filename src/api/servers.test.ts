/*
 * Checks how request addresses and web links are composed from three inputs: the staging number,
 * the configured hosts, and the shell's language and flavor. Staging and hosts are module state
 * that tests change in place, so they are put back after each test. Tests that need a different
 * start load a separate copy of the modules after installing their shell.
 */
import {AppEnv} from '@/native';
import {WebURL, configureServers, requestUrl, resetServers, webBaseUrl} from '@/api';
import {installShell} from '@test/shell';

// Staging 2 is what makes `apiBaseUrl` pick `productionApi`, so the request tests depend on it
// being restored. Host changes are merged into the current ones and would otherwise reach later
// tests.
afterEach(() => {
  AppEnv.Staging = 2;
  resetServers();
});

describe('request address', () => {
  beforeEach(() => configureServers({productionApi: 'https://api.test'}));

  test.each([
    ['meeting/meetingInfo', 'https://api.test/meeting/meetingInfo'],
    [
      '/userInfo/queryUserOrgWelcomeMessage',
      'https://api.test/userInfo/queryUserOrgWelcomeMessage',
    ],
    ['product/detail/12', 'https://api.test/product/detail/12'],
    ['https://account.test/login', 'https://account.test/login'],
  ])('%s goes to %s', (path, url) => {
    expect(requestUrl(path)).toBe(url);
  });

  test('a base ending in "/" still gets exactly one "/"', () => {
    // Slashes are trimmed on both sides of the joint: the base loses its last one and '/a/b' its
    // first, then a single one is added.
    configureServers({productionApi: 'https://api.test/gw/'});
    expect(requestUrl('/a/b')).toBe('https://api.test/gw/a/b');
  });
});

describe('web links', () => {
  // Staging 7 matches no case and falls to the production web host, and staging 1 has its own
  // path, `/appWeb`.
  test.each([
    [0, 'https://web-dev.halvo.example/web/#/h5'],
    [1, 'https://web-uat.halvo.example/appWeb/#/h5'],
    [2, 'https://web.halvo.example/web/#/h5'],
    [7, 'https://web.halvo.example/web/#/h5'],
  ])('staging %i composes links on %s', (staging, base) => {
    AppEnv.Staging = staging;
    // No reload is needed after the staging change, because the base and `WebURL.post` are
    // composed anew at each read.
    expect(webBaseUrl()).toBe(base);
    expect(WebURL.post.startsWith(`${base}/post_detail?`)).toBe(true);
  });

  test('each link carries its query values in order', () => {
    // The time value is not known beforehand, so it is taken from one link and then expected in
    // the others.
    const ts = /ts=(\d+)/.exec(WebURL.post)?.[1];
    expect(ts).toMatch(/^\d+$/);
    const base = 'https://web.halvo.example/web/#/h5';
    expect(WebURL.live).toBe(`${base}/lives_detail?isOversea=false&ts=${ts}&lang=0`);
    expect(WebURL.cardQRCode).toBe(`${base}/link-page?lang=0`);
    expect(WebURL.groupQRCode).toBe(`${base}/openAppLink?isOversea=false&isEn=false&type=1`);
    expect(WebURL.productQRCode).toBe(`${base}/openAppLink?isOversea=false&isEn=false&type=4`);
    // `ts` is fixed for the run
    expect(WebURL.pk).toContain(`ts=${ts}&`);
  });

  test('an English overseas start gives lang 1, isEn "true" and the overseas API server', () => {
    // The shell is installed before the isolated `require`, so the new copy of the modules loads
    // with English and flavor 1 instead of reusing the copy imported at the top.
    installShell({language: 'en', flavor: 1});
    jest.isolateModules(() => {
      const fresh: typeof import('@/api') = require('@/api');
      expect(fresh.WebURL.groupQRCode).toBe(
        'https://web.halvo.example/web/#/h5/openAppLink?isOversea=true&isEn=true&type=1',
      );
      expect(fresh.WebURL.hotWord).toMatch(/\/hot_word\?isOversea=true&ts=\d+&lang=1$/);
      expect(fresh.apiBaseUrl()).toBe('https://api-global.halvo.example');
    });
  });
});

describe('fixed platform pages', () => {
  test('stay on the production web host in every environment; the policy follows the language of the moment', () => {
    jest.isolateModules(() => {
      // The shell, the API and the native module must all come from this one isolated registry;
      // otherwise the staging change and the language event would act on copies that `fresh` does
      // not use.
      const {installShell: install} = require('@test/shell') as typeof import('@test/shell');
      const shell = install({language: 'zh-Hans-CN', flavor: 0});
      const fresh = require('@/api') as typeof import('@/api');
      const native = require('@/native') as typeof import('@/native');
      native.AppEnv.Staging = 0;
      expect(fresh.DefaultConfig.pointRule).toBe('https://web.halvo.example/web/#/h5/points_Rule');
      expect(fresh.DefaultConfig.policyURL()).toBe('https://web.halvo.example/web/#/h5/policy');
      shell.emit('rn-language-changed', {language: 'en'});
      expect(fresh.DefaultConfig.policyURL()).toBe('https://web.halvo.example/web/#/h5/policyEn');
      // The trailing "/" is trimmed before the path is joined, and `pointRule` is a getter, so the
      // new host shows at the next read.
      fresh.configureServers({productionWeb: 'https://web.test/'});
      expect(fresh.DefaultConfig.pointRule).toBe('https://web.test/web/#/h5/points_Rule');
    });
  });
});
