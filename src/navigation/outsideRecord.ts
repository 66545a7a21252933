/**
 * Records from outside (launch parameters, link values read as JSON, the shell's navigate
 * parameters) become route parameters, which the navigator and the tracker walk recursively. A
 * record nested thousands deep would overflow the stack there and end the page, so such records
 * are refused where they enter. Honest parameters are a few levels deep.
 */
export const MAX_OUTSIDE_DEPTH = 32;

/**
 * How deep a value nests records and lists (a plain value 0, `{a: 1}` 1), counted without
 * recursion and given up on as soon as it passes `limit` (then `limit + 1`).
 */
export function outsideDepth(value: unknown, limit: number = MAX_OUTSIDE_DEPTH): number {
  let deepest = 0;
  // The depth each record was last reached at: a record shared or holding itself is walked
  // again only when reached deeper, which the limit bounds.
  const reached = new Map<object, number>();
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop() as [unknown, number];
    if (typeof item !== 'object' || item === null || (reached.get(item) ?? -1) >= depth) {
      continue;
    }
    reached.set(item, depth);
    const inner = depth + 1;
    if (inner > limit) {
      return limit + 1;
    }
    deepest = Math.max(deepest, inner);
    for (const child of Object.values(item)) {
      pending.push([child, inner]);
    }
  }
  return deepest;
}

/**
 * The parameters as given, or undefined (with a log line naming where they came from) when they
 * nest deeper than the bound.
 */
export function refuseTooDeep<T>(source: string, params: T): T | undefined {
  if (outsideDepth(params) <= MAX_OUTSIDE_DEPTH) {
    return params;
  }
  console.log(
    'rn-log',
    source,
    `parameters nested deeper than ${MAX_OUTSIDE_DEPTH} levels refused, the screen opens without them`,
  );
  return undefined;
}

/**
 * The launch properties without those nesting deeper than the bound (each left out with a log
 * line); the same record when none does. The not-found screen takes them as its parameters.
 */
export function launchWithinDepth<T extends object>(launch: T): T {
  let kept: Record<string, unknown> | undefined;
  for (const [name, value] of Object.entries(launch)) {
    if (outsideDepth(value, MAX_OUTSIDE_DEPTH - 1) >= MAX_OUTSIDE_DEPTH) {
      kept ??= {...(launch as Record<string, unknown>)};
      delete kept[name];
      console.log(
        'rn-log',
        'launch',
        `property nested deeper than ${MAX_OUTSIDE_DEPTH} levels left out`,
        name.slice(0, 40),
      );
    }
  }
  return (kept as T | undefined) ?? launch;
}
