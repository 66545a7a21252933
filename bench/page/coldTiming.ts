/** Milliseconds from the start of a cold case; the parts are what the page root spent them on. */
export type ColdTiming = {
  dom: number;
  painted: number;
  parts?: Record<string, number>;
};

/** When `shown` first holds for the stage, in ms of `performance.now()`. */
export function whenShown(stage: HTMLElement, shown: () => boolean): Promise<number> {
  return new Promise(resolve => {
    if (shown()) {
      resolve(performance.now());
      return;
    }
    const observer = new MutationObserver(() => {
      if (shown()) {
        observer.disconnect();
        resolve(performance.now());
      }
    });
    observer.observe(stage, {childList: true, subtree: true, attributes: true});
  });
}

export function nextFrame(): Promise<number> {
  return new Promise(resolve => requestAnimationFrame(() => resolve(performance.now())));
}
