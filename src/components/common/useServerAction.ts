import {useCallback, useContext, useEffect, useRef} from 'react';
import {NavigationContext} from '@react-navigation/native';
import {fetchError, type ServerResponse} from '@/api';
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
 */
export type ServerActionResult<R> =
  | {ok: true; reply: R; data: PayloadOf<R>}
  | {ok: false; reason: 'signedOut'}
  | {ok: false; reason: 'busy'}
  | {ok: false; reason: 'left'; reply: R; data: PayloadOf<R>}
  | {ok: false; reason: 'failed'; failure: unknown; message: string};

/** Whether the server took the action, whether or not the asking screen is still shown. */
export function wasAccepted<R>(
  result: ServerActionResult<R>,
): result is Extract<ServerActionResult<R>, {reply: R}> {
  return result.ok || result.reason === 'left';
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
   * Whether a call while the previous one still runs is sent too. By default it is not: a second
   * tap on a save sends nothing and ends `busy`.
   */
  repeat?: boolean;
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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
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

/**
 * Runs one server action the way every screen does: the sign-in gate, one request at a time, the
 * shell's loading indicator for the time of the request, and the failure's message as a toast.
 * An accepted reply is `ok` only while the screen that asked is still mounted and focused, so a
 * caller's follow-up never acts on whatever screen is on top by then. The returned function
 * resolves to a {@link ServerActionResult} and never throws; it stays the same across renders
 * while the trigger does.
 *
 *     const [confirmQRCode] = useConfirmQRCodeMutation();
 *     const confirm = useServerAction(confirmQRCode);
 *     const result = await confirm(uuid);
 *     if (result.ok) navigateGoBack();
 */
export function useServerAction<A, R>(
  trigger: (arg: A) => Unwrappable<R>,
  options: ServerActionOptions = {},
): (arg: A) => Promise<ServerActionResult<R>> {
  const signedIn = useSelectIsLogin() !== '';
  // The latest sign-in and options are read when the action runs, so the function can stay
  // the same across renders.
  const latest = useRef({signedIn, options});
  useEffect(() => {
    latest.current = {signedIn, options};
  });
  const shown = useScreenShown();
  const running = useRef(false);

  return useCallback(
    async (arg: A): Promise<ServerActionResult<R>> => {
      const {signedIn: held, options: current} = latest.current;
      const {signIn = true, loading = true, toast = true, failureText, repeat = false} = current;
      if (running.current && !repeat) {
        return {ok: false, reason: 'busy'};
      }
      if (signIn && !held) {
        openLogin();
        return {ok: false, reason: 'signedOut'};
      }
      const messageOf = (failure: unknown): string => {
        try {
          return (failureText ?? failureMessage)(failure) ?? '';
        } catch {
          return '';
        }
      };
      if (loading !== false) {
        showLoading(typeof loading === 'string' ? loading : undefined);
      }
      let outcome: ServerActionResult<R>;
      running.current = true;
      try {
        const reply = await trigger(arg).unwrap();
        const data = payloadOf(reply) as PayloadOf<R>;
        if (!accepted(reply)) {
          outcome = {ok: false, reason: 'failed', failure: reply, message: messageOf(reply)};
        } else if (shown()) {
          outcome = {ok: true, reply, data};
        } else {
          outcome = {ok: false, reason: 'left', reply, data};
        }
      } catch (failure) {
        outcome = {ok: false, reason: 'failed', failure, message: messageOf(failure)};
      } finally {
        running.current = false;
      }
      if (loading !== false) {
        hideLoading();
      }
      if (!outcome.ok && outcome.reason === 'failed' && toast) {
        showToast(outcome.message);
      }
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
