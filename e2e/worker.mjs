// One worker of the browser tests, started by run.mjs: its own demo server and its own Chromium,
// against the one preview of the run. It runs the tests it is given in their order, each on a
// fresh context after a reset of its demo server, and reports each result as it ends.
//   run.mjs -> {type: 'job', site, tests: [{index, name}]}
//   worker  -> {type: 'ready'}            demo server and browser started
//   run.mjs -> {type: 'warm'}             (one worker) load the preview once before the others
//   worker  -> {type: 'warmed'}
//   run.mjs -> {type: 'run'}
//   worker  -> {type: 'result', index, ok, ms, lines, log}   one per test, in order
//   worker  -> {type: 'fatal', message}   the worker could not start; it exits
import {format, stripVTControlCharacters} from 'node:util';
import {launchChromium} from '../preview/chromium.mjs';
import {startDemo} from '../preview/servers.mjs';
import {ARTIFACTS, control, withTimeout} from './helpers.mjs';
import {loadTests, STARTUP_TIMEOUT_MS, TEST_TIMEOUT_MS} from './tests.mjs';

const VIEWPORT = {width: 1440, height: 1000};

const send = message => new Promise(resolve => process.send(message, resolve));

/** The next message of run.mjs with this type. */
function next(type) {
  return new Promise(resolve => {
    const listener = message => {
      if (message?.type === type) {
        process.off('message', listener);
        resolve(message);
      }
    };
    process.on('message', listener);
  });
}

// What a test prints goes with its result, so that the lines of tests running side by side
// never mix; outside a test, a line goes out whole.
let captured;
for (const level of ['log', 'info', 'warn', 'error']) {
  console[level] = (...args) => {
    const text = format(...args);
    if (captured) {
      captured.push(text);
    } else {
      process.stdout.write(`${text}\n`);
    }
  };
}

/** The first lines of an error: Playwright puts what it waited for on the lines after the first. */
function errorLines(error) {
  return stripVTControlCharacters(String(error?.message ?? error))
    .split('\n')
    .filter(line => line.trim() !== '')
    .slice(0, 4);
}

/** The preview's address with this worker's demo server: the preview talks to the one it is given. */
function pageUrl(site, demo) {
  const url = new URL(site);
  url.searchParams.set('server', demo.url);
  return url.href;
}

async function openPreview(browser, url, timeout) {
  const context = await browser.newContext({viewport: VIEWPORT});
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('preview.launcher.root').waitFor({timeout});
  return {context, page};
}

async function runOne(browser, test, url, demo) {
  await control(demo.url, 'reset', {});
  const context = await browser.newContext({viewport: VIEWPORT});
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', error => errors.push(error));
  const started = Date.now();
  captured = [];
  try {
    await withTimeout(
      (async () => {
        await page.goto(url);
        await page.getByTestId('preview.launcher.root').waitFor({timeout: 30000});
        await test.run({page, demo});
        if (errors.length > 0) {
          throw errors[0];
        }
      })(),
      TEST_TIMEOUT_MS,
      test.name,
    );
    return {ok: true, ms: Date.now() - started, lines: []};
  } catch (error) {
    return {ok: false, ms: Date.now() - started, lines: errorLines(error)};
  } finally {
    // Only the fixed pause of the run: a card animation ends before the picture.
    await page.waitForTimeout(300).catch(() => {});
    await page.screenshot({path: `${ARTIFACTS}${test.shot}.png`}).catch(() => {});
    await context.close().catch(() => {});
  }
}

async function main() {
  const job = await next('job');
  const tests = await loadTests();
  for (const {index, name} of job.tests) {
    if (tests[index]?.name !== name) {
      throw new Error(`test ${index} is "${tests[index]?.name}" here, "${name}" in run.mjs`);
    }
  }
  const demo = await startDemo({port: 0, log: () => {}});
  let browser = await launchChromium();
  const url = pageUrl(job.site, demo);
  await send({type: 'ready'});
  try {
    const go = next('run');
    const warm = await Promise.race([next('warm'), go]);
    if (warm.type === 'warm') {
      // The preview's first page load on a cold dev server transforms the app and may
      // re-bundle its dependencies (reloading every open page): one page takes it alone.
      const {context} = await openPreview(browser, url, STARTUP_TIMEOUT_MS);
      await context.close();
      await send({type: 'warmed'});
    }
    await go;
    for (const {index} of job.tests) {
      // A browser that crashed is started again, so one crash costs one test.
      if (!browser.isConnected()) {
        browser = await launchChromium();
      }
      const result = await runOne(browser, tests[index], url, demo).catch(error => ({
        ok: false,
        ms: 0,
        lines: errorLines(error),
      }));
      const log = captured ?? [];
      captured = undefined;
      await send({type: 'result', index, ...result, log});
    }
  } finally {
    await browser.close().catch(() => {});
    await demo.close();
  }
}

// run.mjs gone (stopped, or its output closed): nobody hears the results, the browser goes too.
process.on('disconnect', () => process.exit(1));
// Stopped by run.mjs (a hang, Ctrl-C) or by the terminal's Ctrl-C: at once, taking the browser
// along.
process.on('SIGTERM', () => process.exit(143));
process.on('SIGINT', () => process.exit(130));

main()
  .then(() => process.exit(0))
  .catch(async error => {
    captured = undefined;
    await send({type: 'fatal', message: errorLines(error).join('\n')});
    process.exit(1);
  });
