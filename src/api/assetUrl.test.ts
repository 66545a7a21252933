/*
 * Checks how assetUrl resolves addresses: paths and placeholder-host addresses go to the
 * configured asset host, while other complete addresses and empty text stay as they are.
 */
import {assetUrl, configureServers, resetServers} from './index';

// The configured host outlives a test; without the reset the last test would still see it.
afterEach(() => resetServers());

test.each([
  ['a path', 'images/a_84_42.png', 'http://127.0.0.1:9/images/a_84_42.png'],
  [
    'an address on the placeholder host',
    'https://assets.halvo.example/images/a.png',
    'http://127.0.0.1:9/images/a.png',
  ],
  ['another complete address', 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
  ['nothing', '', ''],
])('%s is served from the asset host set now', (_case, address, served) => {
  configureServers({assets: 'http://127.0.0.1:9/'});
  expect(assetUrl(address)).toBe(served);
});

test('until set, the placeholder host serves', () => {
  expect(assetUrl('images/a.png')).toBe('https://assets.halvo.example/images/a.png');
});
