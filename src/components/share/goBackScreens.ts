// Leaves several screens at once: after a share opened from a chain of pickers, the chain goes.

interface RouteLike {
  name: string;
  key?: string;
  params?: object;
}

/** The part of a stack navigator this needs: its routes now, and a reset to others. */
export interface ResettableNavigator {
  getState(): {routes: readonly RouteLike[]} | undefined;
  reset(state: {index: number; routes: RouteLike[]}): void;
}

/**
 * Resets the navigator to its routes without every route of the given names, the last remaining
 * one on top. Nothing happens when none would remain.
 */
export function goBackScreens(navigator: ResettableNavigator, ...names: string[]): void {
  const routes = navigator.getState()?.routes ?? [];
  const kept = routes.filter(route => !names.includes(route.name));
  if (kept.length === 0 || kept.length === routes.length) return;
  navigator.reset({index: kept.length - 1, routes: [...kept]});
}
