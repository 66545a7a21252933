import {useEffect, useRef} from 'react';

/**
 * A trailing debounce owned by one component: each call re-arms the wait, the last call's
 * action runs once the wait ends, and nothing runs after the component is gone.
 */
export function useDebounce(delay: number): (action: () => void) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      if (timer.current !== undefined) {
        clearTimeout(timer.current);
      }
    },
    [],
  );
  const arm = useRef((action: () => void) => {
    if (timer.current !== undefined) {
      clearTimeout(timer.current);
    }
    timer.current = setTimeout(() => {
      timer.current = undefined;
      action();
    }, delay);
  });
  return arm.current;
}
