// One timer for the whole process: arming it from any list cancels the choice another list had
// pending, so only the list touched last starts a video.
let pending: ReturnType<typeof setTimeout> | undefined;

export function armPlayTrigger(delay: number, run: () => void): void {
  cancelPlayTrigger();
  pending = setTimeout(() => {
    pending = undefined;
    run();
  }, delay);
}

export function cancelPlayTrigger(): void {
  if (pending !== undefined) {
    clearTimeout(pending);
    pending = undefined;
  }
}
