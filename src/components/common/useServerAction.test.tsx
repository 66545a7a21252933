import React, {type ReactNode} from 'react';
import {Provider} from 'react-redux';
import {act, renderHook} from '@testing-library/react-native';
import type {JsonBodyType} from 'msw';
import {fail, httpError, ok, onPost} from '@test/server';
import {createTestStore} from '@test/store';
import {installShell, shell} from '@test/shell';
import {answerEveryPost} from '@test/accountEndpoints';
import {useUpdateMemberStateMutation} from '@/api';
import {
  useServerAction,
  type ServerActionOptions,
  type ServerActionResult,
  type Unwrappable,
} from './index';

const PATH = 'company/delCompanyPerson';

function renderAction(options?: ServerActionOptions) {
  const {store} = createTestStore();
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(
    () => {
      const [remove] = useUpdateMemberStateMutation();
      return useServerAction(remove, options);
    },
    {wrapper},
  );
}

async function run(
  options: ServerActionOptions | undefined,
  arg = 5,
): Promise<ServerActionResult<unknown>> {
  const {result} = renderAction(options);
  let outcome: ServerActionResult<unknown> | undefined;
  await act(async () => {
    outcome = await result.current(arg);
  });
  if (!outcome) throw new Error('the action did not resolve');
  return outcome;
}

describe('useServerAction signed out', () => {
  test('asks the shell to sign in and sends nothing', async () => {
    installShell({user: {id: -1, token: ''}});
    const seen = answerEveryPost(ok());
    const outcome = await run(undefined);
    expect(outcome).toEqual({ok: false, reason: 'signedOut'});
    expect(shell().callsTo('LoginBridge', 'login')).toHaveLength(1);
    expect(seen.requests).toEqual([]);
    expect(shell().callsTo('Toast', 'showLoading')).toEqual([]);
    expect(shell().state.toasts).toEqual([]);
  });

  test('an action open to everyone is sent all the same', async () => {
    installShell({user: {id: -1, token: ''}});
    const seen = onPost(PATH, ok());
    expect((await run({signIn: false})).ok).toBe(true);
    expect(seen.requests).toHaveLength(1);
    expect(shell().callsTo('LoginBridge', 'login')).toEqual([]);
  });
});

describe('useServerAction signed in', () => {
  beforeEach(() => installShell({user: {id: 5, token: 'tok'}}));

  // reply, outcome (without the failure itself), toasts shown
  const OUTCOMES: [string, JsonBodyType | Response, Record<string, unknown>, string[]][] = [
    ['an accepted reply', ok({removed: 5}), {ok: true, data: {removed: 5}}, []],
    [
      'a refused reply',
      fail('Only the head may remove members'),
      {ok: false, reason: 'failed', message: 'Only the head may remove members'},
      ['Only the head may remove members'],
    ],
    ['a refusal without a message', fail(''), {ok: false, reason: 'failed', message: ''}, []],
    [
      'an HTTP error with an error text',
      httpError(500, {error: 'Gateway down'}),
      {ok: false, reason: 'failed', message: 'Gateway down'},
      ['Gateway down'],
    ],
    [
      'an HTTP error without one',
      httpError(502, {}),
      {ok: false, reason: 'failed', message: ''},
      [],
    ],
  ];
  test.each(OUTCOMES)('%s', async (_case, reply, expected, toasts) => {
    const seen = onPost(PATH, () => (reply instanceof Response ? reply.clone() : reply));
    const outcome = await run(undefined);
    expect(outcome).toMatchObject(expected);
    expect(seen.requests[0]?.body).toEqual({userId: 5});
    expect(shell().callsTo('Toast', 'showLoading')).toHaveLength(1);
    expect(shell().callsTo('Toast', 'hideLoading')).toHaveLength(1);
    expect(shell().state.loading).toBe(false);
    expect(shell().state.toasts).toEqual(toasts);
  });

  test.each<[string, ServerActionOptions, unknown[][], string[]]>([
    ['no indicator and no toast', {loading: false, toast: false}, [], []],
    ['an indicator with a text', {loading: 'Removing'}, [['Removing']], ['Full']],
    ['a message of its own', {failureText: () => 'Try later'}, [[]], ['Try later']],
  ])('options: %s', async (_case, options, loadingCalls, toasts) => {
    onPost(PATH, fail('Full'));
    await run(options);
    expect(shell().callsTo('Toast', 'showLoading')).toEqual(loadingCalls);
    expect(shell().state.toasts).toEqual(toasts);
  });

  test('a trigger that throws resolves as a failure and hides the indicator', async () => {
    const {store} = createTestStore();
    const wrapper = ({children}: {children: ReactNode}) => (
      <Provider store={store}>{children}</Provider>
    );
    const broken = (_arg: void): Unwrappable<unknown> => {
      throw new Error('no such endpoint');
    };
    const {result} = renderHook(() => useServerAction(broken), {wrapper});
    let outcome: ServerActionResult<unknown> | undefined;
    await act(async () => {
      outcome = await result.current();
    });
    expect(outcome).toMatchObject({ok: false, reason: 'failed', message: 'no such endpoint'});
    expect(shell().state.loading).toBe(false);
    expect(shell().state.toasts).toEqual(['no such endpoint']);
  });

  test('the action stays the same across renders and follows a later sign-out', async () => {
    const seen = answerEveryPost(ok());
    const {result, rerender} = renderAction();
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    act(() => shell().signOut());
    await act(async () => {
      await result.current(5);
    });
    expect(seen.requests).toEqual([]);
    expect(shell().callsTo('LoginBridge', 'login')).toHaveLength(1);
  });
});
