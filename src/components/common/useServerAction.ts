import {useCallback, useContext, useEffect, useRef} from 'react';
import {NavigationContext} from '@react-navigation/native';
import {fetchError, isRecord, type ServerResponse} from '@/api';
import {hideLoading, nativeLog, showLoading, showToast} from '@/native';
import {openLogin, useSelectIsLogin} from '@/store';

/** What the request cache's triggers return: a mutation trigger's and a lazy query's result alike. */
export interface Unwrappable<R> {
  unwrap(): Promise<R>;
}

/** The payload a reply carries: its `data`, else its `result`. */
export type PayloadOf<R> = R extends ServerResponse<infer D> ? D | undefined : R;

/**
 * How a server action ended. It never throws: every way out is one of these. `ok` means the
 * reply was accepted while the screen that asked is still the one shown, so its follow-up (going
 * back, the success toast, a refetch) may run; an accepted reply that arrives after the user left
 * that screen is `left`, and carries the reply for what does not touch the screen.
 *
 * Two more come only from an action whose requests all set one value (`latest`): `superseded`,
 * an accepted reply to a request after which a newer one was sent (the app hears of it, the
 * screen follows the newer one), and `outdated`, an accepted reply that came after the reply of
 * a newer request (nothing follows it: the newer value stands).
 */
export type ServerActionResult<R> =
  | {ok: true; reply: R; data: PayloadOf<R>}
  | {ok: false; reason: 'signedOut'}
  | {ok: false; reason: 'busy'}
  | {ok: false; reason: 'left'; reply: R; data: PayloadOf<R>}
  | {ok: false; reason: 'superseded'; reply: R; data: PayloadOf<R>}
  | {ok: false; reason: 'outdated'}
  | {ok: false; reason: 'failed'; failure: unknown; message: string};

/** An accepted reply the app must hear of, whether or not the asking screen is still shown. */
export type AcceptedResult<R> = Extract<ServerActionResult<R>, {reply: R}>;

/**
 * Whether the server took the action and the app must hear of it, whether or not the asking
 * screen is still shown (an `outdated` reply is overtaken by a newer one and counts as none).
 */
export function wasAccepted<R>(result: ServerActionResult<R>): result is AcceptedResult<R> {
  return result.ok || result.reason === 'left' || result.reason === 'superseded';
}

/** A refused reply: the server answered without taking the action (unlike a request with no reply). */
export function isRefusal(failure: unknown): failure is Record<string, unknown> {
  return isRecord(failure) && 'success' in failure;
}

/** Whether the action failed on a refused reply, rather than on a request that got none. */
export function wasRefused<R>(
  result: ServerActionResult<R>,
): result is Extract<ServerActionResult<R>, {reason: 'failed'}> {
  return !result.ok && result.reason === 'failed' && isRefusal(result.failure);
}

/**
 * What follows an accepted reply, in two kinds. `always` is what the rest of the app must hear
 * whether or not the user is still there: notices to the shell and the bus, a route's
 * `callback`, a cache patch, the store. `whileShown` is what touches the screen that asked: its
 * go-back, its success toast, a refetch of its own query, its focus. `always` runs first, so a
 * picker's answer reaches its opener before the screen goes back. A follow-up that throws is
 * logged and goes no further.
 *
 * An operation built on an action that takes follow-ups from its caller hands them on beside
 * its own, as a list: `send(arg, [own, fromCaller])`. Every `always` of the list runs, in its
 * order, before any `whileShown`.
 */
export interface FollowUps<R> {
  always?: (accepted: AcceptedResult<R>) => void;
  whileShown?: (accepted: Extract<ServerActionResult<R>, {ok: true}>) => void;
}

/** One set of follow-ups, or several run in their order (an operation's own, then its caller's). */
export type FollowUpList<R> = FollowUps<R> | readonly (FollowUps<R> | undefined)[];

/** Runs a finished action's follow-ups: `always` on an accepted reply, `whileShown` on `ok`. */
function followUp<R>(result: ServerActionResult<R>, follow: FollowUpList<R>): void {
  if (!wasAccepted(result)) return;
  const sets = (Array.isArray(follow) ? follow : [follow]) as readonly (FollowUps<R> | undefined)[];
  const run = (kind: string, step: (() => void) | undefined) => {
    if (!step) return;
    try {
      step();
    } catch (failure) {
      nativeLog(
        `server action: the ${kind} follow-up failed:`,
        failure instanceof Error ? failure.message : String(failure),
      );
    }
  };
  for (const set of sets) {
    run('always', set?.always && (() => set.always?.(result)));
  }
  if (result.ok) {
    for (const set of sets) {
      run('while-shown', set?.whileShown && (() => set.whileShown?.(result)));
    }
  }
}

