/*
 * Drives the server action hook end to end: a mutation trigger is wrapped by the hook in a
 * rendered component, its POST is answered by a stubbed server, and what the user would notice is
 * read back from a test shell as toasts, indicator calls and login calls. The shell is installed
 * before the hook renders, because the sign-in check and the indicator go through it. Calls
 * resolve to a result object with `ok` or a `reason`, and the suites cover how that result, the
 * follow-up callbacks and the loading indicator behave when replies are refused, held back,
 * reordered or come after the user has left the screen.
 */
import React, {type ReactNode} from 'react';
import {Provider} from 'react-redux';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import type {JsonBodyType} from 'msw';
import {fail, heldReply, httpError, ok, onPost} from '@test/server';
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

/**
 * The path the member-state mutation posts to. Stubs registered on it answer that mutation alone,
 * so a change of the endpoint's path has to be made here too.
 */
const PATH = 'company/delCompanyPerson';

/**
 * Renders the hook in a store made for this call and without a navigation context. Follow-ups
 * meant for a visible screen still run in this setup, so having no screen to ask counts as being
 * shown.
 */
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

/**
 * Runs one action from call to outcome. The action is expected to resolve even when the request
 * fails, so a rejection here fails the test instead of being turned into an outcome.
 */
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
    // This stub is not tied to `PATH`, so the empty request list below covers a request sent to
    // another path as well.
    const seen = answerEveryPost(ok());
    const outcome = await run(undefined);
    expect(outcome).toEqual({ok: false, reason: 'signedOut'});
    expect(shell().callsTo('LoginBridge', 'login')).toHaveLength(1);
    expect(seen.requests).toEqual([]);
    // The sign-in check has to come before the indicator: a signed-out tap must not flash a
    // loading overlay on its way to the login screen.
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
    // The table's `Response` objects are built once, when the suite is collected, and a response
    // body can be read a single time. Answering with a clone leaves the table's own object unread.
    const seen = onPost(PATH, () => (reply instanceof Response ? reply.clone() : reply));
    const outcome = await run(undefined);
    expect(outcome).toMatchObject(expected);
    // The 5 is the default argument of `run`; the mutation turns the bare id into this body.
    expect(seen.requests[0]?.body).toEqual({userId: 5});
    // One show and one hide per call, whether the reply was accepted, refused or an HTTP error; a
    // missing hide would leave the screen covered.
    expect(shell().callsTo('Toast', 'showLoading')).toHaveLength(1);
    expect(shell().callsTo('Toast', 'hideLoading')).toHaveLength(1);
    expect(shell().state.loading).toBe(false);
    expect(shell().state.toasts).toEqual(toasts);
  });

  // The third column lists the arguments of each `showLoading` call: `[]` means it was not called,
  // `[[]]` one call without a text, `[['Removing']]` one call with that text. The server refuses
  // with "Full" each time, so that is the toast unless the options silence or replace it.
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
    // Throws before there is a promise to unwrap, so the action has to guard the call of the
    // trigger itself and not just the awaited reply. The error's own message then serves as the
    // failure text. The `void` argument lets the action be called with none.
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
    // A stable identity lets callers pass the action to memoized children or list it as an effect
    // dependency without setting those off on each render.
    expect(result.current).toBe(first);
    // The action was made while the user was signed in. The call after this must still go to the
    // login, so a sign-in state captured at the first render would not do.
    act(() => shell().signOut());
    await act(async () => {
      await result.current(5);
    });
    expect(seen.requests).toEqual([]);
    expect(shell().callsTo('LoginBridge', 'login')).toHaveLength(1);
  });
});

