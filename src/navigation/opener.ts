import {useCallback} from 'react';
import {useRoute} from '@react-navigation/native';
import {nativeLog, type NativeEventId, type NativePayload} from '@/native';
import {navigateGoBack, nativeCallback} from './navigation';
import type {CommonRouteParams} from './routeParams';

/** The ways a picker screen answers whoever opened it. */
export type OpenerChannel = 'callback' | 'requestCode' | 'pageInvokeId';

export interface AnswerOptions {
  /**
   * The id under which a native opener waits, when the screen answers only one of them; by
   * default `pageInvokeId` when the route holds one, else `requestCode`.
   */
  id?: 'requestCode' | 'pageInvokeId';
  /** The event to answer under when the route holds no usable id (a constant of the shell). */
  fallbackId?: NativeEventId;
  /**
   * When the route holds both a callback and an id: answer only the callback (the default), only
   * the id, or both.
   */
  both?: 'callback' | 'id' | 'both';
  /**
   * The callback's arguments, where the opening screen takes the result in another shape than the
   * record the shell gets (the calling-code picker hands its callback the bare code).
   */
  callbackWith?: readonly unknown[];
}

/** The part of any route's parameters that tells how to answer its opener. */
export type OpenerParams = Pick<CommonRouteParams, 'callback' | 'requestCode' | 'pageInvokeId'>;

/**
 * A usable id: a request code other than 0 (a launch link without one gives -1, which is
 * answered), or a non-empty event name. A code that is no number (NaN) names no exchange.
 */
function nativeIdOf(
  params: OpenerParams,
  options: AnswerOptions,
): {channel: 'requestCode' | 'pageInvokeId'; id: NativeEventId} | undefined {
  const {requestCode, pageInvokeId} = params;
  const byCode =
    typeof requestCode === 'number' && Number.isFinite(requestCode) && requestCode !== 0
      ? ({channel: 'requestCode', id: requestCode} as const)
      : undefined;
  const byEvent =
    typeof pageInvokeId === 'string' && pageInvokeId !== ''
      ? ({channel: 'pageInvokeId', id: pageInvokeId} as const)
      : undefined;
  if (options.id === 'requestCode') return byCode;
  if (options.id === 'pageInvokeId') return byEvent;
  return byEvent ?? byCode;
}

/**
 * Answers the opener of a picker screen with its result, through whatever the route was given:
 * the opening screen's `callback`, or the native opener's `pageInvokeId` or `requestCode` (the
 * shell receives the result under that id). Returns the channels answered, none when the route
 * holds nothing to answer. A callback that throws is logged: the picker still closes.
 *
 *     answerOpener(route.params, {code}, {callbackWith: [code]});
 *     answerOpener(route.params, {jumpTabId}, {both: 'both'});
 */
export function answerOpener(
  params: OpenerParams | undefined,
  result: NativePayload,
  options: AnswerOptions = {},
): OpenerChannel[] {
  const given = params ?? {};
  const callback = typeof given.callback === 'function' ? given.callback : undefined;
  const native = nativeIdOf(given, options);
  const nativeId = native?.id ?? options.fallbackId;
  const prefer = options.both ?? 'callback';
  const answered: OpenerChannel[] = [];
  const useCallbackChannel = callback !== undefined && (prefer !== 'id' || nativeId === undefined);
  const useNative = nativeId !== undefined && (callback === undefined || prefer !== 'callback');
  if (useCallbackChannel) {
    try {
      const args = options.callbackWith ?? [result];
      (callback as (...answer: readonly unknown[]) => unknown)(...args);
      answered.push('callback');
    } catch (error) {
      nativeLog('the opener callback failed', error instanceof Error ? error.message : '');
    }
  }
  if (useNative) {
    nativeCallback(nativeId, result);
    answered.push(native?.channel ?? 'pageInvokeId');
  }
  return answered;
}

/** Answers the opener with a result (and, where they differ, the callback's arguments). */
export type PickerAnswer = (
  result: NativePayload,
  callbackWith?: readonly unknown[],
) => OpenerChannel[];

export interface PickerAnswerOptions extends Omit<AnswerOptions, 'callbackWith'> {
  /** When the picker leaves: after answering (the default), before it, or not at all. */
  goBack?: 'after' | 'before' | 'stay';
}

/**
 * The answer of a picker screen to its opener, from its own route's parameters, followed by
 * going back. The function stays the same while the options and parameters do.
 *
 *     const answer = usePickerAnswer();
 *     <Row onPress={() => answer({code: item.code})} />
 */
export function usePickerAnswer(options: PickerAnswerOptions = {}): PickerAnswer {
  const params = useRoute().params as OpenerParams | undefined;
  const {goBack = 'after', id, fallbackId, both} = options;
  return useCallback(
    (result: NativePayload, callbackWith?: readonly unknown[]) => {
      if (goBack === 'before') navigateGoBack();
      const answered = answerOpener(params, result, {id, fallbackId, both, callbackWith});
      if (goBack === 'after') navigateGoBack();
      return answered;
    },
    [params, goBack, id, fallbackId, both],
  );
}