export interface ServerActionOptions {
  /** Whether the action needs a signed-in user (the default): signed out, the shell's sign-in opens and nothing is sent. */
  signIn?: boolean;
  /** The loading indicator while the request runs: on (the default), off, or on with a text. */
  loading?: boolean | string;
  /** Whether a failure shows its message as a toast (the default). */
  toast?: boolean;
  /** The message of a failure (a refused reply, or a request that failed); by default {@link failureMessage}. */
  failureText?: (failure: unknown) => string | undefined;
  /**
   * Whether a call with the same argument as one still running is sent too. By default it is
   * not: a second tap on a save sends nothing and ends `busy`, while a call with another argument
   * (another row, a corrected text) is sent. `repeat` sends every call, for actions where every
   * press counts.
   */
  repeat?: boolean;
  /**
   * Whether every request of the action sets one and the same value (a remark, a greeting), so
   * that the newest one sent is the one that counts: an older request's accepted reply still
   * runs `always` unless a newer reply was accepted before it (then it is `outdated` and nothing
   * follows), and leaves `whileShown` to the newest request (it is `superseded`). A late reply
   * therefore never hands on a value the user already replaced, and the screen goes back once.
   */
  latest?: boolean;
}

/** What the action reads of the screen it runs on; absent outside a navigator (the dialog layer). */
interface ScreenFocus {
  isFocused(): boolean;
}

/**
 * Whether the screen that asked is still mounted and on top. A removed screen is no longer the
 * focused route of its stack, so one question answers both. An action outside any screen (a
 * dialog of the page's dialog layer) has nothing to follow and always counts as shown.
 */
function stillShown(screen: ScreenFocus | undefined): boolean {
  if (!screen) return true;
  try {
    return screen.isFocused();
  } catch {
    return false;
  }
}

/**
 * What a failure tells the user, read as the request layer reads it (fetchError): a failure
 * record's `error`, an exception's `message`, a reply's `msg`, an HTTP error body's `error`, or a
 * plain text. A record with none of these gives nothing rather than its JSON text, which means
 * nothing to a user.
 */
export function failureMessage(failure: unknown): string | undefined {
  if (typeof failure === 'string') {
    return failure;
  }
  if (!isRecord(failure)) {
    return undefined;
  }
  const {error, message, msg, data} = failure;
  const hasText =
    typeof error === 'string' ||
    typeof message === 'string' ||
    (msg !== undefined && msg !== null && msg !== '') ||
    (isRecord(data) && typeof data.error === 'string');
  return hasText ? fetchError(failure) : undefined;
}

/**
 * The argument's content as a text that is the same for the same content: object keys sorted,
 * as the request cache compares its query arguments. Undefined for an argument that cannot be
 * written out (a cycle); such an argument is compared by identity.
 */
function contentOf(arg: unknown): string | undefined {
  try {
    return JSON.stringify(arg, (_key, value: unknown) => {
      if (typeof value === 'bigint') return `${value}n`;
      if (!isRecord(value)) return value;
      const prototype = Object.getPrototypeOf(value);
      if (prototype !== Object.prototype && prototype !== null) return value;
      const sorted: Record<string, unknown> = {};
      for (const key of Object.keys(value).sort()) sorted[key] = value[key];
      return sorted;
    });
  } catch {
    return undefined;
  }
}

/** A request in flight: its argument, and its content where it could be written out. */
interface Running {
  arg: unknown;
  content: string | undefined;
}

const sameRequest = (a: Running, b: Running): boolean =>
  Object.is(a.arg, b.arg) || (a.content !== undefined && a.content === b.content);

function payloadOf(reply: unknown): unknown {
  if (!isRecord(reply)) {
    return undefined;
  }
  return reply.data !== undefined && reply.data !== null ? reply.data : reply.result;
}

function accepted(reply: unknown): boolean {
  return isRecord(reply) && reply.success === true;
}

/**
 * Whether the screen this hook runs on is still mounted and focused, asked when a reply comes
 * in: for follow-ups of replies that do not come through {@link useServerAction}.
 */
export function useScreenShown(): () => boolean {
  const screen = useContext(NavigationContext) as ScreenFocus | undefined;
  return useCallback(() => stillShown(screen), [screen]);
}

