// End-to-end tests of the browser preview: starts the preview once and several workers
// (e2e/worker.mjs), each with a demo server and a Debian Chromium of its own (playwright-core,
// never a browser download), and saves a screenshot of every test in e2e/artifacts/.
//   npm run e2e                 against the Vite dev server
//   npm run e2e -- --built      against a production build
//   CHROMIUM=/path/to/chrome    another browser than the chromium on PATH
//   npm run e2e -- --only=WORDS only the tests whose name holds WORDS
//   E2E_WORKERS=N npm run e2e   N workers instead of the number the cores and memory carry
// The tests are the flows of e2e/flows/, one file per domain, and the language pass of
// e2e/language.mjs over the built routes (e2e/tests.mjs lists them); their shared helpers are in
// e2e/helpers.mjs.
import {fork} from 'node:child_process';
import {mkdirSync, rmSync} from 'node:fs';
import {availableParallelism, freemem} from 'node:os';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {startPreview} from '../preview/servers.mjs';
import {ARTIFACTS, withTimeout} from './helpers.mjs';
import {loadTests, selected, STARTUP_TIMEOUT_MS, TEST_TIMEOUT_MS} from './tests.mjs';

const WORKER = fileURLToPath(new URL('./worker.mjs', import.meta.url));
// What one worker may take, with a margin: its Chromium with a page of the dev preview, its demo
// server and its share of the preview's server came to about 0.6 GB at their peak.
const WORKER_MEMORY = 1.5 * 2 ** 30;
// A worker keeps about two cores busy (the browser's renderer and compositor, its node process
// and its share of the preview's server); past eight the one preview server holds them up.
const CORES_PER_WORKER = 2;
const MOST_WORKERS = 8;

/**
 * How many workers: E2E_WORKERS when set, else what the cores and the free memory carry; never
 * more than there are tests. Anything but a whole number of workers is refused.
 */
function workerCount(testCount) {
  const wanted = process.env.E2E_WORKERS?.trim();
  let count;
  if (wanted) {
    count = Number(wanted);
    if (!Number.isInteger(count) || count < 1) {
      return {error: `E2E_WORKERS=${wanted} is no number of workers (a whole number, 1 or more)`};
    }
  } else {
    const byCores = Math.floor(availableParallelism() / CORES_PER_WORKER);
    const byMemory = Math.floor(freemem() / WORKER_MEMORY);
    count = Math.min(byCores, byMemory, MOST_WORKERS);
  }
  return {count: Math.max(1, Math.min(count, testCount))};
}

/** Round robin: each worker's share is fixed by the list, and runs in the list's order. */
function shares(indices, count) {
  const out = Array.from({length: count}, () => []);
  indices.forEach((index, place) => out[place % count].push(index));
  return out;
}

const print = line => process.stdout.write(`${line}\n`);

/** Passes on a child's output a whole line at a time, so that it never splits another's line. */
function byLines(stream, write) {
  let rest = '';
  stream.setEncoding('utf8');
  stream.on('data', chunk => {
    const lines = (rest + chunk).split('\n');
    rest = lines.pop();
    for (const line of lines) write(line);
  });
  stream.on('end', () => {
    if (rest !== '') write(rest);
  });
}

/** The tally of a run; each result is printed whole as it comes, with what its test printed. */
function createTally(tests) {
  const tally = {
    passed: 0,
    failed: 0,
    failures: [],
    report(index, {ok, ms, lines = [], log = [], shot = true}) {
      const test = tests[index];
      if (ok) {
        tally.passed += 1;
        print([`  ok    ${test.name} (${ms} ms)`, ...log].join('\n'));
        return;
      }
      tally.failed += 1;
      tally.failures.push(test.name);
      print(
        [
          `  FAIL  ${test.name}`,
          ...lines.map(line => `        ${line}`),
          ...log,
          ...(shot
            ? [`        screenshot: ${path.relative(process.cwd(), ARTIFACTS)}/${test.shot}.png`]
            : []),
        ].join('\n'),
      );
    },
  };
  return tally;
}

/**
 * A worker process running its share. A test it does not report (it could not start, crashed or
 * was stopped) counts as failed, with the reason.
 */
