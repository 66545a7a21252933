import {useCallback} from 'react';
import {useDoUserLogoutMutation, useLogoffMutation} from '@/api';
import {t} from '@/i18n';
import {callNative, hideLoading, showLoading, showToast} from '@/native';
import {useLatest, useScreenShown, useServerAction} from '@/components/common';

/** The deactivation request: the chosen reasons and the free text. */
export interface LogoffRequest {
  ids: readonly (number | string)[];
  reason?: string;
}

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

// The deactivation is the signed-in account's last step and makes no sign-in test of its own:
// signed out, the server's refusal shows and nothing else happens.
const LOGOFF = {signIn: false, loading: false} as const;

/**
 * Signs out: tells the server, then the shell, whatever the server answered (a refused sign-out
 * still signs out on the device). Only a request that got no reply keeps the user signed in.
 */
export function useRequestLogout(onDone?: () => void): () => Promise<void> {
  const [logout] = useDoUserLogoutMutation();
  const done = useLatest(onDone);
  const shown = useScreenShown();
  return useCallback(async () => {
    // Not the server-action path: any reply, a refused one too, signs out on the device, and the
    // shell signs out even when the user has left the screen by then.
    showLoading();
    try {
      await logout().unwrap();
      callNative('NativeApi', 'logOut');
      if (shown()) {
        done.current?.();
        showToast(t('mine.toolkit.451340-0'));
      }
    } catch (error) {
      showToast(jsonText(error));
    } finally {
      hideLoading();
    }
  }, [logout, done, shown]);
}

/**
 * Deactivates the account, without the loading indicator; the shell signs out only after the
 * server accepted it, whether or not the user is still on the screen. The request is the one of
 * the latest render, and one deactivation runs at a time: a second confirmation while it runs
 * sends nothing.
 */
export function useRequestLogoff(request: LogoffRequest, onDone?: () => void): () => Promise<void> {
  const [logoff] = useLogoffMutation();
  const latest = useLatest({request, onDone});
  const deactivate = useCallback(() => {
    const {request: asked} = latest.current;
    return logoff({ids: [...asked.ids], reason: asked.reason ?? ''});
  }, [logoff, latest]);
  const send = useServerAction(deactivate, LOGOFF);
  return useCallback(async () => {
    await send(undefined, {
      always: () => callNative('NativeApi', 'logOut'),
      whileShown: () => {
        latest.current.onDone?.();
        showToast(t('mine.toolkit.451340-1'));
      },
    });
  }, [send, latest]);
}
