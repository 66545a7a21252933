/*
 * Runs `isNetworkUrl` over web, local and malformed addresses; the upper-case scheme fails because
 * the prefix match is case-sensitive.
 */
import {isNetworkUrl} from './index';

test.each([
  ['http://a.test/x.png', true],
  ['https://a.test/x.png', true],
  ['HTTPS://a.test/x.png', false],
  ['ftp://a.test/x.png', false],
  ['/data/user/0/x.png', false],
  ['file:///x.png', false],
  ['https:/a.test', false],
  [undefined, false],
])('isNetworkUrl(%p) is %p', (text, network) => {
  expect(isNetworkUrl(text)).toBe(network);
});
