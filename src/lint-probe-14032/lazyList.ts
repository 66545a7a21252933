/**
 * Lists screen loaders; the import starts only when its function is called.
 */
export const screens = [() => import('./lazyScreen')];
