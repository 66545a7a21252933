// Runs a small suite through the quiet test environment in a child Jest and reads what it printed.
import {spawnSync} from 'node:child_process';
import {mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

/**
 * The suite is plain JavaScript because the child runs without a transform. Order matters: the
 * line logged in beforeAll is held until the first test ends, so it is printed only while a
 * failing test stands first. Three tests fail: the direct one, the one with the wrapper and the
 * one whose afterEach throws.
 */
const SUITE = `
// Printed text differs from this source, which Jest echoes around a failure.
const mark = name => ['marker', name].join(':');
beforeAll(() => console.log('rn-log', mark('file-level')));
test('fails and logs', () => {
  console.log('rn-log', mark('failing'));
  console.error(mark('failing-error'));
  expect(1).toBe(2);
});
test('passes and logs', () => {
  console.log('rn-log', mark('passing'));
  console.warn(mark('passing-warning'));
});
test('asserts its own console call', () => {
  const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
  console.log('rn-log', mark('spied'));
  expect(spy).toHaveBeenCalledWith('rn-log', mark('spied'));
  spy.mockRestore();
});
test('logs through a spy that calls through', () => {
  const spy = jest.spyOn(console, 'log');
  console.log('rn-log', mark('through-spy'));
  expect(spy).toHaveBeenCalledTimes(1);
  spy.mockRestore();
});
test('fails and logs through a wrapper of the console', () => {
  const warn = console.warn;
  console.warn = (...args) => warn(...args);
  console.warn(mark('wrapped'));
  console.warn = warn;
  expect(1).toBe(2);
});
describe('a failing hook', () => {
  afterEach(() => {
    throw new Error('hook broke');
  });
  test('passes on its own', () => {
    jest.spyOn(console, 'log');
    console.log('rn-log', mark('hook-failure'));
  });
});
`;

/**
 * The suite lives in a fresh temporary folder, and the name ending in .check.js is what the
 * child's testMatch looks for. This hook is at file level, so it runs before the hook below that
 * starts the child.
 */
let dir: string;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'quiet-console-'));
  writeFileSync(join(dir, 'console.check.js'), SUITE);
});
afterAll(() => rmSync(dir, {recursive: true, force: true}));

function runSuite(rnLog: string | undefined): {output: string; status: number | null} {
  // rootDir stays the project, so that the environment file resolves, while roots narrows the
  // search for tests to the temporary folder.
  const config = {
    rootDir: __dirname,
    roots: [dir],
    testMatch: ['**/*.check.js'],
    testEnvironment: '<rootDir>/jest.environment.js',
    transform: {},
  };
  // Works on a copy, so this process keeps its own RN_LOG. Deleting it first stops a value set for
  // the outer run from making the quiet case loud.
  const env = {...process.env};
  delete env.RN_LOG;
  // An empty string is passed on, since it is a case of its own; only undefined leaves the
  // variable unset.
  if (rnLog !== undefined) {
    env.RN_LOG = rnLog;
  }
  // Blocks until the child ends. After 60 seconds the child is killed and status is null, which
  // fails the check for 1.
  const result = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--ci', '--config', JSON.stringify(config)],
    {cwd: __dirname, env, encoding: 'utf8', timeout: 60000},
  );
  return {output: `${result.stdout}\n${result.stderr}`, status: result.status};
}

describe('console output of tests', () => {
  let quiet: string;
  beforeAll(() => {
    const run = runSuite(undefined);
    quiet = run.output;
    // The fixture holds three failing tests on purpose.
    expect(run.status).toBe(1);
    expect(quiet).toMatch(/3 failed, 3 passed/);
  });

  test.each([
    ['a passing test', 'marker:passing'],
    ['a passing test (warning)', 'marker:passing-warning'],
    ['a test that silences the console itself', 'marker:spied'],
    ['a passing test whose spy calls through', 'marker:through-spy'],
  ])('%s prints nothing', (_, marker) => {
    expect(quiet).not.toContain(marker);
  });

  test.each([
    ['a failing test', 'marker:failing'],
    ['a failing test (error)', 'marker:failing-error'],
    ['a test whose afterEach hook failed', 'marker:hook-failure'],
    ['a beforeAll hook, with the first test when that one fails', 'marker:file-level'],
  ])('%s prints its lines', (_, marker) => {
    expect(quiet).toContain(marker);
  });

  test.each([
    ['a direct call', 'marker:failing'],
    ['a call through a spy', 'marker:hook-failure'],
    ['a call through a wrapper', 'marker:wrapped'],
  ])('a flushed line shows where it was logged (%s)', (_, marker) => {
    // The lookahead rejects a frame that names a console method, which is what a wrapper's own
    // frame would look like.
    const line = new RegExp(
      `${marker}\\s+\\(logged at (?!console\\.)[^\\n]*console\\.check\\.js:\\d+`,
    );
    expect(quiet).toMatch(line);
  });

  test.each([['1'], ['true']])('RN_LOG=%s prints every line', value => {
    const {output} = runSuite(value);
    for (const marker of ['marker:passing', 'marker:passing-warning', 'marker:through-spy']) {
      expect(output).toContain(marker);
    }
    // A test that mocks the console still keeps it quiet.
    expect(output).not.toContain('marker:spied');
  });

  // The pattern also matches marker:passing-warning, so one check covers both lines of the passing
  // test.
  test.each([[''], ['0'], ['false']])('RN_LOG=%j keeps passing tests quiet', value => {
    expect(runSuite(value).output).not.toMatch(/marker:passing/);
  });
});
