import {api as cache, type Api} from './api';

/**
 * Endpoint families made on first use. Adding a family's endpoints to the cache builds its
 * definitions and hooks, work a page start does not need for the families its first screen never
 * asks; so a family is made the first time anything of it is read (its endpoints, its util, a
 * call of one of its hooks). Its hooks can be taken apart at load: until the family is made, a
 * hook's name stands for a hook that makes it when first called.
 */
export function lazyFamily<T extends object>(make: () => T): T {
  let made: T | undefined;
  const family = (): T => (made ??= make());
  const standIns = new Map<string, unknown>();
  const standIn = (name: string): unknown => {
    let hook = standIns.get(name);
    if (!hook) {
      hook = function useFamilyHook(...args: unknown[]): unknown {
        return (Reflect.get(family(), name) as (...a: unknown[]) => unknown)(...args);
      };
      standIns.set(name, hook);
    }
    return hook;
  };
  return new Proxy({} as T, {
    get: (_target, name) =>
      made === undefined && typeof name === 'string' && /^use[A-Z]/.test(name)
        ? standIn(name)
        : Reflect.get(family(), name),
    has: (_target, name) => Reflect.has(family(), name),
    ownKeys: () => Reflect.ownKeys(family()),
    getOwnPropertyDescriptor: (_target, name) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(family(), name);
      return descriptor && {...descriptor, configurable: true};
    },
  });
}

const madeListeners: Array<() => void> = [];

/** Runs `listener` each time a family has added its endpoints, before anything of it is used. */
export function whenFamilyMade(listener: () => void): void {
  madeListeners.push(listener);
  listener();
}

/** The request cache as the families see it: each `injectEndpoints` gives a family made on use. */
export const familyCache: Api = new Proxy(cache, {
  get: (target, name, receiver) =>
    name === 'injectEndpoints'
      ? (options: Parameters<Api['injectEndpoints']>[0]) =>
          lazyFamily(() => {
            const family = target.injectEndpoints(options);
            for (const listener of madeListeners) listener();
            return family;
          })
      : Reflect.get(target, name, receiver),
});
