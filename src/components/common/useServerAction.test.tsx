import React, {type ReactNode} from 'react';
import {Provider} from 'react-redux';
import {act, renderHook} from '@testing-library/react-native';
import type {JsonBodyType} from 'msw';
import {fail, httpError, ok, onPost} from '@test/server';
import {createTestStore} from '@test/store';
import {installShell, shell} from '@test/shell';
import {answerEveryPost} from '@test/accountEndpoints';
import {NavigationContext} from '@react-navigation/native';
import {useUpdateMemberStateMutation} from '@/api';
import {
  refetchQuietly,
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

/** A reply held back until the test lets it go. */
function heldReply(reply: JsonBodyType) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>(resolve => {
    release = resolve;
  });
  const seen = onPost(PATH, async () => {
    await gate;
    return reply;
  });
  return {seen, release};
}

describe('useServerAction one request at a time', () => {
  beforeEach(() => installShell({user: {id: 5, token: 'tok'}}));

  test.each<[string, ServerActionOptions, number, string[]]>([
    ['by default a second call while the first runs sends nothing', {}, 1, ['busy']],
    ['with repeat it is sent too', {repeat: true}, 2, []],
  ])('%s', async (_case, options, sent, reasons) => {
    const held = heldReply(ok());
    const {result} = renderAction(options);
    let first: Promise<ServerActionResult<unknown>> | undefined;
    let second: Promise<ServerActionResult<unknown>> | undefined;
    act(() => {
      first = result.current(5);
      second = result.current(5);
    });
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 50));
      held.release();
      await first;
    });
    const outcome = await second!;
    expect(outcome.ok ? [] : [outcome.reason]).toEqual(reasons);
    expect(held.seen.requests).toHaveLength(sent);
    // Once the reply is in, the next call is sent again.
    await act(async () => {
      await result.current(5);
    });
    expect(held.seen.requests).toHaveLength(sent + 1);
  });
});

describe('useServerAction and the screen that asked', () => {
  beforeEach(() => installShell({user: {id: 5, token: 'tok'}}));

  function renderOnScreen(isFocused: () => boolean) {
    const {store} = createTestStore();
    const navigation = {isFocused} as unknown as React.ContextType<typeof NavigationContext>;
    const wrapper = ({children}: {children: ReactNode}) => (
      <Provider store={store}>
        <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
      </Provider>
    );
    return renderHook(
      () => {
        const [remove] = useUpdateMemberStateMutation();
        return useServerAction(remove);
      },
      {wrapper},
    );
  }

  const broken = () => {
    throw new Error('gone');
  };
  // the screen's focus when the reply comes, the reply, the outcome, toasts shown
  test.each<[string, () => boolean, JsonBodyType, Record<string, unknown>, string[]]>([
    ['still shown', () => true, ok(7), {ok: true, data: 7}, []],
    [
      'left: accepted, but no follow-up',
      () => false,
      ok(7),
      {ok: false, reason: 'left', data: 7},
      [],
    ],
    ['a screen whose focus cannot be read counts as left', broken, ok(7), {reason: 'left'}, []],
    [
      'left: a refusal still tells why',
      () => false,
      fail('Not yours'),
      {ok: false, reason: 'failed'},
      ['Not yours'],
    ],
  ])('%s', async (_case, isFocused, reply, expected, toasts) => {
    const held = heldReply(reply);
    const {result} = renderOnScreen(isFocused);
    let pending: Promise<ServerActionResult<unknown>> | undefined;
    act(() => {
      pending = result.current(5);
    });
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 50));
      held.release();
    });
    const outcome = await pending!;
    expect(outcome).toMatchObject(expected);
    expect(shell().state.toasts).toEqual(toasts);
    expect(shell().state.loading).toBe(false);
  });
});

describe('refetchQuietly', () => {
  test.each<[string, () => unknown]>([
    [
      'a query whose screen has gone',
      () => {
        throw new Error('Cannot refetch a query that has not been started yet');
      },
    ],
    ['a refetch that fails later', () => Promise.reject(new Error('offline'))],
    ['a refetch that works', () => Promise.resolve({data: 1})],
  ])('%s goes no further', async (_case, refetch) => {
    expect(() => refetchQuietly(refetch)).not.toThrow();
    await new Promise(resolve => setTimeout(resolve, 0));
  });
});
