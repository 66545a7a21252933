import type {Middleware, UnknownAction} from '@reduxjs/toolkit';
import {NativeEventName} from '@/native';
import {heldToken, tellShell} from './context';

/** Result code of a reply whose sign-in token the server no longer accepts. */
export const TOKEN_EXPIRED_CODE = 9999;
/** The sign-out request answers 9999 for the very token it ends; that is no expiry. */
const SIGN_OUT_ENDPOINT = 'doUserLogout';

interface CompletedRequest extends UnknownAction {
  payload: unknown;
  meta: {arg: {endpointName: string}; requestStatus: 'fulfilled'};
}

function isCompletedRequest(action: unknown): action is CompletedRequest {
  if (typeof action !== 'object' || action === null) {
    return false;
  }
  const {type, meta} = action as {
    type?: unknown;
    meta?: {requestStatus?: unknown; arg?: {endpointName?: unknown}};
  };
  return (
    typeof type === 'string' &&
    (type.startsWith('serverApi/executeQuery/') || type.startsWith('serverApi/executeMutation/')) &&
    meta?.requestStatus === 'fulfilled' &&
    typeof meta.arg?.endpointName === 'string'
  );
}

/**
 * Tells the shell when the server reports an expired sign-in: a completed request whose reply has
 * code 9999 while a token is held, sign-out excepted. The shell decides what follows; the reply
 * goes on to its entry and its caller unchanged.
 */
export const serverError: Middleware = () => next => action => {
  if (isCompletedRequest(action)) {
    const reply = action.payload as {code?: unknown} | null;
    if (
      reply?.code === TOKEN_EXPIRED_CODE &&
      heldToken() !== '' &&
      action.meta.arg.endpointName !== SIGN_OUT_ENDPOINT
    ) {
      tellShell(NativeEventName.TOKEN_EXPIRE_EVENT, {});
    }
  }
  return next(action);
};