describe('useServerAction one request per argument', () => {
  beforeEach(() => installShell({user: {id: 5, token: 'tok'}}));

  // options, the two arguments, requests sent while the first runs, how the second call ended
  test.each<[string, ServerActionOptions, unknown, unknown, number, string[]]>([
    ['a second tap with the same argument sends nothing', {}, 5, 5, 1, ['busy']],
    [
      'the same content in another object is the same request',
      {},
      {a: 1, b: 2},
      {b: 2, a: 1},
      1,
      ['busy'],
    ],
    ['another argument (another row, a corrected text) is sent', {}, 5, 6, 2, []],
    [
      'a changed field is another argument',
      {},
      {id: 5, name: 'Bosss'},
      {id: 5, name: 'Boss'},
      2,
      [],
    ],
    ['with repeat the same argument is sent too', {repeat: true}, 5, 5, 2, []],
  ])('%s', async (_case, options, firstArg, secondArg, sent, reasons) => {
    const held = heldReply(PATH, ok());
    const {result} = renderAction(options);
    // The rows pass records as well as ids, while the mutation's own argument type is narrower,
    // hence the cast.
    const action = result.current as (arg: unknown) => Promise<ServerActionResult<unknown>>;
    let first: Promise<ServerActionResult<unknown>> | undefined;
    let second: Promise<ServerActionResult<unknown>> | undefined;
    // Both calls run in the same tick with no render between them. A guard that took effect only
    // with the next render would let the second call through.
    act(() => {
      first = action(firstArg);
      second = action(secondArg);
    });
    // Gives the requests real time to reach the server; counting straight after the calls could
    // miss one that is still on its way.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    // Both are on the wire before either reply is let go.
    expect(held.seen.requests).toHaveLength(sent);
    await held.release();
    await act(async () => {
      await first;
    });
    const outcome = await second!;
    // An accepted outcome has no `reason`, so it maps to an empty list. A busy second call gives
    // `['busy']`, a second call that was sent gives `[]`.
    expect(outcome.ok ? [] : [outcome.reason]).toEqual(reasons);
    // One indicator for the action, hidden once the last request is in.
    expect(shell().callsTo('Toast', 'showLoading')).toHaveLength(1);
    expect(shell().state.loading).toBe(false);
    // Once the reply is in, the same call is sent again.
    await act(async () => {
      await action(firstArg);
    });
    // The argument is free again after its reply. For a repeated 5 that makes 1 + 1 = 2 requests,
    // for 5 and then 6 it makes 2 + 1 = 3.
    expect(held.seen.requests).toHaveLength(sent + 1);
  });

  test('the indicator stays while the second of two requests still runs', async () => {
    // The promise executor runs synchronously, so this placeholder is replaced before the stub
    // that waits on the gate is registered.
    let releaseSecond: () => void = () => undefined;
    const secondGate = new Promise<void>(resolve => {
      releaseSecond = resolve;
    });
    onPost(PATH, async ({body}) => {
      if ((body as {userId?: number}).userId === 6) await secondGate;
      return ok();
    });
    const {result} = renderAction();
    let second: Promise<ServerActionResult<unknown>> | undefined;
    // The request for 6 starts first and waits at the gate, while the one for 5 is awaited to its
    // end. One of two requests is then still running, so the end of the first must not hide the
    // indicator; the end of the second must.
    await act(async () => {
      second = result.current(6);
      await result.current(5);
    });
    expect(shell().state.loading).not.toBe(false);
    await act(async () => {
      releaseSecond();
      await second;
    });
    expect(shell().state.loading).toBe(false);
  });
});

/** The action on a screen whose focus the test decides. */
function renderOnScreen(isFocused: () => boolean) {
  const {store} = createTestStore();
  // Only `isFocused` is provided. If the hook comes to use another member of the navigation
  // object, it has to be added here.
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

describe('useServerAction and the screen that asked', () => {
  beforeEach(() => installShell({user: {id: 5, token: 'tok'}}));

  // Stands for a focus check that fails. The action must treat the throw as "left" and still
  // resolve, keeping the screen's own follow-up from running on a doubtful answer.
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
    // The focus is fixed for the whole row, so the `() => false` rows also show that an unfocused
    // screen does not stop the request from being sent; it only changes what is made of the reply.
    // An accepted reply becomes `left` but keeps its data, whereas a refusal stays `failed` and is
    // still toasted.
    const held = heldReply(PATH, reply);
    const {result} = renderOnScreen(isFocused);
    let pending: Promise<ServerActionResult<unknown>> | undefined;
    act(() => {
      pending = result.current(5);
    });
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    await held.release();
    const outcome = await pending!;
    expect(outcome).toMatchObject(expected);
    expect(shell().state.toasts).toEqual(toasts);
    expect(shell().state.loading).toBe(false);
  });
});

