import {useCallback, useEffect, useRef, useState} from 'react';
import {Platform} from 'react-native';
import {CommonActions, StackActions} from '@react-navigation/native';
import {
  NativeEventName,
  bus,
  callNative,
  sendNativeEvent,
  type NativeEventId,
  type NativePayload,
} from '@/native';
import {AppNavigater, readyContainer} from '@/pages';
import {loggablePath} from '@/tracking';
import {buildNativeDeepLink, hashCode} from './deepLink';
import {uriParser, safeJsonParser} from './launch';
import {refuseTooDeep} from './outsideRecord';
import {checkRouteParams} from './paramCheck';
import {isScreenRoute} from './routeNames';
import type {RouteParams} from './types';

/** Time the stack gets to settle before a page that cannot go back is closed. */
const GO_BACK_FALLBACK_MS = 10;

/**
 * Opens a native page by deep link. The caller's record receives `sourcePlatform` and keeps it.
 * Does nothing when the shell cannot navigate.
 */
export function nativeNavigate(path: string, params: Record<string, unknown> = {}): void {
  params.sourcePlatform = 'reactNative';
  callNative('NativeApi', 'navigate', buildNativeDeepLink(path, params));
}

function closeNativePage(): void {
  callNative('NativeApi', 'finishActivity', AppNavigater.currentPageId);
}

/**
 * Leaves the current screen of the current page. When the stack cannot go back (the page's
 * first screen, or a page not mounted yet), the shell closes the native page, unless the stack
 * can go back 10 ms later; then the screen that asked is removed instead.
 */
export function navigateGoBack(): void {
  const container = readyContainer();
  if (container?.canGoBack()) {
    container.goBack();
    return;
  }
  const noted = container?.getCurrentRoute()?.key;
  setTimeout(() => {
    const later = readyContainer();
    if (later?.canGoBack()) {
      const state = later.getRootState();
      if (state) {
        const routes = state.routes.filter(route => route.key !== noted);
        later.reset({...state, routes, index: routes.length - 1});
      }
    } else {
      closeNativePage();
    }
  }, GO_BACK_FALLBACK_MS);
}

/** Opens a native page in place of the current screen, or of the whole page. */
export function nativeReplace(path: string, params: Record<string, unknown> = {}): void {
  const container = readyContainer();
  if (container?.canGoBack()) {
    container.goBack();
    nativeNavigate(path, params);
  } else if (Platform.OS !== 'ios') {
    nativeNavigate(path, params);
    closeNativePage();
  } else {
    callNative('NativeApi', 'repalceActivity', path, params);
  }
}

/** Answers a native opener under the id it gave; a failure of the shell is only logged. */
export function nativeCallback(id: NativeEventId, data: NativePayload): void {
  sendNativeEvent(id, data);
}

/** Hands a link (a scanned code, a banner target) to the shell; its answer, or undefined. */
export function jumpDispatcher(link: string): unknown {
  return callNative('NativeApi', 'deeplink', link);
}

interface DataCallbackEvent {
  requestCode: unknown;
  data: unknown;
}

function asDataCallback(event: unknown): DataCallbackEvent | undefined {
  return typeof event === 'object' && event !== null && 'requestCode' in event
    ? (event as DataCallbackEvent)
    : undefined;
}

function onDataCallback(listener: (event: DataCallbackEvent) => void): () => void {
  const name = NativeEventName.NATIVE_DATA_CALLBACK;
  if (name === undefined) {
    return () => undefined;
  }
  return bus.on(String(name), (payload: unknown) => {
    const event = asDataCallback(payload);
    if (event) {
      listener(event);
    }
  });
}

export type OpenForResult = (
  path: string,
  params?: Record<string, unknown>,
  callback?: (data: unknown) => void,
) => void;

/**
 * Opens native pages that answer with a result. Each open gets a request code from the path,
 * parameters and callback; the answer with that code (a number: a code sent back as text
 * matches nothing) reaches the callback while the screen is mounted.
 */
export function useNativeNavigation(): OpenForResult {
  const callbacks = useRef(new Map<number, (data: unknown) => void>());

  useEffect(
    () =>
      onDataCallback(event => {
        const callback =
          typeof event.requestCode === 'number'
            ? callbacks.current.get(event.requestCode)
            : undefined;
        callback?.(event.data);
      }),
    [],
  );

  return useCallback<OpenForResult>((path, params, callback) => {
    const paramsText = params === undefined ? 'undefined' : JSON.stringify(params);
    const callbackText = callback === undefined ? 'undefined' : String(callback);
    const requestCode = hashCode(`${path}${paramsText}${callbackText}`);
    if (callback) {
      callbacks.current.set(requestCode, callback);
    }
    nativeNavigate(path, {...params, requestCode});
  }, []);
}

/** The data of the last answer under `requestCode`, also handed to `handler`. */
export function useDataCallback(requestCode: number, handler?: (data: unknown) => void): unknown {
  const [data, setData] = useState<unknown>(undefined);
  useEffect(
    () =>
      onDataCallback(event => {
        if (event.requestCode === requestCode) {
          setData(() => event.data);
          handler?.(event.data);
        }
      }),
    [requestCode, handler],
  );
  return data;
}

function isTruthyFlag(value: unknown): boolean {
  return value !== false && value !== 0 && value !== '' && value !== null && value !== undefined;
}

function asParams(value: unknown): RouteParams | undefined {
  const parsed = safeJsonParser(value);
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
    ? (parsed as RouteParams)
    : undefined;
}

/**
 * Applies one navigate request of the shell to the current page: its go-back value goes back,
 * `singleTask` returns to a route of that name (or pushes one), anything else pushes. A request
 * for a page without a navigator, or for a name that is not a registered screen, changes nothing.
 */
export function handleNavigateRequest(event: unknown): void {
  const container = readyContainer();
  const outer =
    typeof event === 'object' && event !== null ? (event as Record<string, unknown>) : {};
  const inner = outer.nativeEvent;
  const request =
    typeof inner === 'object' && inner !== null ? (inner as Record<string, unknown>) : outer;
  let path: unknown = request.path;
  let params = asParams(request.params);
  if (typeof request.uri === 'string' && request.uri !== '') {
    const parsed = uriParser(request.uri);
    path = parsed.path;
    params = parsed.params;
  }
  params = refuseTooDeep('navigate', params);
  // A shell without a go-back value sends requests without path for going back.
  if (path === NativeEventName.GO_BACK) {
    navigateGoBack();
    return;
  }
  if (!container || !isScreenRoute(path)) {
    if (!isScreenRoute(path)) {
      // The path of a request may carry a query ("user/login?token=..."): it is not logged.
      console.log('rn-log', 'navigate', 'no screen named', loggablePath(String(path)));
    }
    return;
  }
  const checked = params && checkRouteParams(path, params);
  if (isTruthyFlag(checked?.singleTask)) {
    container.dispatch(CommonActions.navigate({name: path, params: checked, pop: true}));
  } else {
    container.dispatch(StackActions.push(path, checked));
  }
}
