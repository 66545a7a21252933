/*
 * Checks the publishing rules first as plain functions of a record, then through the hook that
 * fetches the signed-in user's record. The edition is read through a mocked getter, so a test sets
 * the switch before it renders. The hook tests install a shell with or without a user, register a
 * reply for the record request, render with a store, and then compare both the hook's value and
 * the ids that were asked for.
 */
import {act, waitFor} from '@testing-library/react-native';
import {fail, ok, onPost, unanswered} from '@test/server';
import {renderWithStore} from '@test/queryHarness';
import {installShell} from '@test/shell';
import {mayPublishWith, useAuthVerify, useCanPublishContent} from './canPublish';

// The edition is fixed when the app starts; the tests choose it through this switch.
let mockOverseas = false;
// The getter reads the switch at each access, so one module instance serves both editions. A plain
// value would be fixed when the mock is built. The other exports stay real.
jest.mock('@/i18n', () => {
  const actual = jest.requireActual('@/i18n');
  return Object.defineProperty({...actual}, 'isOversea', {get: () => mockOverseas});
});

const RECORD = 'common/queryUserVo';

afterEach(() => {
  mockOverseas = false;
});

describe('mayPublishWith', () => {
  test.each([
    ['verified phone, domestic', {mobileVerifyFlag: 1}, false, true],
    ['verified phone as text', {mobileVerifyFlag: '1' as unknown as number}, false, true],
    ['phone not verified, domestic', {mobileVerifyFlag: 2}, false, false],
    ['no phone, domestic', {mobileVerifyFlag: 0}, false, false],
    ['no record yet, domestic', undefined, false, false],
    ['phone not verified, overseas', {mobileVerifyFlag: 2}, true, true],
    ['no record, overseas', null, true, true],
  ])('%s: %p', (_case, record, overseas, expected) => {
    expect(mayPublishWith(record, overseas)).toBe(expected);
  });
});

// Only 1 counts as certified, in either flag: the row with 0 and 2 is false.
test.each([
  [{companyAuditFlag: 1}, true],
  [{personCompanyAuditFlag: 1}, true],
  [{companyAuditFlag: 0, personCompanyAuditFlag: 2}, false],
  [undefined, false],
])('useAuthVerify(%j) is %p', (record, expected) => {
  expect(useAuthVerify(record)).toBe(expected);
});

describe('useCanPublishContent', () => {
  test('domestic: false while the record loads, true once it says the phone is verified', async () => {
    installShell({user: {id: 7, token: 'tok'}});
    let answer: (() => void) | undefined;
    const seen = onPost(
      RECORD,
      () =>
        new Promise(resolve => {
          // The reply is held back until the test calls this, which makes the loading phase
          // observable.
          answer = () => resolve(ok({id: 7, mobileVerifyFlag: 1}));
        }),
    );
    const {result} = await renderWithStore(() => useCanPublishContent());
    expect(result.current).toBe(false);
    // The request leaves asynchronously. Until the handler has run there is no resolver, and the
    // optional call below would silently answer nothing.
    await waitFor(() => expect(answer).toBeDefined());
    expect(result.current).toBe(false);
    act(() => answer?.());
    await waitFor(() => expect(result.current).toBe(true));
    expect(seen.requests.map(r => (r.body as {id: unknown}).id)).toEqual([7]);
  });

  test.each([
    ['a record without a verified phone', () => ok({id: 7, mobileVerifyFlag: 2})],
    ['a refused answer', () => fail('no such user')],
  ])('domestic: %s keeps it false', async (_case, reply) => {
    installShell({user: {id: 7, token: 'tok'}});
    const seen = onPost(RECORD, reply());
    const {result} = await renderWithStore(() => useCanPublishContent());
    // False is also the value before the reply, so waiting for false would pass at once. The pause
    // gives the reply time to arrive and possibly change it.
    await act(() => new Promise(r => setTimeout(r, 50)));
    expect(seen.requests).toHaveLength(1);
    expect(result.current).toBe(false);
  });

  test('overseas: true at once, even with nobody signed in and no answer', async () => {
    mockOverseas = true;
    installShell();
    const seen = onPost(RECORD, () => unanswered());
    const {result} = await renderWithStore(() => useCanPublishContent());
    // The edition alone decides here, although the record request is still sent and stays open.
    expect(result.current).toBe(true);
    await act(() => new Promise(r => setTimeout(r, 20)));
    // Nobody signed in: the record asked for is user 0's.
    expect(seen.requests.map(r => (r.body as {id: unknown}).id)).toEqual([0]);
  });
});