/** A server action bound to its screen: the argument, and what follows an accepted reply. */
export type ServerAction<A, R> = (
  arg: A,
  follow?: FollowUpList<R>,
) => Promise<ServerActionResult<R>>;

/**
 * Runs one server action the way every screen does: the sign-in gate, one request per argument
 * at a time, the shell's loading indicator while requests run, and the failure's message as a
 * toast. An accepted reply is `ok` only while the screen that asked is still mounted and
 * focused, so a follow-up that touches the screen never acts on whatever screen is on top by
 * then. The returned function resolves to a {@link ServerActionResult} and never throws; it
 * stays the same across renders while the trigger does.
 *
 *     const [confirmQRCode] = useConfirmQRCodeMutation();
 *     const confirm = useServerAction(confirmQRCode);
 *     await confirm(uuid, {
 *       always: () => sendNativeEvent(...),   // the shell and the bus hear it, shown or not
 *       whileShown: () => navigateGoBack(),   // only while the asking screen is on top
 *     });
 */
export function useServerAction<A, R>(
  trigger: (arg: A) => Unwrappable<R>,
  options: ServerActionOptions = {},
): ServerAction<A, R> {
  const signedIn = useSelectIsLogin() !== '';
  // The latest sign-in and options are read when the action runs, so the function can stay
  // the same across renders.
  const latest = useRef({signedIn, options});
  useEffect(() => {
    latest.current = {signedIn, options};
  });
  const shown = useScreenShown();
  // The requests still running, one per argument: the lock is the request's, not the hook's.
  const running = useRef<Running[]>([]);
  // The number of the last request sent, and of the newest one whose reply was accepted.
  const order = useRef({sent: 0, accepted: 0});

  return useCallback(
    async (arg: A, follow?: FollowUpList<R>): Promise<ServerActionResult<R>> => {
      const {signedIn: held, options: current} = latest.current;
      const {signIn = true, loading = true, toast = true, failureText, repeat = false} = current;
      const oneValue = current.latest === true;
      const request: Running = {arg, content: contentOf(arg)};
      if (!repeat && running.current.some(other => sameRequest(other, request))) {
        return {ok: false, reason: 'busy'};
      }
      if (signIn && !held) {
        openLogin();
        return {ok: false, reason: 'signedOut'};
      }
      order.current.sent += 1;
      const number = order.current.sent;
      const messageOf = (failure: unknown): string => {
        try {
          return (failureText ?? failureMessage)(failure) ?? '';
        } catch {
          return '';
        }
      };
      // One indicator while any of this action's requests runs.
      if (loading !== false && running.current.length === 0) {
        showLoading(typeof loading === 'string' ? loading : undefined);
      }
      let outcome: ServerActionResult<R>;
      running.current = [...running.current, request];
      try {
        const reply = await trigger(arg).unwrap();
        const data = payloadOf(reply) as PayloadOf<R>;
        if (!accepted(reply)) {
          outcome = {ok: false, reason: 'failed', failure: reply, message: messageOf(reply)};
        } else if (oneValue && number < order.current.accepted) {
          // A newer value was taken already: this older one must not be handed on after it.
          outcome = {ok: false, reason: 'outdated'};
        } else {
          order.current.accepted = Math.max(order.current.accepted, number);
          if (oneValue && number < order.current.sent) {
            outcome = {ok: false, reason: 'superseded', reply, data};
          } else if (shown()) {
            outcome = {ok: true, reply, data};
          } else {
            outcome = {ok: false, reason: 'left', reply, data};
          }
        }
      } catch (failure) {
        outcome = {ok: false, reason: 'failed', failure, message: messageOf(failure)};
      } finally {
        running.current = running.current.filter(other => other !== request);
      }
      if (loading !== false && running.current.length === 0) {
        hideLoading();
      }
      if (!outcome.ok && outcome.reason === 'failed' && toast) {
        showToast(outcome.message);
      }
      if (follow) followUp(outcome, follow);
      return outcome;
    },
    [trigger, shown],
  );
}

/**
 * Asks a query again after an action. The request cache throws when the query's screen has
 * gone in the meantime ("Cannot refetch a query that has not been started yet"); that is no
 * failure of the action, so it is logged and goes no further.
 */
export function refetchQuietly(refetch: () => unknown): void {
  try {
    const pending = refetch();
    if (isRecord(pending) && typeof pending.catch === 'function') {
      (pending as unknown as Promise<unknown>).catch(() => undefined);
    }
  } catch (failure) {
    nativeLog('refetch skipped:', failure instanceof Error ? failure.message : String(failure));
  }
}
