// The list of browser tests, the same in every process of a run: the flows of flows/ in name
// order, then the language pass over the built routes, then the tests flows make for each built
// route. run.mjs and each of its workers load it alike and name a test by its place in it.
import {existsSync, readdirSync} from 'node:fs';
import {fileURLToPath} from 'node:url';
import * as helpers from './helpers.mjs';
import {addLanguagePass, BUILT_ROUTES, openBuilt, SERVER_TEXTS, settledTexts} from './language.mjs';

export const TEST_TIMEOUT_MS = 45000;
// The preview's first page load on a clean machine includes Vite's first dependency scan.
export const STARTUP_TIMEOUT_MS = 120000;

const FLOWS = fileURLToPath(new URL('./flows/', import.meta.url));

export async function loadTests() {
  const tests = [];
  // Tests a flow makes for each built route, once every flow has added its routes.
  const routeTestMakers = [];
  // Each flow file default-exports a function that takes these helpers and pushes its tests
  // (and its built routes for the language pass) onto the lists it is given.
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
  return tests;
}

/** The places in the list of the tests whose name holds `only` (all without it). */
export function selected(tests, only) {
  return tests.flatMap((test, index) => (!only || test.name.includes(only) ? [index] : []));
}
