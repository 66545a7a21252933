/*
 * Drives the QR code confirmation hook against a fake shell and a fake server, with going back
 * replaced by a spy. Each test installs the shell's user record, renders the hook in a fresh store
 * and calls the one function it returns with a code. The outcome is read from four places:
 * requests sent, sign-in openings, toasts with the loading state, and whether the screen was left.
 */
import React, {type ReactNode} from 'react';
import {Provider} from 'react-redux';
import {act, renderHook} from '@testing-library/react-native';
import type {JsonBodyType} from 'msw';
import {fail, httpError, ok, onPost} from '@test/server';
import {createTestStore} from '@test/store';
import {installShell, shell} from '@test/shell';
import {answerEveryPost} from '@test/accountEndpoints';
import {t} from '@/i18n';
import {useConfirmQRCodeLogin} from './qrLogin';

const mockGoBack = jest.fn();
// Jest lifts this call above the declarations, so the spy is wrapped in a function and looked up
// only when going back is called.
jest.mock('@/navigation', () => ({navigateGoBack: () => mockGoBack()}));

function renderConfirm() {
  const {store} = createTestStore();
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useConfirmQRCodeLogin(), {wrapper});
}

// The spy is shared by the whole module; without clearing it, calls from an earlier test would
// count in the next.
beforeEach(() => mockGoBack.mockClear());

describe('useConfirmQRCodeLogin while nobody is signed in', () => {
  // Signed in takes both a positive id and a token. Each record lacks at least one of them: a
  // leftover token with id -1 is not enough, nor is id 7 with an empty token.
  test.each([
    [{id: -1, token: ''}],
    [{id: -1, token: 'stale-token'}],
    [{id: 0, token: 'tok'}],
    [{id: 7, token: ''}],
  ])('the record %j opens the sign-in and sends nothing', async user => {
    installShell({user});
    // Every post would be answered and recorded, so the empty request list below shows that
    // nothing was sent to any endpoint.
    const seen = answerEveryPost(ok());
    const {result} = renderConfirm();
    await act(() => result.current[0]('ab-12'));
    expect(shell().callsTo('LoginBridge', 'login')).toHaveLength(1);
    expect(seen.requests).toEqual([]);
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});

describe('useConfirmQRCodeLogin after the sign-in changes on a mounted screen', () => {
  // record at mount, change the shell announces afterwards, whether the code is then sent
  const CHANGES: [string, {id: number; token: string}, 'signIn' | 'signOut', boolean][] = [
    ['signed out, then signed in', {id: -1, token: ''}, 'signIn', true],
    ['signed in, then signed out', {id: 5, token: 'tok'}, 'signOut', false],
  ];
  test.each(CHANGES)('%s', async (_case, user, change, sent) => {
    installShell({user});
    const seen = answerEveryPost(ok());
    const {result} = renderConfirm();
    // The change comes after the hook has mounted, so a sign-in state remembered from the first
    // render would give the wrong result in both cases.
    act(() => (change === 'signIn' ? shell().signIn(9, 'T9') : shell().signOut()));
    // The function is read from the result after the change, as a redrawn screen would use it.
    await act(() => result.current[0]('ab-12'));
    expect(seen.requests).toHaveLength(sent ? 1 : 0);
    expect(shell().callsTo('LoginBridge', 'login')).toHaveLength(sent ? 0 : 1);
  });
});

describe('useConfirmQRCodeLogin while signed in', () => {
  beforeEach(() => installShell({user: {id: 5, token: 'tok'}}));

  // reply of the server, toast shown afterwards, whether the screen is left
  const OUTCOMES: [string, JsonBodyType | Response, string[], boolean][] = [
    ['an accepted code', ok(), [], true],
    ['a refused code', fail('Code expired'), ['Code expired'], false],
    ['a refusal without a message', fail(''), [], false],
    [
      'a server error with an error text',
      httpError(500, {error: 'Gateway down'}),
      ['Gateway down'],
      false,
    ],
    ['a server error without one', httpError(502, {}), [], false],
  ];
  test.each(OUTCOMES)('%s', async (_case, reply, toasts, left) => {
    // A response body can be read only once, so each request gets its own clone in case the same
    // reply is served again.
    const seen = onPost('userInfo/confirmQRCode/ab-12', () =>
      reply instanceof Response ? reply.clone() : reply,
    );
    const {result} = renderConfirm();
    await act(() => result.current[0]('ab-12'));
    // A lower bound, because a failed request may be sent more than once; the loading calls below
    // must still come exactly once each.
    expect(seen.requests.length).toBeGreaterThanOrEqual(1);
    expect(shell().callsTo('Toast', 'showLoading')).toHaveLength(1);
    expect(shell().callsTo('Toast', 'hideLoading')).toHaveLength(1);
    expect(shell().state.loading).toBe(false);
    expect(shell().state.toasts).toEqual(toasts);
    // Only an accepted code leaves the screen; after a refusal or an error the user stays on it.
    expect(mockGoBack).toHaveBeenCalledTimes(left ? 1 : 0);
    expect(shell().callsTo('LoginBridge', 'login')).toHaveLength(0);
  });

  // In a URL path ".." means the parent, so as a segment it would address a different endpoint
  // than the confirmation. The hook answers with its own message, and no loading indicator is left
  // showing.
  test('a code that cannot be a path segment is refused with a message and nothing is sent', async () => {
    const seen = answerEveryPost(ok());
    const {result} = renderConfirm();
    await act(() => result.current[0]('..'));
    expect(seen.requests).toEqual([]);
    expect(shell().state.toasts).toEqual([t('scanQrCodeError')]);
    expect(shell().state.loading).toBe(false);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  // A stable function can sit in a dependency list without causing effects or callbacks to be
  // renewed at every render.
  test('the confirmation function stays the same across renders', () => {
    const {result, rerender} = renderConfirm();
    const first = result.current[0];
    rerender({});
    expect(result.current[0]).toBe(first);
    expect(result.current).toHaveLength(1);
  });
});