describe('useServerAction follow-ups', () => {
  beforeEach(() => installShell({user: {id: 5, token: 'tok'}}));

  // the screen when the reply comes, the reply, the follow-ups that ran (in order)
  test.each<[string, boolean, JsonBodyType, string[]]>([
    ['accepted while shown: both, the notices first', true, ok(7), ['always 7', 'whileShown 7']],
    ['accepted after the user left: only what the app must hear', false, ok(7), ['always 7']],
    ['refused while shown: neither', true, fail('No'), []],
    ['refused after the user left: neither', false, fail('No'), []],
  ])('%s', async (_case, shownAtReply, reply, ran) => {
    let shown = true;
    const held = heldReply(PATH, reply);
    const {result} = renderOnScreen(() => shown);
    const steps: string[] = [];
    let pending: Promise<ServerActionResult<unknown>> | undefined;
    act(() => {
      pending = result.current(5, {
        always: ({data}) => steps.push(`always ${String(data)}`),
        whileShown: ({data}) => steps.push(`whileShown ${String(data)}`),
      });
    });
    // Changed after the call and before the reply is released, so the rows pass only if focus is
    // read when the reply arrives. A value taken at the tap would be true in all four.
    shown = shownAtReply;
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    await held.release();
    await act(async () => {
      await pending;
    });
    expect(steps).toEqual(ran);
  });

  test('a follow-up that throws is logged; the other still runs and the action resolves', async () => {
    onPost(PATH, ok());
    const {result} = renderOnScreen(() => true);
    const steps: string[] = [];
    let outcome: ServerActionResult<unknown> | undefined;
    await act(async () => {
      outcome = await result.current(5, {
        // `always` runs first, so its throw is the one that could cost the user the step back. The
        // accepted request stays `ok`, since a failed follow-up does not undo what the server did.
        always: () => {
          throw new Error('bus gone');
        },
        whileShown: () => steps.push('back'),
      });
    });
    expect(outcome?.ok).toBe(true);
    expect(steps).toEqual(['back']);
  });
});

describe('refetchQuietly', () => {
  test.each<[string, () => unknown]>([
    [
      'a query whose screen has gone',
      () => {
        // RTK Query throws this synchronously when a query without a subscription is refetched.
        // The next row rejects later instead, and both ways of failing have to be swallowed.
        throw new Error('Cannot refetch a query that has not been started yet');
      },
    ],
    ['a refetch that fails later', () => Promise.reject(new Error('offline'))],
    ['a refetch that works', () => Promise.resolve({data: 1})],
  ])('%s goes no further', async (_case, refetch) => {
    expect(() => refetchQuietly(refetch)).not.toThrow();
    // `not.toThrow` sees only the synchronous part. Waiting one timer turn gives an uncaught
    // rejection the chance to surface while this test is still running.
    await new Promise(resolve => setTimeout(resolve, 0));
  });
});

describe('useServerAction follow-ups handed on beside an operation’s own', () => {
  beforeEach(() => installShell({user: {id: 5, token: 'tok'}}));

  test('every always of the list runs, in its order, before any while-shown; a throw stops only its own step', async () => {
    onPost(PATH, ok(7));
    const {result} = renderAction();
    const steps: string[] = [];
    await act(async () => {
      // A list may hold `undefined`, so an operation can hand on its caller's optional follow-ups
      // without checking them. The list is gone through twice, first for `always` and then for
      // `whileShown`, and the caller's throw in the first pass does not cost it its step in the
      // second.
      await result.current(5, [
        {always: () => steps.push('own always'), whileShown: () => steps.push('own shown')},
        undefined,
        {
          always: () => {
            steps.push('caller always');
            throw new Error('caller gone');
          },
          whileShown: ({data}) => steps.push(`caller shown ${String(data)}`),
        },
      ]);
    });
    expect(steps).toEqual(['own always', 'caller always', 'own shown', 'caller shown 7']);
  });
});

