import {useEffect} from 'react';
import {onReciveNativeReaded} from '@/components/social';
import {NativeEventName, bus, type Unsubscribe} from '@/native';

/**
 * The shell's read marks are followed once for the whole process while any page is mounted, so
 * a mark is recorded once however many pages live.
 */
let mountedPages = 0;
let subscription: Unsubscribe | undefined;

function followReadMarks(): void {
  const name = NativeEventName.READED_EVENT;
  if (subscription || name === undefined) {
    return;
  }
  subscription = bus.on(String(name), (key: unknown) => {
    if (typeof key === 'string') {
      onReciveNativeReaded(key);
    }
  });
}

function stopFollowing(): void {
  subscription?.();
  subscription = undefined;
}

/** Rendered in every page beside its navigator; shows nothing. */
export function ReadMarks(): null {
  useEffect(() => {
    mountedPages += 1;
    followReadMarks();
    return () => {
      mountedPages -= 1;
      if (mountedPages === 0) {
        stopFollowing();
      }
    };
  }, []);
  return null;
}
