/**
 * @jest-environment node
 */
import {isLoopbackHost, isLoopbackOrigin, refusal} from './guard';

describe('loopback hosts', () => {
  // The refused rows sit just past a rule: 256 is above the highest octet, 127.0.0 lacks an octet,
  // 99999 fits five digits but exceeds 65535, a colon needs at least one digit after it, and an
  // IPv6 address needs its brackets.
  test.each([
    ['localhost', true],
    ['localhost:4010', true],
    ['127.0.0.1', true],
    ['127.255.255.254:65535', true],
    ['[::1]', true],
    ['[::1]:4010', true],
    ['127.0.0.256', false],
    ['127.0.0', false],
    ['127.0.0.1.evil.example', false],
    ['128.0.0.1', false],
    ['0x7f.0.0.1', false],
    ['localhost:99999', false],
    ['localhost:', false],
    ['[::2]', false],
    ['::1', false],
    ['evil.example', false],
    ['', false],
  ])('%j is loopback: %s', (host, loopback) => {
    expect(isLoopbackHost(host)).toBe(loopback);
  });

  test.each([
    ['http://127.0.0.1:5173', true],
    ['https://localhost', true],
    ['http://[::1]:5173', true],
    ['http://127.3.0.1', true],
    ['null', false],
    ['file://', false],
    ['ftp://localhost', false],
    ['http://localhost.evil.example', false],
    ['http://localhost@evil.example', false],
    ['https://evil.example', false],
  ])('the origin %j is loopback: %s', (origin, loopback) => {
    expect(isLoopbackOrigin(origin)).toBe(loopback);
  });
});

// A header sent twice arrives as an array of two, which counts as no usable value, even when its
// first entry is a loopback one.
test.each([
  ['no Host', {}, false, 'names none'],
  ['two Hosts', {host: ['localhost', 'evil.example']}, false, 'names none'],
  [
    'two Origins',
    {
      host: 'localhost',
      origin: ['http://localhost', 'https://evil.example'],
      'content-type': 'application/json',
    },
    true,
    'loopback pages',
  ],
  [
    'a JSON look-alike',
    {host: 'localhost', 'content-type': 'application/jsonp'},
    true,
    'application/json',
  ],
])('a request with %s is refused', (_case, headers, control, reason) => {
  expect(refusal(headers, control)).toContain(reason);
});

test('an API request needs no JSON type and no origin check', () => {
  // With `control` false the check ends after the Host.
  expect(refusal({host: 'localhost', origin: 'https://evil.example'}, false)).toBeUndefined();
});
