import type {FlatListProps, ListViewToken} from 'react-native';

export type ViewabilityConfig = NonNullable<FlatListProps<unknown>['viewabilityConfig']>;

/** Where an item sits in the list's scrolling content, and how tall it is. */
export type ItemFrame = {top: number; height: number};

/**
 * The keys of the items that count as seen at a scroll offset. The rule is the list's own: an
 * item in view as a whole always counts; a cut one counts when the part in view reaches the
 * percentage of its own height (`itemVisiblePercentThreshold`) or of the viewport
 * (`viewAreaCoveragePercentThreshold`, 0 by default, so any pixel in view).
 */
export function viewableKeys(
  frames: ReadonlyMap<string, ItemFrame>,
  offset: number,
  viewport: number,
  config: ViewabilityConfig,
): string[] {
  if (!(viewport > 0)) return [];
  const byItem = config.itemVisiblePercentThreshold;
  const percent = byItem ?? config.viewAreaCoveragePercentThreshold ?? 0;
  const keys: string[] = [];
  frames.forEach((frame, key) => {
    if (!(frame.height > 0)) return;
    const top = Math.floor(frame.top - offset);
    const bottom = Math.floor(top + frame.height);
    if (top >= viewport || bottom <= 0) return;
    const shown = Math.min(bottom, viewport) - Math.max(top, 0);
    const whole = top >= 0 && bottom <= viewport;
    const base = byItem === undefined ? viewport : frame.height;
    if (whole || (shown > 0 && (shown * 100) / base >= percent)) keys.push(key);
  });
  return keys;
}

type Report = (info: {viewableItems: ListViewToken[]; changed: ListViewToken[]}) => void;

/**
 * Follows which items of a list laid out by hand are seen, and reports the changes the way a
 * FlatList does: a set counts once it stayed for `minimumViewTime`, and with
 * `waitForInteraction` nothing counts before the user scrolled.
 */
export class MasonryViewability {
  private interacted = false;
  private current: string[] = [];
  private reported = new Map<string, ListViewToken>();
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly config: ViewabilityConfig,
    private readonly token: (key: string) => ListViewToken | undefined,
  ) {}

  recordInteraction(): void {
    this.interacted = true;
  }

  update(
    frames: ReadonlyMap<string, ItemFrame>,
    offset: number,
    viewport: number,
    report: Report,
  ): void {
    if (this.config.waitForInteraction && !this.interacted) return;
    const keys = viewableKeys(frames, offset, viewport, this.config);
    if (keys.length === this.current.length && keys.every(key => this.current.includes(key))) {
      return;
    }
    this.current = keys;
    const wait = this.config.minimumViewTime ?? 0;
    if (wait <= 0) {
      this.commit(keys, report);
      return;
    }
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      // What left the view while the timer ran was not seen long enough.
      this.commit(
        keys.filter(key => this.current.includes(key)),
        report,
      );
    }, wait);
    this.timers.add(timer);
  }

  dispose(): void {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private commit(keys: string[], report: Report): void {
    const next = new Map<string, ListViewToken>();
    keys.forEach(key => {
      const token = this.token(key);
      if (token) next.set(key, token);
    });
    const changed: ListViewToken[] = [];
    next.forEach((token, key) => {
      if (!this.reported.has(key)) changed.push(token);
    });
    this.reported.forEach((token, key) => {
      if (!next.has(key)) changed.push({...token, isViewable: false});
    });
    if (changed.length === 0) return;
    this.reported = next;
    const viewableItems = [...next.values()].sort((a, b) => (a.index ?? 0) - (b.index ?? 0));
    report({viewableItems, changed});
  }
}
