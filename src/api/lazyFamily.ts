import {api as cache, type Api} from './api';
import {tagLanguageNamedEndpoints} from './languageNamed';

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
  unmade.add(family);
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

/** The families not made yet, in the order they were declared. */
const unmade = new Set<() => unknown>();

/**
 * Makes families until one holds the named endpoint. Only a request named by text from outside
 * its family (a patch of another family's entry) can reach an endpoint not made yet; whether it
 * exists is known once its family is made.
 */
function reachEndpoint(name: unknown): boolean {
  if (typeof name !== 'string') return false;
  for (const family of unmade) {
    if (name in cache.endpoints) break;
    unmade.delete(family);
    family();
  }
  return name in cache.endpoints;
}

type Named = (name: string, ...rest: unknown[]) => unknown;

/**
 * The cache's patches name their endpoint by text, and every family shares the one `util`: a patch
 * through any family, or through the cache itself, first makes the family of the endpoint it names.
 * A patch of an endpoint that no family declares changes nothing, as a patch of an entry that
 * does not exist.
 */
function patchesReachEveryFamily(util: Api['util']): void {
  const held = util as unknown as Record<string, Named>;
  const unchanged = {
    updateQueryData: () => () => ({patches: [], inversePatches: [], undo: () => undefined}),
    patchQueryData: () => () => undefined,
  };
  for (const key of ['updateQueryData', 'patchQueryData', 'upsertQueryData', 'prefetch']) {
    const original = held[key];
    if (!original) continue;
    const none = unchanged[key as keyof typeof unchanged] as Named | undefined;
    held[key] = (name, ...rest) =>
      reachEndpoint(name) || !none ? original(name, ...rest) : none(name, ...rest);
  }
}

patchesReachEveryFamily(cache.util);

/**
 * The request cache as the families see it: each `injectEndpoints` gives a family made on use.
 * Making a family also gives its language-named endpoints their tag, before anything of it is
 * used. That is part of making it, not a listener that the folder's index would register as it
 * loads: the web bundler takes the families' names past the index and keeps none of its own
 * statements (package.json declares it free of import-time effects).
 */
export const familyCache: Api = new Proxy(cache, {
  get: (target, name, receiver) =>
    name === 'injectEndpoints'
      ? (options: Parameters<Api['injectEndpoints']>[0]) =>
          lazyFamily(() => {
            const family = target.injectEndpoints(options);
            tagLanguageNamedEndpoints();
            return family;
          })
      : Reflect.get(target, name, receiver),
});
