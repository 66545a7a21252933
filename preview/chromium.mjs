// The browser the e2e tests and the benchmarks drive: Debian's Chromium (or CHROMIUM=/path)
// through playwright-core, never a downloaded browser.
import {execFileSync} from 'node:child_process';
import {chromium} from 'playwright-core';

// This machine may have no network: keep Chromium from calling Google's services.
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

export function findChromium() {
  if (process.env.CHROMIUM) {
    return process.env.CHROMIUM;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      return execFileSync('which', [name], {encoding: 'utf8'}).trim();
    } catch {
      // not this one
    }
  }
  throw new Error(
    'No Chromium on PATH: install it (Debian: apt-get install chromium) or set CHROMIUM',
  );
}

/** A headless Chromium with the flags above. */
export function launchChromium() {
  return chromium.launch({executablePath: findChromium(), args: CHROMIUM_FLAGS});
}
