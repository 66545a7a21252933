/*
 * Checks what signing out and deleting the account do on the device for different server replies.
 * Each test registers a reply, runs the hook's function and then reads the shell's recorded logOut
 * and toast calls. The two hooks differ on a refusal: a refused sign-out still signs out on the
 * device, a refused deletion does not.
 */
import {act, waitFor} from '@testing-library/react-native';
import {changeAppLanguageType, LanguageType} from '@/i18n';
import {renderWithStore} from '@test/queryHarness';
import {fail, httpError, ok, onPost, type Reply} from '@test/server';
import {installShell, shell} from '@test/shell';
import {useRequestLogoff, useRequestLogout} from './index';

beforeEach(() => {
  installShell({user: {id: 3, token: 'tok'}});
  // The tests compare toasts with English literals, so setup stops here if the language was not
  // accepted.
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
});

/**
 * Keeps the first argument of each recorded call, which is the toast's text.
 */
const toasts = () =>
  shell()
    .callsTo('Toast', 'showMessage')
    .map(([text]) => text);
const logOuts = () => shell().callsTo('NativeApi', 'logOut');

describe('useRequestLogout', () => {
  test.each([
    ['an accepted sign-out', ok()],
    ['a refused sign-out', {success: false, code: 500, msg: 'x'}],
  ])('%s signs out on the device', async (_case, reply) => {
    onPost('userInfo/loginOut', reply);
    const done = jest.fn();
    const {result} = await renderWithStore(() => useRequestLogout(done));
    await act(() => result.current());
    expect(logOuts()).toHaveLength(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['Logged out successfully']);
    expect(shell().state.loading).toBe(false);
  });

  test('a request without a reply keeps the user signed in', async () => {
    // An HTTP error, unlike a refusal in the reply body, must not end the session on the device.
    onPost('userInfo/loginOut', httpError(502));
    const {result} = await renderWithStore(() => useRequestLogout());
    await act(() => result.current());
    expect(logOuts()).toHaveLength(0);
    expect(toasts()).toHaveLength(1);
  });
});

describe('useRequestLogoff', () => {
  // The columns are the case, the reply, the expected toast and the number of device sign-outs.
  test.each<[string, Reply, string, number]>([
    ['accepted', ok(), 'Account has been cancelled. Please log in', 1],
    ['refused', fail('x'), 'x', 0],
  ])('%s', async (_case, reply, toast, signedOut) => {
    const sent = onPost('userInfo/deleteUser', reply);
    const {result} = await renderWithStore(() => useRequestLogoff({ids: [1, 2], reason: ''}));
    await act(() => result.current());
    await waitFor(() => expect(toasts()).toEqual([toast]));
    expect(logOuts()).toHaveLength(signedOut);
    // Sent in both cases: ids goes out as reasonIds and reason as otherReason, the latter even
    // when empty.
    expect(sent.requests.map(r => r.body)).toEqual([{reasonIds: [1, 2], otherReason: ''}]);
  });
});
