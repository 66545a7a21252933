/*
 * Serves an already built benchmark page and loads it twice in headless Chromium. For each load it
 * prints the rounded `dom` figure of `window.halvoCold`, the test ids as they entered the DOM, and
 * the resources that started after 150 ms. The preload list comes from the build's manifest, so
 * the build has to exist first.
 */
import {chromium} from 'playwright-core';
import {preview} from 'vite';
import {readFileSync} from 'node:fs';
const out='/work/wt/perf/bench/results/page-build';
const manifest = JSON.parse(readFileSync(`${out}/.vite/manifest.json`,'utf8'));
/**
 * `found` is shared through the recursion, so a chunk imported twice, or in a cycle, is walked
 * once.
 */
const scriptsOf = (key, found = new Set()) => { const c = manifest[key]; if (c && !found.has(c.file)) { found.add(c.file); for (const i of c.imports ?? []) scriptsOf(i, found);} return found; };
const pre = [...scriptsOf('coldAppEntry.tsx')].join(',');
const server = await preview({configFile:false, root:'bench/page', build:{outDir:out}, preview:{port:0}, logLevel:'silent'});
const url = server.resolvedUrls.local[0];
const b = await chromium.launch({executablePath:'/usr/bin/chromium', args:['--disable-gpu']});
for (let r=0;r<2;r++){
const page = await b.newPage();
// Registered before goto, since an init script runs ahead of the page's own scripts and so catches
// the first nodes.
await page.addInitScript(() => { window.__marks = []; new MutationObserver(ms => { for (const m of ms) for (const n of m.addedNodes) if (n.nodeType===1) { const id = n.getAttribute('data-testid') || n.querySelector?.('[data-testid]')?.getAttribute('data-testid'); if (id) window.__marks.push([Math.round(performance.now()), id]); } }).observe(document, {childList:true, subtree:true}); });
await page.goto(`${url}cold.html?kind=app&route=Setting&preload=${pre}`);
await page.waitForFunction(() => window.halvoCold !== undefined);
const t = await page.evaluate(() => window.halvoCold);
const marks = await page.evaluate(() => window.__marks);
const res = await page.evaluate(() => performance.getEntriesByType('resource').filter(e=>e.startTime>150).map(e => [e.name.split('/').pop(), Math.round(e.startTime), Math.round(e.responseEnd)]));
console.log(Math.round(t.dom), JSON.stringify(marks), JSON.stringify(res));
await page.close();
}
await b.close(); await server.close();