function startWorker(id, siteUrl, tests, share, tally) {
  const child = fork(WORKER, [], {stdio: ['ignore', 'pipe', 'pipe', 'ipc']});
  byLines(child.stdout, line => print(`  [worker ${id}] ${line}`));
  byLines(child.stderr, line => print(`  [worker ${id}] ${line}`));
  const pending = new Set(share);
  let running = true;
  let reason = 'the worker stopped';
  const waiters = new Map();
  const waitFor = type => new Promise((resolve, reject) => waiters.set(type, {resolve, reject}));
  const ready = waitFor('ready');
  const done = new Promise(resolve => {
    child.on('exit', code => {
      running = false;
      const why = code === 0 || code === null ? reason : `${reason} (exit code ${code})`;
      for (const waiter of waiters.values()) waiter.reject(new Error(why));
      for (const index of pending) {
        tally.report(index, {ok: false, ms: 0, lines: [`not finished: ${why}`], shot: false});
      }
      pending.clear();
      resolve();
    });
  });
  child.on('message', message => {
    if (message.type === 'fatal') reason = message.message;
    if (message.type === 'result' && pending.delete(message.index)) {
      tally.report(message.index, message);
    }
    waiters.get(message.type)?.resolve();
  });
  const tell = message => {
    if (running) child.send(message);
  };
  tell({type: 'job', site: siteUrl, tests: share.map(index => ({index, name: tests[index].name}))});
  return {
    ready,
    warm() {
      const warmed = waitFor('warmed');
      tell({type: 'warm'});
      return warmed;
    },
    run: () => tell({type: 'run'}),
    done,
    stop(why) {
      if (running) {
        reason = why;
        child.kill();
      }
      return done;
    },
  };
}

async function main() {
  const built = process.argv.includes('--built');
  // The workers take the build's folder of pictures too (helpers.mjs).
  if (built) process.env.E2E_BUILT = '1';
  const only = process.argv.find(arg => arg.startsWith('--only='))?.slice('--only='.length);
  const tests = await loadTests();
  const tally = createTally(tests);
  const chosen = selected(tests, only);
  const {count, error} = workerCount(chosen.length);
  if (error) {
    print(`e2e: ${error}`);
    return {passed: 0, failed: 1};
  }
  // Only this run's pictures: one left from an older run would pass for a current one.
  rmSync(ARTIFACTS, {recursive: true, force: true});
  mkdirSync(ARTIFACTS, {recursive: true});
  if (chosen.length === 0) {
    return tally;
  }
  const started = Date.now();
  print(`e2e: ${chosen.length} tests on ${count} worker${count === 1 ? '' : 's'}`);
  // One preview serves every worker; each page is told its worker's demo server in its address.
  const site = await startPreview({
    demoUrl: '',
    port: 0,
    mode: built ? 'built' : 'dev',
    log: print,
  });
  const parts = shares(chosen, count);
  const workers = parts.map((share, id) => startWorker(id + 1, site.url, tests, share, tally));
  const stopAll = why => Promise.all(workers.map(worker => worker.stop(why)));
  process.once(
    'SIGINT',
    () =>
      void stopAll('stopped by Ctrl-C').then(() => {
        print(`e2e: ${tally.passed} passed, ${tally.failed} failed`);
        process.exit(130);
      }),
  );
  // Each test is bounded on its own; this catches a hang around them (start-up, teardown).
  const longest = Math.max(...parts.map(share => share.length));
  const bound = STARTUP_TIMEOUT_MS + longest * (TEST_TIMEOUT_MS + 5000);
  try {
    await withTimeout(
      (async () => {
        // The first worker up takes the preview's first page load alone (see worker.mjs).
        const first = await Promise.any(workers.map(worker => worker.ready.then(() => worker)));
        await first.warm();
        for (const worker of workers) {
          worker.ready.then(worker.run, () => {});
        }
        await Promise.all(workers.map(worker => worker.done));
      })(),
      bound,
      'the e2e run',
    );
  } catch (error) {
    // No worker could start, the first page load failed or the run hung: the tests left fail
    // with the cause.
    const cause = error instanceof AggregateError ? error.errors[0] : error;
    await stopAll(String(cause?.message ?? cause));
  } finally {
    await site.close();
  }
  if (tally.failures.length > 0) {
    print(`failed:\n${tally.failures.map(name => `  ${name}`).join('\n')}`);
  }
  const took = Math.round((Date.now() - started) / 1000);
  print(
    `e2e: ${Math.floor(took / 60)} min ${took % 60} s on ${count} worker${count === 1 ? '' : 's'}`,
  );
  return tally;
}

main()
  .then(({passed, failed}) => {
    print(`e2e: ${passed} passed, ${failed} failed`);
    process.exit(failed === 0 ? 0 : 1);
  })
  .catch(error => {
    console.error(error);
    print('e2e: 0 passed, 1 failed');
    process.exit(1);
  });
