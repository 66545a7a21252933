import {useCallback, useRef} from 'react';
import {responsePromise, toastError, useDoUserLogoutMutation, useLogoffMutation} from '@/api';
import {t} from '@/i18n';
import {callNative, hideLoading, showLoading, showToast} from '@/native';
import {useLatest, useScreenShown} from '@/components/common';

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

/**
 * Signs out: tells the server, then the shell, whatever the server answered (a refused sign-out
 * still signs out on the device). Only a request that got no reply keeps the user signed in.
 */
export function useRequestLogout(onDone?: () => void): () => Promise<void> {
  const [logout] = useDoUserLogoutMutation();
  const done = useLatest(onDone);
  const shown = useScreenShown();
  return useCallback(async () => {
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

/** Deactivates the account; the shell signs out only after the server accepted it. */
export function useRequestLogoff(request: LogoffRequest, onDone?: () => void): () => Promise<void> {
  const [logoff] = useLogoffMutation();
  const latest = useLatest({request, onDone});
  const shown = useScreenShown();
  // One deactivation at a time: a second confirmation while it runs sends nothing.
  const running = useRef(false);
  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      const {request: asked} = latest.current;
      const reply = await logoff({ids: [...asked.ids], reason: asked.reason ?? ''}).unwrap();
      await responsePromise(reply);
      callNative('NativeApi', 'logOut');
      if (shown()) {
        latest.current.onDone?.();
        showToast(t('mine.toolkit.451340-1'));
      }
    } catch (error) {
      toastError(error);
    } finally {
      running.current = false;
    }
  }, [logoff, latest, shown]);
}
