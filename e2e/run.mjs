// End-to-end tests of the browser preview: starts the demo server and the preview, drives Debian's
// Chromium through playwright-core (never a browser download), and saves a screenshot of every
// test in e2e/artifacts/.
//   npm run e2e                 against the Vite dev server
//   npm run e2e -- --built      against a production build
//   CHROMIUM=/path/to/chrome    another browser than the chromium on PATH
//   npm run e2e -- --only=WORDS only the tests whose name holds WORDS
// The tests are the flows of e2e/flows/, one file per domain, and the language pass of
// e2e/language.mjs over the built routes; their shared helpers are in e2e/helpers.mjs.
import {existsSync, mkdirSync, readdirSync, rmSync} from 'node:fs';
import {fileURLToPath} from 'node:url';
import {stripVTControlCharacters} from 'node:util';
import {launchChromium} from '../preview/chromium.mjs';
import {startDemo, startPreview} from '../preview/servers.mjs';
import * as helpers from './helpers.mjs';
import {addLanguagePass, BUILT_ROUTES, openBuilt, SERVER_TEXTS, settledTexts} from './language.mjs';

const {ARTIFACTS, control, withTimeout} = helpers;
const TEST_TIMEOUT_MS = 45000;
// Starting Vite on a clean machine includes its first dependency scan.
const STARTUP_TIMEOUT_MS = 120000;
const VIEWPORT = {width: 1440, height: 1000};

const tests = [];

// Each flow file default-exports a function that takes these helpers and pushes its tests (and
// its built routes for the language pass) onto the lists it is given.
const FLOWS = fileURLToPath(new URL('./flows/', import.meta.url));
// Tests a flow makes for each built route, once every flow has added its routes.
const routeTestMakers = [];
for (const file of existsSync(FLOWS)
  ? readdirSync(FLOWS)
      .filter(f => f.endsWith('.mjs'))
      .sort()
  : []) {
  const flow = await import(new URL(`./flows/${file}`, import.meta.url).href);
  flow.default({
    ...helpers,
    tests,
    builtRoutes: BUILT_ROUTES,
    serverTexts: SERVER_TEXTS,
    openBuilt,
    settledTexts,
    eachBuiltRoute: make => routeTestMakers.push(make),
  });
}

// Last, so that it covers the built routes every flow added.
addLanguagePass(tests);
for (const make of routeTestMakers) {
  for (const route of BUILT_ROUTES) tests.push(make(route));
}

async function main() {
  const built = process.argv.includes('--built');
  const only = process.argv.find(arg => arg.startsWith('--only='))?.slice('--only='.length);
  // Only this run's pictures: one left from an older run would pass for a current one.
  rmSync(ARTIFACTS, {recursive: true, force: true});
  mkdirSync(ARTIFACTS, {recursive: true});
  const quiet = () => {};
  const demo = await startDemo({port: 0, log: quiet});
  const site = await startPreview({
    demoUrl: demo.url,
    port: 0,
    mode: built ? 'built' : 'dev',
    log: quiet,
  });
  const browser = await launchChromium();
  let passed = 0;
  let failed = 0;
  try {
    for (const test of tests.filter(t => !only || t.name.includes(only))) {
      await control(demo.url, 'reset', {});
      const context = await browser.newContext({viewport: VIEWPORT});
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', error => errors.push(error));
      const started = Date.now();
      try {
        await withTimeout(
          (async () => {
            await page.goto(site.url);
            await page.getByTestId('preview.launcher.root').waitFor({timeout: 30000});
            await test.run({page, demo});
            if (errors.length > 0) {
              throw errors[0];
            }
          })(),
          TEST_TIMEOUT_MS,
          test.name,
        );
        passed += 1;
        console.log(`  ok    ${test.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        // Playwright puts what it waited for on the lines after the first; keep a few.
        const lines = stripVTControlCharacters(String(error?.message ?? error))
          .split('\n')
          .filter(line => line.trim() !== '')
          .slice(0, 4);
        console.log(`  FAIL  ${test.name}\n${lines.map(line => `        ${line}`).join('\n')}`);
        console.log(`        screenshot: e2e/artifacts/${test.shot}.png`);
      } finally {
        await page.waitForTimeout(300);
        await page.screenshot({path: `${ARTIFACTS}${test.shot}.png`}).catch(() => {});
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await site.close();
    await demo.close();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

// The whole run grows with the tests; each test is bounded on its own, this catches a hang
// around them (start-up, teardown).
withTimeout(main(), STARTUP_TIMEOUT_MS + tests.length * (TEST_TIMEOUT_MS + 5000), 'the e2e run')
  .then(code => process.exit(code))
  .catch(error => {
    console.error(error);
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  });
