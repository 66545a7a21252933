import {DeviceEventEmitter} from 'react-native';
import {nativeLog} from './log';
import {errorText} from './modules';

/**
 * Payload types of the in-process events with a fixed shape, keyed by event name. A module that
 * owns an event declares it by augmenting this interface:
 *
 *     declare module '@/native' {
 *       interface BusEventMap { 'action://follow': FollowArgs }
 *     }
 *
 * Names not declared here (ids the shell supplies at run time) carry `unknown` payloads, which
 * their listeners check before use: they come from outside.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface BusEventMap {}

export type BusListener<T> = (payload: T) => void;
export type Unsubscribe = () => void;

type Payload<N extends string> = N extends keyof BusEventMap ? BusEventMap[N] : unknown;

/** Live listeners added through the bus, by event name; a name leaves with its last listener. */
const live = new Map<string, number>();

function counted(name: string, change: 1 | -1): void {
  const next = (live.get(name) ?? 0) + change;
  if (next > 0) {
    live.set(name, next);
  } else {
    live.delete(name);
  }
}

/**
 * The process-wide event bus. It is React Native's device event emitter, which is also where the
 * shell's native events arrive, so in-process "action://…" events and the shell's events share
 * one name space and one way of listening, on the phone, under Jest and in the browser.
 */
export const bus = {
  /** Listens to an event; the returned function removes the listener. */
  on<N extends string>(name: N, listener: BusListener<Payload<N>>): Unsubscribe {
    const subscription = DeviceEventEmitter.addListener(name, (payload: Payload<N>) => {
      // A faulty listener must not keep the others, or the emitter, from going on.
      try {
        listener(payload);
      } catch (error) {
        nativeLog('bus listener failed', name, errorText(error));
      }
    });
    counted(name, 1);
    let removed = false;
    return () => {
      if (!removed) {
        removed = true;
        subscription.remove();
        counted(name, -1);
      }
    };
  },

  /** Listens to the first event only. */
  once<N extends string>(name: N, listener: BusListener<Payload<N>>): Unsubscribe {
    const off = bus.on(name, payload => {
      off();
      listener(payload);
    });
    return off;
  },

  /** Sends an event; every listener runs before this returns. */
  emit<N extends string>(name: N, payload?: Payload<N>): void {
    DeviceEventEmitter.emit(name, payload);
  },

  /** Number of listeners of an event (for tests and diagnostics). */
  listenerCount(name: string): number {
    return DeviceEventEmitter.listenerCount(name);
  },
};

/**
 * The listeners added through the bus and not yet removed, by event name (tests and benchmarks
 * that check a closed page left none behind).
 */
export function busListenerCounts(): Record<string, number> {
  return Object.fromEntries(live);
}
