/** A throttled call: runs at once, then at most once more at the end of each window. */
export interface Throttled {
  (): void;
  cancel(): void;
}

/**
 * The first call runs at once; calls inside the following `wait` ms produce one more run when
 * the window ends (which opens a new window).
 */
export function throttle(run: () => void, wait: number): Throttled {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending = false;
  const open = () => {
    timer = setTimeout(() => {
      timer = undefined;
      if (pending) {
        pending = false;
        run();
        open();
      }
    }, wait);
  };
  const call = (() => {
    if (timer === undefined) {
      run();
      open();
    } else {
      pending = true;
    }
  }) as Throttled;
  call.cancel = () => {
    clearTimeout(timer);
    timer = undefined;
    pending = false;
  };
  return call;
}
