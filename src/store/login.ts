import {useCallback, useEffect, useState} from 'react';
import {
  bus,
  callNative,
  hasNative,
  loginStatusEventName,
  nativeLog,
  onNativeReset,
  type LoginInfo,
  type Unsubscribe,
} from '@/native';

export type {LoginInfo};

/** The record held before the shell has answered. */
export const SIGNED_OUT_LOGIN: Readonly<LoginInfo> = Object.freeze({id: -1, token: null});

/**
 * Whether a record names a signed-in user: a token and a real id. The shell reports nobody with
 * an id of -1 (or none, or 0) and an empty token; neither half alone may let an action through
 * that needs a user.
 */
export function isSignedIn(info: LoginInfo | null | undefined): boolean {
  return (
    !!info &&
    typeof info.token === 'string' &&
    info.token !== '' &&
    Number.isFinite(info.id) &&
    info.id > 0
  );
}

/** Reads a sign-in record from the shell; anything else gives undefined. */
function toLoginInfo(value: unknown): LoginInfo | undefined {
  if (value === null || typeof value !== 'object') {
    return undefined;
  }
  const record = value as {id?: unknown; token?: unknown};
  const id =
    typeof record.id === 'number'
      ? record.id
      : typeof record.id === 'string' && record.id.trim() !== ''
        ? Number(record.id)
        : NaN;
  const token = typeof record.token === 'string' ? record.token : null;
  return {id: Number.isFinite(id) ? id : -1, token};
}

type ChangeListener = (info: LoginInfo) => void;

let held: LoginInfo = SIGNED_OUT_LOGIN;
let fetchSource: 'LoginBridge' | 'NativeApi' | null | undefined;
let statusSubscription: Unsubscribe | undefined;
const changeListeners = new Set<ChangeListener>();

function onLoginStatus(payload: unknown): void {
  const info = toLoginInfo(payload);
  if (!info) {
    nativeLog('login status: ignored a payload that is no sign-in record', typeof payload);
    return;
  }
  held = info;
  for (const listener of [...changeListeners]) {
    listener(info);
  }
}

/** The login-status subscription lives as long as the process. */
function ensureListening(): void {
  if (!statusSubscription) {
    statusSubscription = bus.on(loginStatusEventName(), onLoginStatus);
  }
}

function fetchFromShell(): LoginInfo | undefined {
  if (fetchSource === undefined) {
    fetchSource = hasNative('LoginBridge', 'fetchLoginInfo')
      ? 'LoginBridge'
      : hasNative('NativeApi', 'fetchLoginInfo')
        ? 'NativeApi'
        : null;
  }
  if (fetchSource === null) {
    return undefined;
  }
  const answer = callNative(fetchSource, 'fetchLoginInfo');
  if (answer === null || answer === undefined) {
    return undefined;
  }
  const info = toLoginInfo(answer);
  if (!info) {
    nativeLog('login info: the shell answered no sign-in record', typeof answer);
  }
  return info;
}

/**
 * Who is signed in, synchronously. While nobody is, every call asks the shell again (one
 * synchronous call); once a user is held, calls only read the copy until a login-status event
 * brings a signed-out record.
 */
export function loginState(): LoginInfo {
  ensureListening();
  if (!isSignedIn(held)) {
    const answer = fetchFromShell();
    if (answer) {
      held = answer;
    }
  }
  return held;
}

onNativeReset(() => {
  statusSubscription?.();
  statusSubscription = undefined;
  held = SIGNED_OUT_LOGIN;
  fetchSource = undefined;
});

ensureListening();

/**
 * The sign-in record for a screen: `loginState()` at the first render, then the payload of each
 * login-status event while the screen lives. It does not ask the shell again.
 */
export function useUserState(): LoginInfo {
  const [user, setUser] = useState<LoginInfo>(loginState);
  useEffect(() => {
    ensureListening();
    changeListeners.add(setUser);
    return () => {
      changeListeners.delete(setUser);
    };
  }, []);
  return user;
}

/** The signed-in user's id, or 0 when nobody is signed in (so `if (!userId)` is a sound gate). */
export function useSelectUserId(): number {
  const user = useUserState();
  return isSignedIn(user) ? user.id : 0;
}

/** The token of the screen's record, as the shell reported it ("" when none). */
export function useSelectUserToken(): string {
  return useUserState().token ?? '';
}

/** The token when a user is signed in, else "": truthy means signed in. */
export function useSelectIsLogin(): string {
  const user = useUserState();
  return isSignedIn(user) ? (user.token ?? '') : '';
}

/** Opens the shell's sign-in; the outcome arrives later as the login-status event. */
export function openLogin(): void {
  if (!hasNative('LoginBridge', 'login')) {
    nativeLog('login: the shell offers no sign-in');
    return;
  }
  callNative('LoginBridge', 'login');
}

/** A stable function that opens the shell's sign-in. */
export function useLogin(): () => void {
  return useCallback(() => openLogin(), []);
}
