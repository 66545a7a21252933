import {chromium} from 'playwright-core';
import {preview} from 'vite';
const server = await preview({configFile:false, root:'bench/page', build:{outDir:'/work/wt/perf/bench/results/page-build'}, preview:{port:0}, logLevel:'silent'});
const url = server.resolvedUrls.local[0];
const b = await chromium.launch({executablePath:'/usr/bin/chromium', args:['--disable-gpu']});
const byFile = new Map(); const byFn = new Map();
for (let r=0;r<3;r++){
const page = await b.newPage();
const cdp = await page.context().newCDPSession(page);
await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval',{interval:100});
await cdp.send('Profiler.start');
await page.goto(`${url}cold.html?kind=app&route=Setting`);
await page.waitForFunction(() => window.halvoCold !== undefined);
const t = await page.evaluate(() => window.halvoCold);
const {profile} = await cdp.send('Profiler.stop');
const selfT = new Map(); profile.samples.forEach((id,i)=>selfT.set(id,(selfT.get(id)||0)+(profile.timeDeltas[i]||0)));
for (const n of profile.nodes){ const f=n.callFrame.url.split('/').pop().replace(/-[A-Za-z0-9_-]{8}\.js$/,'')||n.callFrame.functionName; byFile.set(f,(byFile.get(f)||0)+(selfT.get(n.id)||0)); const k=`${n.callFrame.functionName} ${f}:${n.callFrame.lineNumber}:${n.callFrame.columnNumber}`; byFn.set(k,(byFn.get(k)||0)+(selfT.get(n.id)||0));}
console.log(Math.round(t.dom));
await page.close();
}
[...byFile].sort((a,b)=>b[1]-a[1]).slice(0,22).forEach(([k,v])=>console.log((v/3000).toFixed(1),k));
console.log('--'); [...byFn].sort((a,b)=>b[1]-a[1]).slice(0,25).forEach(([k,v])=>console.log((v/3000).toFixed(1),k));
await b.close(); await server.close();
