/*
 * Checks that the project's lint configuration reports import cycles and forbidden imports between
 * layers, and stays silent on permitted ones. One child process lints every probe before the tests
 * start, and its JSON output fills a list that all the tests read. The cycle probes are real files
 * in a temporary folder, whereas the layer probes are linted as text under a pretended path. The
 * tables then compare the rule names reported for each probe, and the last test looks for stray
 * messages and leftover files.
 */
import {execFileSync} from 'node:child_process';
import {existsSync} from 'node:fs';
import path from 'node:path';

/**
 * One message as test/lintImports.mjs prints it: `file` is relative to the project root, and
 * `rule` is 'fatal' when ESLint gives no rule id, as for a parse error.
 */
interface LintMessage {
  file: string;
  rule: string;
  message: string;
}

/**
 * The import rules of the lint configuration, run for real (the ESLint Node API in a child
 * process, since the configuration is an ES module) over small modules written into src/.
 */
const dir = `src/lint-probe-${process.pid}`;
/**
 * The same folder as `dir`, reached through the `@/` alias. The process id keeps test processes
 * running at the same time from writing into, or deleting, each other's folder.
 */
const alias = `@/lint-probe-${process.pid}`;

/**
 * Keyed by file name under `dir`; the cycle table below names its probes by these keys.
 */
const files: Record<string, string> = {
  // Two modules that import each other, one of them through the path alias.
  'loopA.ts': `import {b} from '${alias}/loopB';\nexport const a = (): number => b;\n`,
  'loopB.ts': `import {a} from './loopA';\nexport const b = 1;\nexport const c = (): number => a();\n`,
  // A screen list that loads its screen lazily, and a screen that imports the list back.
  'lazyList.ts': `export const screens = [() => import('./lazyScreen')];\n`,
  'lazyScreen.ts': `import {screens} from './lazyList';\nexport const count = screens.length;\n`,
  // A type read back is no loop at run time, but it still binds the two modules together.
  'typeA.ts': `import type {B} from './typeB';\nexport interface A {b?: B}\nexport const a = 1;\n`,
  'typeB.ts': `import {a} from './typeA';\nexport type B = number;\nexport const b: B = a;\n`,
  // One-way imports.
  'upper.ts': `import {lower} from '${alias}/lower';\nexport const upper = lower + 1;\n`,
  'lower.ts': `export const lower = 1;\n`,
};

/**
 * The path decides which layer a probe belongs to, and its code imports a module of another layer.
 * An import that resolves to nothing gives the path rule nothing to check, so the targets have to
 * be existing modules; renaming one means updating its probe.
 */
const texts = [
  ['src/navigation/probeShell.ts', `import {App} from '@/shell';\nexport const x = App;\n`],
  [
    'src/navigation/probeScreen.ts',
    `import {ProfileHeaderRightButton} from '@/app/mine/ProfileHeaderRightButton';\nexport const x = ProfileHeaderRightButton;\n`,
  ],
  [
    'src/navigation/probeDomain.ts',
    `import * as social from '@/components/social';\nexport const x = social;\n`,
  ],
  [
    'src/api/probeStore.ts',
    `import {loginState} from '@/store/login';\nexport const x = loginState;\n`,
  ],
  [
    'src/pages/probeTracking.ts',
    `import {XLogger} from '@/tracking';\nexport const x = XLogger;\n`,
  ],
  [
    'src/tracking/probePages.ts',
    `import {AppNavigater} from '@/pages';\nexport const x = AppNavigater;\n`,
  ],
  [
    'src/navigation/probePages.ts',
    `import {readyContainer} from '@/pages';\nexport const x = readyContainer;\n`,
  ],
  [
    'src/shell/probeApp.ts',
    `import {ProfileHeaderRightButton} from '@/app/mine/ProfileHeaderRightButton';\nexport const x = ProfileHeaderRightButton;\n`,
  ],
  [
    'src/store/probeSim.ts',
    `import {installSimShell} from '@sim/shell';\nexport const x = installSimShell;\n`,
  ],
].map(([filePath, code]) => ({filePath, code}));

/**
 * Filled by beforeAll, so it is still empty while the case tables are built; read it only inside a
 * test.
 */