describe('useServerAction with one value (latest)', () => {
  beforeEach(() => installShell({user: {id: 5, token: 'tok'}}));

  /** Replies per argument, each let go on its own; refused for the ids listed. */
  function gatedReplies(refused: number[] = []) {
    // One gate per user id, stored when the request reaches the stub. A second request for the
    // same id would replace the first one's gate, so each test uses an id once.
    const gates = new Map<number, () => void>();
    const seen = onPost(PATH, async ({body}) => {
      const id = (body as {userId: number}).userId;
      await new Promise<void>(resolve => gates.set(id, resolve));
      // The id comes back as the data, so a step such as "always 2" names the call it belongs to.
      return refused.includes(id) ? fail('No') : ok(id);
    });
    // Opening a gate that is not there yet does nothing and that reply would then stay held, so
    // callers first wait until both requests have arrived. The 20 ms let one reply be handled in
    // full before the next is released.
    const release = (id: number) =>
      act(async () => {
        gates.get(id)?.();
        await new Promise(resolve => setTimeout(resolve, 20));
      });
    return {seen, release};
  }

  // the order the two replies come in, refused ids, the follow-ups that ran, how each call ended
  test.each<[string, number[], number[], string[], [string, string]]>([
    [
      'the newer reply first: the older one is outdated and hands nothing on',
      [2, 1],
      [],
      ['always 2', 'shown 2'],
      ['outdated', 'ok'],
    ],
    [
      'the older reply first: the app hears it, the screen waits for the newer one',
      [1, 2],
      [],
      ['always 1', 'always 2', 'shown 2'],
      ['superseded', 'ok'],
    ],
    [
      'the newer one refused: the older value stands and is handed on, the screen stays',
      [2, 1],
      [2],
      ['always 1'],
      ['superseded', 'failed'],
    ],
  ])('%s', async (_case, replyOrder, refused, ran, reasons) => {
    const replies = gatedReplies(refused);
    const {result} = renderAction({latest: true});
    const steps: string[] = [];
    const follow = {
      always: ({data}: {data: unknown}) => steps.push(`always ${String(data)}`),
      whileShown: ({data}: {data: unknown}) => steps.push(`shown ${String(data)}`),
    };
    const pending: Promise<ServerActionResult<unknown>>[] = [];
    act(() => {
      // Call 1 is the older and call 2 the newer, whatever order their replies come in. With 2
      // refused first, 1 is still the last accepted value: its `always` runs, but it ends as
      // `superseded` and its `whileShown` does not.
      pending.push(result.current(1, follow), result.current(2, follow));
    });
    await waitFor(() => expect(replies.seen.requests).toHaveLength(2));
    // Released one after the other, not together, since the order of arrival is what the rows
    // differ in.
    for (const id of replyOrder) await replies.release(id);
    const outcomes = await Promise.all(pending);
    expect(steps).toEqual(ran);
    expect(outcomes.map(outcome => (outcome.ok ? 'ok' : outcome.reason))).toEqual(reasons);
    expect(shell().state.loading).toBe(false);
  });

  test('without it, both replies are followed as they come', async () => {
    const replies = gatedReplies();
    const {result} = renderAction();
    const steps: string[] = [];
    const follow = {always: ({data}: {data: unknown}) => steps.push(`always ${String(data)}`)};
    const pending: Promise<ServerActionResult<unknown>>[] = [];
    act(() => {
      pending.push(result.current(1, follow), result.current(2, follow));
    });
    await waitFor(() => expect(replies.seen.requests).toHaveLength(2));
    await replies.release(2);
    await replies.release(1);
    await Promise.all(pending);
    // The follow-ups keep the order of the replies, not of the calls: 2 was released first, and
    // the older call 1 is still handed on after it.
    expect(steps).toEqual(['always 2', 'always 1']);
  });
});
