import {useCallback, useEffect, useRef} from 'react';
import {fetchError, type ServerResponse} from '@/api';
import {hideLoading, showLoading, showToast} from '@/native';
import {openLogin, useSelectIsLogin} from '@/store';

/** What the request cache's triggers return: a mutation trigger's and a lazy query's result alike. */
export interface Unwrappable<R> {
  unwrap(): Promise<R>;
}

/** The payload a reply carries: its `data`, else its `result`. */
export type PayloadOf<R> = R extends ServerResponse<infer D> ? D | undefined : R;

/** How a server action ended. It never throws: every way out is one of these. */
export type ServerActionResult<R> =
  | {ok: true; reply: R; data: PayloadOf<R>}
  | {ok: false; reason: 'signedOut'}
  | {ok: false; reason: 'failed'; failure: unknown; message: string};

export interface ServerActionOptions {
  /** Whether the action needs a signed-in user (the default): signed out, the shell's sign-in opens and nothing is sent. */
  signIn?: boolean;
  /** The loading indicator while the request runs: on (the default), off, or on with a text. */
  loading?: boolean | string;
  /** Whether a failure shows its message as a toast (the default). */
  toast?: boolean;
  /** The message of a failure (a refused reply, or a request that failed); by default {@link failureMessage}. */
  failureText?: (failure: unknown) => string | undefined;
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
 * Runs one server action the way every screen does: the sign-in gate, the shell's loading
 * indicator for the time of the request, and the failure's message as a toast. The returned
 * function resolves to a {@link ServerActionResult} and never throws; it stays the same across
 * renders while the trigger does.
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

  return useCallback(
    async (arg: A): Promise<ServerActionResult<R>> => {
      const {signedIn: held, options: current} = latest.current;
      const {signIn = true, loading = true, toast = true, failureText} = current;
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
      try {
        const reply = await trigger(arg).unwrap();
        outcome = accepted(reply)
          ? {ok: true, reply, data: payloadOf(reply) as PayloadOf<R>}
          : {ok: false, reason: 'failed', failure: reply, message: messageOf(reply)};
      } catch (failure) {
        outcome = {ok: false, reason: 'failed', failure, message: messageOf(failure)};
      }
      if (loading !== false) {
        hideLoading();
      }
      if (!outcome.ok && outcome.reason === 'failed' && toast) {
        showToast(outcome.message);
      }
      return outcome;
    },
    [trigger],
  );
}