let messages: LintMessage[] = [];

// Loading the whole configuration and following imports is slow, so it happens once for all the
// tests, with a limit of 60 seconds in place of Jest's own.
beforeAll(() => {
  const root = path.resolve(__dirname, '..');
  // The call blocks until the child exits and throws on a non-zero exit code, so a lint run that
  // crashes fails the tests instead of passing as an empty list. No shell is involved, so the JSON
  // argument needs no quoting.
  const output = execFileSync(
    process.execPath,
    [path.join(root, 'test/lintImports.mjs'), JSON.stringify({dir, files, texts})],
    {cwd: root, encoding: 'utf8'},
  );
  messages = JSON.parse(output) as LintMessage[];
}, 60000);

/**
 * Keeps one entry per message, so a rule reported twice in a file appears twice and fails an
 * expectation of one. A file without messages gives an empty list.
 */
function rulesOf(file: string): string[] {
  return messages.filter(message => message.file === file).map(message => message.rule);
}

describe('import cycles', () => {
  // Both ends of each loop are listed, as every file is linted in its own right. The lazy pair
  // shows that a dynamic import() counts as an edge, and the type pair is expected from the
  // type-cycle rule alone.
  test.each([
    ['modules importing each other through the alias', 'loopA.ts', ['import-x/no-cycle']],
    ['the other end of that loop', 'loopB.ts', ['import-x/no-cycle']],
    ['a lazily loaded module importing its loader', 'lazyScreen.ts', ['import-x/no-cycle']],
    ['a loader of a module that imports it back', 'lazyList.ts', ['import-x/no-cycle']],
    ['a type read back', 'typeA.ts', ['cycles/no-type-cycle']],
    ['a value imported by the module that reads its type', 'typeB.ts', ['cycles/no-type-cycle']],
    ['one-way imports through the alias', 'upper.ts', []],
    ['a module imported by one above it', 'lower.ts', []],
  ])('%s (%s)', (_, file, rules) => {
    expect(rulesOf(`${dir}/${file}`)).toEqual(rules);
  });
});

describe('layers', () => {
  // The last three cases pin the permitted directions: tracking may read the page registry, for
  // instance, while the reverse is an error.
  test.each([
    [
      'navigation importing the page root',
      'src/navigation/probeShell.ts',
      ['import-x/no-restricted-paths'],
    ],
    [
      'navigation importing a screen module',
      'src/navigation/probeScreen.ts',
      ['import-x/no-restricted-paths'],
    ],
    [
      'navigation importing domain components',
      'src/navigation/probeDomain.ts',
      ['import-x/no-restricted-paths'],
    ],
    [
      'the request layer importing the store',
      'src/api/probeStore.ts',
      ['import-x/no-restricted-paths'],
    ],
    [
      'the page registry importing tracking',
      'src/pages/probeTracking.ts',
      ['import-x/no-restricted-paths'],
    ],
    ['src importing the simulated shell', 'src/store/probeSim.ts', ['no-restricted-imports']],
    ['tracking reading the page registry', 'src/tracking/probePages.ts', []],
    ['navigation reading the page registry', 'src/navigation/probePages.ts', []],
    ['the page root importing a screen module', 'src/shell/probeApp.ts', []],
  ])('%s', (_, file, rules) => {
    expect(rulesOf(file)).toEqual(rules);
  });
});

test('nothing else is reported, and the modules written for the check are gone', () => {
  // Every path a message may name: for example 'loopA.ts' becomes `dir` plus '/loopA.ts', while
  // the text probes already carry full paths.
  const known = new Set([
    ...Object.keys(files).map(file => `${dir}/${file}`),
    ...texts.map(t => t.filePath),
  ]);
  expect(messages.filter(message => !known.has(message.file))).toEqual([]);
  // A probe that fails to parse has a known path and would pass the check above, so fatal messages
  // are looked for separately.
  expect(messages.filter(message => message.rule === 'fatal')).toEqual([]);
  // The child removes the folder before it exits, and beforeAll waited for that exit, so there is
  // no race here.
  expect(existsSync(path.resolve(__dirname, '..', dir))).toBe(false);
});
