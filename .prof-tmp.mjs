/*
 * Builds the benchmark page with source maps, unless NOBUILD is set, and takes a CPU profile of R
 * loads of it. Each profile's samples become self time per node, each node is mapped back to its
 * source file, and `bySrc` sums them across the loads. The closing lists give milliseconds per
 * load, by file and then by group.
 */
import {chromium} from 'playwright-core';
import {build, preview} from 'vite';
import {readFileSync, existsSync} from 'node:fs';
import {TraceMap, originalPositionFor} from '@jridgewell/trace-mapping';
const out = '/tmp/perf-prof-build';
process.env.HALVO_DEMO_SERVER = 'http://127.0.0.1:4010';
const inline = {configFile:'vite.config.mts', root:'bench/page', logLevel:'silent', mode:'production', build:{outDir: out, emptyOutDir:true, sourcemap:true, manifest:true, rolldownOptions:{input:{index:'bench/page/index.html', cold:'bench/page/cold.html'}}}};
if (!process.env.NOBUILD) await build(inline);
const manifest = JSON.parse(readFileSync(`${out}/.vite/manifest.json`,'utf8'));
const scriptsOf = (key, found = new Set()) => { const c = manifest[key]; if (c && !found.has(c.file)) { found.add(c.file); for (const i of c.imports ?? []) scriptsOf(i, found);} return found; };
const pre = [...scriptsOf('coldAppEntry.tsx')].join(',');
const server = await preview({...inline, preview:{port:0}});
const url = server.resolvedUrls.local[0];
const b = await chromium.launch({executablePath:'/usr/bin/chromium', args:['--disable-gpu']});
const maps = new Map();
/**
 * A script without a map is held as null, so the disk is checked once per file name.
 */
const mapFor = u => { const f = u.split('/').pop(); if (!maps.has(f)) { const p = `${out}/assets/${f}.map`; maps.set(f, existsSync(p) ? new TraceMap(readFileSync(p,'utf8')) : null);} return maps.get(f); };
const bySrc = new Map(); const R = Number(process.env.R||4);
for (let r=0;r<R;r++){
const page = await b.newPage();
const cdp = await page.context().newCDPSession(page);
// The interval is in microseconds and has to be set before the profiler starts.
await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval',{interval:100});
await cdp.send('Profiler.start');
await page.goto(`${url}cold.html?kind=app&route=${process.env.ROUTE||'Setting'}&preload=${pre}`);
await page.waitForFunction(() => window.halvoCold !== undefined);
const t = await page.evaluate(() => window.halvoCold);
const {profile} = await cdp.send('Profiler.stop');
// Credits each sample's time delta, in microseconds, to the node on top of the stack, which makes
// it self time.
const selfT = new Map(); profile.samples.forEach((id,i)=>selfT.set(id,(selfT.get(id)||0)+(profile.timeDeltas[i]||0)));
for (const n of profile.nodes){ const cf=n.callFrame; let src = cf.url ? cf.url.split('/').pop() : cf.functionName; const m = cf.url && mapFor(cf.url); if (m) { const o = originalPositionFor(m,{line:cf.lineNumber+1,column:cf.columnNumber}); if (o.source) src = o.source.replace(/^(\.\.\/)+/,'').replace(/node_modules\/(@[^/]+\/[^/]+|[^/]+)\/.*/,'nm:$1'); }
 bySrc.set(src,(bySrc.get(src)||0)+(selfT.get(n.id)||0)); }
console.log(Math.round(t.dom), JSON.stringify(t.parts));
await page.close();
}
/**
 * Sources under src/ are cut to three segments: src/components/social/a.ts counts towards
 * src/components/social.
 */
const agg = new Map(); for (const [k,v] of bySrc) { const g = k.startsWith('src/') ? k.split('/').slice(0,3).join('/') : k; agg.set(g,(agg.get(g)||0)+v); }
// Microseconds over all loads to milliseconds per load: 8000 over 4 loads prints 2.0.
[...bySrc].sort((a,b)=>b[1]-a[1]).slice(0,40).forEach(([k,v])=>console.log((v/1000/R).toFixed(1),k));
console.log('---- grouped'); [...agg].sort((a,b)=>b[1]-a[1]).slice(0,30).forEach(([k,v])=>console.log((v/1000/R).toFixed(1),k));
await b.close(); await server.close();
