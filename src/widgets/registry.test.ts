/*
 * Checks that the token registries are filled as soon as their module is evaluated, and how they
 * answer a name they don't hold. Each test loads its own copy of the module, so neither loaded
 * tokens nor the record of names already logged carries over. One table of lookups runs the same
 * unknown-name cases against colours, typography and spacings, first with `__DEV__` on and then
 * with it switched off.
 */
import {appColors, appSpacings, appTypographies} from './palette';

type Registry = typeof import('./registry');

/** The registry module as another module meets it when it is imported: fresh, set up by no one. */
function freshRegistry(): Registry {
  let registry: Registry | undefined;
  jest.isolateModules(() => {
    registry = require('./registry') as Registry;
  });
  // `isolateModules` runs its callback synchronously, so the variable is set by now.
  return registry as Registry;
}

describe('the registries before the UI set-up', () => {
  test('hold every app colour, preset and spacing from their own start', () => {
    const {Colors, Spacings, Typography} = freshRegistry();
    for (const [name, value] of Object.entries(appColors)) {
      // Pairing the value with its name makes a failed comparison say which token differs.
      expect([name, Colors.get(name as never)]).toEqual([name, value]);
    }
    for (const [name, value] of Object.entries(appTypographies)) {
      expect([name, Typography.get(name as never)]).toEqual([name, value]);
    }
    for (const [name, value] of Object.entries(appSpacings)) {
      expect([name, Spacings.get(name as never)]).toEqual([name, value]);
    }
  });
});

const lookups: [
  string,
  (r: Registry, name: string) => unknown,
  (r: Registry, name: string) => unknown,
  unknown,
][] = [
  ['colour', (r, n) => r.Colors.get(n as never), (r, n) => r.Colors.find(n), '#FF00FF'],
  ['typography', (r, n) => r.Typography.get(n as never), (r, n) => r.Typography.find(n), {}],
  ['spacing', (r, n) => r.Spacings.get(n as never), (r, n) => r.Spacings.find(n), 0],
];

describe.each(lookups)('an unknown %s name', (kind, get, find, fallback) => {
  const name = 'cF6F8FA';

  test('throws in development and tests, naming it', () => {
    expect(() => get(freshRegistry(), name)).toThrow(`Unknown ${kind} name "${name}"`);
  });

  test('is none to a probe', () => {
    expect(find(freshRegistry(), name)).toBeUndefined();
  });

  describe('in a release', () => {
    const dev = __DEV__;
    let logged: jest.SpyInstance;
    beforeEach(() => {
      // The registry reads `__DEV__` at each lookup, so changing the global is enough to reach the
      // release branch.
      (globalThis as unknown as {__DEV__: boolean}).__DEV__ = false;
      logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    afterEach(() => {
      // Left false, later lookups of unknown names would return fallbacks instead of throwing.
      (globalThis as unknown as {__DEV__: boolean}).__DEV__ = dev;
      logged.mockRestore();
    });

    test('answers a fallback and is logged once', () => {
      // Both lookups must share one copy, since the set that silences the second report lives in
      // the module.
      const registry = freshRegistry();
      expect(get(registry, name)).toEqual(fallback);
      expect(get(registry, name)).toEqual(fallback);
      expect(logged.mock.calls).toEqual([[`Unknown ${kind} name "${name}"`]]);
    });
  });
});
