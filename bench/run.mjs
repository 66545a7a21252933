/* global window -- the page.evaluate callbacks run in the browser */
// `npm run bench`: figures, never assertions. Six groups, and a seventh that runs alone:
//   1. page start: creating a page root to its first screen painted, beside two floors, a bare
//      react-native-web root with one text and a bare React Navigation stack with one text screen,
//      warm and cold (the first root of a freshly loaded page), in headless Chromium;
//   2. bundle: the production preview bundle, raw and gzip, and how much of it is the app's code;
//      the phone bundles (JavaScript and Hermes bytecode);
//   3. request cache: merging page n + 1 into a held 10,000-row list, patching one row in place,
//      and how many rows of a 500-row list re-render when one row is patched (React's Profiler),
//      and how many cards of a 200-product search grid re-render when one card is ticked, and
//      of a 500-product classify list when one product gets a read mark;
//   4. a hostile link: reading a 1 MB link of escapes that are not UTF-8 beside a valid one, and
//      the live pieces of a 1 MB text without blanks beside 1 MB of ordinary words;
//   5. the square detail feed: opening the screen until its first 10 and all 20 demo posts are in
//      the DOM, beside a bare FlatList of the same cards fetching the same two pages itself, and
//      the cards re-rendered when one post is praised;
//   6. the post editor: how many rows of a 30-module body re-render when one row is typed in;
//   7. pages (BENCH_ONLY=pages): 100 pages opened and closed on each of ten heavy screens, and
//      what they left behind (bus and native-event listeners, timers, cache subscriptions, the JS
//      heap after a forced GC).
// Results also go to bench/results/latest.json.
import {spawnSync} from 'node:child_process';
import {mkdirSync, readdirSync, readFileSync, statSync, writeFileSync} from 'node:fs';
import {join, relative, sep} from 'node:path';
import {fileURLToPath} from 'node:url';
import {gzipSync} from 'node:zlib';
import {build, preview} from 'vite';
import {launchChromium} from '../preview/chromium.mjs';
import {CONFIG_FILE, ROOT, startDemo} from '../preview/servers.mjs';

const RESULTS = fileURLToPath(new URL('./results/', import.meta.url));
const PAGE_ROOT = fileURLToPath(new URL('./page/', import.meta.url));
const PAGE_BUILD = join(RESULTS, 'page-build');
const RUNS = 21;
const WARM_UP = 3;
// Cold loads vary most with the machine: more of them keep one slow load from moving the median.
const COLD_RUNS = 11;
const LINK_BYTES = 1 << 20;
const SQUARE_RUNS = 11;
const ROUTE = process.env.BENCH_ROUTE ?? 'DevLoper';
const PAGES_PER_SCREEN = 100;
// The first pages of a screen load its modules and what the process makes once: not counted.
const PAGES_WARM_UP = 10;
const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = bytes => `${(bytes / 1024).toFixed(1)} kB`;
const ms = value => `${value.toFixed(2)} ms`;

function filesUnder(dir) {
  return readdirSync(dir).flatMap(name => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Where a bundled module comes from: the app (src/), the preview and its shell, or a library. */
function originOf(id) {
  const path = relative(ROOT, id.replace(/^\0/, '').split('?')[0]).split(sep).join('/');
  if (path.startsWith('src/')) {
    return 'app';
  }
  if (path.startsWith('preview/') || path.startsWith('sim/')) {
    return 'preview';
  }
  return 'libraries';
}

async function bundleFigures() {
  const output = await build({configFile: CONFIG_FILE, logLevel: 'silent', mode: 'production'});
  const outputs = (Array.isArray(output) ? output : [output]).flatMap(o => o.output ?? []);
  const byOrigin = {app: 0, preview: 0, libraries: 0};
  for (const chunk of outputs) {
    if (chunk.type !== 'chunk' || !chunk.modules) {
      continue;
    }
    for (const [id, info] of Object.entries(chunk.modules)) {
      byOrigin[originOf(id)] += info.renderedLength ?? 0;
    }
  }
  const assets = filesUnder(join(ROOT, 'dist-web')).filter(f => /\.(js|css)$/.test(f));
  let raw = 0;
  let gzip = 0;
  let js = 0;
  for (const file of assets) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, {level: 9}).length;
    if (file.endsWith('.js')) {
      js += bytes.length;
    }
  }
  // The app's share of the code, measured before minification, applied to the minified size.
  const rendered = byOrigin.app + byOrigin.preview + byOrigin.libraries;
  return {
    files: assets.length,
    raw,
    gzip,
    js,
    appShare: rendered ? byOrigin.app / rendered : 0,
    previewShare: rendered ? byOrigin.preview / rendered : 0,
    appEstimate: rendered ? Math.round((js * byOrigin.app) / rendered) : 0,
  };
}

/**
 * The phone bundles' sizes, from a build made now: Metro runs in a process of its own, and its
 * output is shown only when the build fails.
 */
function phoneBundleFigures() {
  const build = spawnSync(process.execPath, [join(ROOT, 'scripts', 'bundle.mjs')], {
    cwd: ROOT,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (build.status !== 0) {
    process.stderr.write(build.stdout + build.stderr);
    throw new Error('the phone bundles could not be built');
  }
  return JSON.parse(readFileSync(join(ROOT, 'dist-native', 'sizes.json'), 'utf8'));
}

/**
 * Builds the benchmark page and opens it in headless Chromium. The profiling variant uses React's
 * profiling build, whose Profiler reports renders (the plain production build reports none).
 */
async function withBenchPage(demoUrl, profiling, run) {
  process.env.HALVO_DEMO_SERVER = demoUrl;
  const outDir = `${PAGE_BUILD}${profiling ? '-profiling' : ''}`;
  // The cold page is a build of its own, in a folder of the warm page's build: built together,
  // the chunks the two share would be cut for both, and a cold page would fetch and evaluate
  // modules only the warm page uses.
  const pageBuild = (page, dir) => ({
    configFile: CONFIG_FILE,
    root: PAGE_ROOT,
    logLevel: 'silent',
    mode: 'production',
    build: {
      outDir: dir,
      emptyOutDir: true,
      manifest: true,
      rolldownOptions: {input: {[page]: join(PAGE_ROOT, `${page}.html`)}},
    },
    ...(profiling
      ? {resolve: {alias: [{find: /^react-dom\/client$/, replacement: 'react-dom/profiling'}]}}
      : {}),
  });
  const inline = pageBuild('index', outDir);
  const coldDir = join(outDir, 'cold');
  await build(inline);
  await build(pageBuild('cold', coldDir));
  const server = await preview({...inline, preview: {port: 0, strictPort: false}});
  const browser = await launchChromium();
  const errors = [];
  /** A fresh page of the benchmark, loaded and ready: its first case runs cold. */
  const open = async () => {
    const page = await browser.newPage({viewport: {width: 800, height: 1000}});
    page.on('pageerror', error => errors.push(error));
    await page.goto(server.resolvedUrls.local[0]);
    await page.waitForFunction(() => window.halvoBench !== undefined);
    await page.evaluate(() => window.halvoBench.ready);
    return page;
  };
  // The scripts of the app's cold entry: the page fetches them beside the simulated shell, as a
  // phone reads its whole bundle at once, and evaluates them only once the shell is in place.
  const manifest = JSON.parse(readFileSync(join(coldDir, '.vite', 'manifest.json'), 'utf8'));
  const scriptsOf = (key, found = new Set()) => {
    const chunk = manifest[key];
    if (chunk && !found.has(chunk.file)) {
      found.add(chunk.file);
      for (const imported of chunk.imports ?? []) scriptsOf(imported, found);
    }
    return found;
  };
  const appScripts = [...scriptsOf('coldAppEntry.tsx')].join(',');
  /** One cold case in a fresh page (its own browser context): its timing once it is shown. */
  const cold = async (kind, route) => {
    const page = await browser.newPage({viewport: {width: 800, height: 1000}});
    page.on('pageerror', error => errors.push(error));
    const preload = kind === 'app' ? `&preload=${appScripts}` : '';
    await page.goto(
      `${server.resolvedUrls.local[0]}cold/cold.html?kind=${kind}&route=${route}${preload}`,
    );
    await page.waitForFunction(() => window.halvoCold !== undefined);
    const timing = await page.evaluate(() => window.halvoCold);
    await page.close();
    return timing;
  };
  try {
    const result = await run(await open(), open, cold);
    if (errors.length > 0) {
      throw errors[0];
    }
    return result;
  } finally {
    await browser.close();
    await server.close();
  }
}

/**
 * The first screen of a freshly loaded page for each kind of root, each in a fresh page of its
 * own that loads only that kind's scripts (median of COLD_RUNS); the page root's parts as medians.
 */
async function coldFigures(cold) {
  const timings = {app: [], floor: [], stackFloor: []};
  const kinds = {app: 'app', floor: 'root', stackFloor: 'stack'};
  for (let i = 0; i < COLD_RUNS; i++) {
    for (const [name, kind] of Object.entries(kinds)) {
      timings[name].push(await cold(kind, ROUTE));
    }
  }
  const figures = Object.fromEntries(
    Object.entries(timings).map(([kind, list]) => [
      kind,
      {dom: median(list.map(t => t.dom)), painted: median(list.map(t => t.painted))},
    ]),
  );
  figures.app.parts = Object.fromEntries(
    Object.keys(timings.app[0].parts).map(part => [
      part,
      median(timings.app.map(t => t.parts[part])),
    ]),
  );
  figures.ratio = figures.app.dom / figures.stackFloor.dom;
  return figures;
}

/**
 * Warm page start: the page root beside its two floors, and the page root's parts each added
 * alone to the bare stack, all alternating in one loaded page (medians).
 */
async function warmFigures(page) {
  const app = [];
  const floor = [];
  const stackFloor = [];
  const parts = [];
  for (let i = 0; i < WARM_UP + RUNS; i++) {
    const a = await page.evaluate(route => window.halvoBench.pageStart(route), ROUTE);
    const f = await page.evaluate(() => window.halvoBench.floor());
    const s = await page.evaluate(() => window.halvoBench.stackFloor());
    const p = await page.evaluate(() => window.halvoBench.pageParts());
    if (i >= WARM_UP) {
      app.push(a);
      floor.push(f);
      stackFloor.push(s);
      parts.push(p);
    }
  }
  const pick = (list, key) => median(list.map(x => x[key]));
  const partTimes = Object.fromEntries(
    Object.keys(parts[0]).map(name => [name, median(parts.map(p => p[name].dom))]),
  );
  const base = partTimes.stack;
  return {
    route: ROUTE,
    app: pick(app, 'dom'),
    floor: pick(floor, 'dom'),
    stackFloor: pick(stackFloor, 'dom'),
    appPainted: pick(app, 'painted'),
    floorPainted: pick(floor, 'painted'),
    stackFloorPainted: pick(stackFloor, 'painted'),
    ratio: pick(app, 'dom') / pick(floor, 'dom'),
    stackRatio: pick(app, 'dom') / pick(stackFloor, 'dom'),
    paintedRatio: pick(app, 'painted') / pick(floor, 'painted'),
    stackPaintedRatio: pick(app, 'painted') / pick(stackFloor, 'painted'),
    parts: Object.fromEntries(
      Object.entries(partTimes).map(([name, dom]) => [name, {dom, cost: dom - base}]),
    ),
  };
}

function warmLines(pageStart) {
  const x = ratio => `${ratio.toFixed(2)}x`;
  return [
    `   to the screen in the DOM: page root ${ms(pageStart.app)}   bare root ${ms(pageStart.floor)} (${x(pageStart.ratio)})   bare stack ${ms(pageStart.stackFloor)} (${x(pageStart.stackRatio)}; goal: within 1.3x)`,
    `   to the next frame:        page root ${ms(pageStart.appPainted)}   bare root ${ms(pageStart.floorPainted)} (${x(pageStart.paintedRatio)})   bare stack ${ms(pageStart.stackFloorPainted)} (${x(pageStart.stackPaintedRatio)})`,
    '   what each part of the page root adds to the bare stack, warm (its case less the bare stack):',
    ...Object.entries(pageStart.parts).map(([name, {dom, cost}]) =>
      name === 'stack'
        ? `     ${'bare stack (gesture root, safe area, container, one screen)'.padEnd(60)} ${ms(dom)}`
        : `     ${name.padEnd(60)} ${cost >= 0 ? '+' : ''}${ms(cost)}`,
    ),
  ];
}

async function browserFigures(demoUrl) {
  const timed = await withBenchPage(demoUrl, false, async (page, open, cold) => {
    const warm = await warmFigures(page);
    const merges = [];
    const patches = [];
    for (let i = 0; i < RUNS; i++) {
      const {merge, patch} = await page.evaluate(() => window.halvoBench.cache(10000));
      merges.push(merge);
      patches.push(patch);
    }
    const link = await page.evaluate(bytes => window.halvoBench.link(bytes), LINK_BYTES);
    const longText = await page.evaluate(bytes => window.halvoBench.longText(bytes), LINK_BYTES);
    const square = await squareFigures(page);
    const coldStart = await coldFigures(cold);
    return {
      pageStart: {...warm, cold: coldStart},
      cache: {merge: median(merges), patch: median(patches)},
      link: {...link, ratio: link.hostile / link.valid},
      longText: {...longText, ratio: longText.unbroken / longText.words},
      square,
    };
  });
  const rerenders = await withBenchPage(demoUrl, true, page =>
    page.evaluate(() => window.halvoBench.rerenders(500)),
  );
  const ticks = await withBenchPage(demoUrl, true, page =>
    page.evaluate(() => window.halvoBench.productTicks(200)),
  );
  const readMark = await withBenchPage(demoUrl, true, page =>
    page.evaluate(() => window.halvoBench.classifyReadMark(500)),
  );
  const commentPraise = await commentPraiseFigures(demoUrl);
  const editor = await withBenchPage(demoUrl, true, page =>
    page.evaluate(() => window.halvoBench.editorTyping(30)),
  );
  return {
    ...timed,
    cache: {...timed.cache, rerendered: rerenders.rendered, listRows: rerenders.listed},
    productTicks: {rendered: ticks.rendered, drawn: ticks.drawn, rows: 200},
    classifyReadMark: {rendered: readMark.rendered, drawn: readMark.drawn, rows: 500},
    commentPraise,
    editor: {rerendered: editor.rendered, rows: editor.listed},
  };
}

/** The square feed against its floor (medians), and the cards re-rendered by one praise. */
async function squareFigures(page) {
  const squarePage = [];
  const squareFloor = [];
  for (let i = 0; i < WARM_UP + SQUARE_RUNS; i++) {
    const a = await page.evaluate(() => window.halvoBench.squarePage());
    const f = await page.evaluate(() => window.halvoBench.squareFloor());
    if (i >= WARM_UP) {
      squarePage.push(a);
      squareFloor.push(f);
    }
  }
  const squareRerenders = await page.evaluate(() => window.halvoBench.squareRerenders());
  const pick = (list, key) => median(list.map(x => x[key]));
  return {
    app: pick(squarePage, 'dom'),
    firstPage: pick(squarePage, 'firstPage'),
    floor: pick(squareFloor, 'dom'),
    floorFirstPage: pick(squareFloor, 'firstPage'),
    ratio: pick(squarePage, 'dom') / pick(squareFloor, 'dom'),
    firstPageRatio: pick(squarePage, 'firstPage') / pick(squareFloor, 'firstPage'),
    ...squareRerenders,
  };
}

/** Rows of a 500-comment list that render again when one comment is praised. */
function commentPraiseFigures(demoUrl) {
  return withBenchPage(demoUrl, false, page =>
    page.evaluate(() => window.halvoBench.commentPraise(500)),
  );
}

/**
 * Pages opened and closed on each heavy screen: what the process holds after a warm-up batch and
 * after PAGES_PER_SCREEN more, the heap after a forced collection (DevTools protocol) each time.
 */
function pagesFigures(demoUrl) {
  return withBenchPage(demoUrl, false, async page => {
    const cdp = await page.context().newCDPSession(page);
    const heap = async () => {
      for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const screens = await page.evaluate(() => window.halvoBench.pageScreens());
    const rows = [];
    let firstHeap;
    let started = Date.now();
    for (const route of screens) {
      const before = await page.evaluate(
        ([r, n]) => window.halvoBench.pageCycles(r, n),
        [route, PAGES_WARM_UP],
      );
      const heapBefore = await heap();
      firstHeap ??= heapBefore;
      const after = await page.evaluate(
        ([r, n]) => window.halvoBench.pageCycles(r, n),
        [route, PAGES_PER_SCREEN],
      );
      rows.push({route, before, after, heapBefore, heapAfter: await heap()});
    }
    const lastHeap = rows.at(-1)?.heapAfter ?? 0;
    return {
      pages: PAGES_PER_SCREEN,
      rows,
      firstHeap,
      lastHeap,
      seconds: (Date.now() - started) / 1000,
    };
  });
}

const HOLDING_NAMES = {
  busListeners: 'bus',
  nativeEventListeners: 'native events',
  timers: 'timers',
  cacheSubscriptions: 'cache subscriptions',
};

function pagesLines(figure) {
  const mb = bytes => `${(bytes / 1048576).toFixed(2)} MB`;
  const pct = (after, before) =>
    `${after >= before ? '+' : ''}${(((after - before) / before) * 100).toFixed(1)} %`;
  const lines = figure.rows.map(({route, before, after, heapBefore, heapAfter}) => {
    const counts = Object.entries(HOLDING_NAMES)
      .map(([key, name]) => `${name} ${before[key]} -> ${after[key]}`)
      .join('   ');
    return `   ${route.padEnd(17)} ${counts}   heap ${mb(heapBefore)} -> ${mb(heapAfter)} (${pct(heapAfter, heapBefore)})`;
  });
  const grown = figure.rows.filter(({before, after}) =>
    Object.keys(HOLDING_NAMES).some(key => after[key] !== before[key]),
  ).length;
  const worst = Math.max(...figure.rows.map(r => (r.heapAfter - r.heapBefore) / r.heapBefore));
  lines.push(
    `   ${figure.rows.length} screens x ${figure.pages} pages: counts back to their baseline on ${figure.rows.length - grown} of ${figure.rows.length}; heap at most ${(worst * 100).toFixed(1)} % over its baseline; first to last baseline ${mb(figure.firstHeap)} -> ${mb(figure.lastHeap)} (${figure.seconds.toFixed(0)} s)`,
  );
  return lines;
}

async function main() {
  // `BENCH_ONLY=pages` prints the pages figure alone.
  if (process.env.BENCH_ONLY === 'pages') {
    const demo = await startDemo({port: 0, log: () => {}});
    try {
      const figure = await pagesFigures(demo.url);
      for (const line of pagesLines(figure)) console.log(line);
    } finally {
      await demo.close();
    }
    return;
  }
  // `BENCH_ONLY=comments` prints the comment figure alone, without the bundles and timings.
  if (process.env.BENCH_ONLY === 'comments') {
    const demo = await startDemo({port: 0, log: () => {}});
    try {
      const figure = await commentPraiseFigures(demo.url);
      console.log(commentPraiseLine(figure));
    } finally {
      await demo.close();
    }
    return;
  }
  // `BENCH_ONLY=warm` prints the warm page start figures alone.
  if (process.env.BENCH_ONLY === 'warm') {
    const demo = await startDemo({port: 0, log: () => {}});
    try {
      const figure = await withBenchPage(demo.url, false, page => warmFigures(page));
      for (const line of warmLines(figure)) console.log(line);
    } finally {
      await demo.close();
    }
    return;
  }
  // `BENCH_ONLY=link` prints the hostile link figure alone.
  if (process.env.BENCH_ONLY === 'link') {
    const demo = await startDemo({port: 0, log: () => {}});
    try {
      const link = await withBenchPage(demo.url, false, page =>
        page.evaluate(bytes => window.halvoBench.link(bytes), LINK_BYTES),
      );
      console.log(linkLine(link));
    } finally {
      await demo.close();
    }
    return;
  }
  // `BENCH_ONLY=longtext` prints the long text figure alone.
  if (process.env.BENCH_ONLY === 'longtext') {
    const demo = await startDemo({port: 0, log: () => {}});
    try {
      const figure = await withBenchPage(demo.url, false, page =>
        page.evaluate(bytes => window.halvoBench.longText(bytes), LINK_BYTES),
      );
      console.log(longTextLine(figure));
    } finally {
      await demo.close();
    }
    return;
  }
  // `BENCH_ONLY=cold` prints the cold page figures alone.
  if (process.env.BENCH_ONLY === 'cold') {
    const demo = await startDemo({port: 0, log: () => {}});
    try {
      const figure = await withBenchPage(demo.url, false, (_page, _open, cold) =>
        coldFigures(cold),
      );
      for (const line of coldLines(figure)) console.log(line);
    } finally {
      await demo.close();
    }
    return;
  }
  // `BENCH_ONLY=square` prints the square feed figure alone.
  if (process.env.BENCH_ONLY === 'square') {
    const demo = await startDemo({port: 0, log: () => {}});
    try {
      const figure = await withBenchPage(demo.url, false, page => squareFigures(page));
      for (const line of squareLines(figure)) console.log(line);
    } finally {
      await demo.close();
    }
    return;
  }
  mkdirSync(RESULTS, {recursive: true});
  const demo = await startDemo({port: 0, log: () => {}});
  try {
    const bundle = await bundleFigures();
    const nativeBundles = phoneBundleFigures();
    const browserSide = await browserFigures(demo.url);
    const result = {
      date: new Date().toISOString(),
      node: process.version,
      runs: RUNS,
      bundle,
      nativeBundles,
      ...browserSide,
    };
    writeFileSync(join(RESULTS, 'latest.json'), `${JSON.stringify(result, null, 2)}\n`);
    const {pageStart, cache, link, longText, square, editor} = browserSide;
    const {cold} = pageStart;
    console.log('');
    console.log(
      `1. Page start (headless Chromium, production build, median of ${RUNS} after ${WARM_UP} warm-up runs)`,
    );
    console.log(
      `   method: mount a page root with launch path ${pageStart.route} and time until its screen root is in the`,
    );
    console.log(
      '           DOM, and until the animation frame after that (frame-bound, so coarser); two floors: a bare',
    );
    console.log(
      '           react-native-web root with one text, and a bare React Navigation stack (@react-navigation/stack',
    );
    console.log(
      '           in a gesture-handler root and a safe-area provider) with one text screen and its header; page',
    );
    console.log(
      '           and floor runs alternate in one loaded page. Cold: the first root of a freshly loaded page, each',
    );
    console.log(
      `           kind in its own fresh page that loads only its own scripts, timed from the start of that`,
    );
    console.log(
      `           loading until its screen is in the DOM (median of ${COLD_RUNS} loads); the page root's also waits`,
    );
    console.log(
      "           for the persisted state where its screen reads it and loads its screen's module",
    );
    for (const line of warmLines(pageStart)) console.log(line);
    for (const line of coldLines(cold)) console.log(line);
    console.log('');
    console.log('2. Bundle (vite build of the preview)');
    console.log(
      "   method: every .js and .css file of dist-web, raw and gzip -9; the app's share is that of src/ modules",
    );
    console.log(
      '           in the rendered (pre-minification) code, applied to the minified JavaScript',
    );
    console.log(
      `   ${bundle.files} files, ${kb(bundle.raw)} raw, ${kb(bundle.gzip)} gzip; app code ${(bundle.appShare * 100).toFixed(1)} % (about ${kb(bundle.appEstimate)} minified), preview and simulated shell ${(bundle.previewShare * 100).toFixed(1)} %`,
    );
    console.log(
      '   phone bundles (npm run bundle: Metro release build, minified, then Hermes bytecode)',
    );
    for (const phone of nativeBundles) {
      console.log(
        `   ${phone.platform.padEnd(8)} JavaScript ${kb(phone.js)}   bytecode ${kb(phone.bytecode)}   ${phone.modules} modules, ${phone.assets} pictures`,
      );
    }
    console.log('');
    console.log('3. Request cache (in the browser, median of ' + RUNS + ')');
    console.log(
      '   method: the paged-list merge of page n + 1 (20 rows) into a held list of 10,000 rows; one row patched',
    );
    console.log(
      '           in place through the cache (updateQueryData, store dispatch included); then a 500-row FlatList of',
    );
    console.log(
      '           memoised rows, one row patched, rows counted by a Profiler per row (React profiling build);',
    );
    console.log(
      '           merge and patch are averaged over repeats because the browser clock counts in 0.1 ms steps',
    );
    console.log(
      `   merge ${ms(cache.merge)}   patch ${ms(cache.patch)}   rows re-rendered after one patch: ${cache.rerendered} of ${cache.listRows} (goal 1)`,
    );
    const ticks = browserSide.productTicks;
    console.log(
      '   product search grid: the result grid of 200 products with Multiple on, one card ticked, cards',
    );
    console.log('           counted by a Profiler inside each card (React profiling build)');
    console.log(
      `   cards re-rendered after one tick: ${ticks.rendered} of ${ticks.drawn} drawn (${ticks.rows} products; goal 1)`,
    );
    const marks = browserSide.classifyReadMark;
    console.log(
      '   product classify list: the two-column list of 500 products, one product read (a read mark',
    );
    console.log('           from the shell), cards counted by a Profiler inside each card');
    console.log(
      `   cards re-rendered after one read mark: ${marks.rendered} of ${marks.drawn} drawn (${marks.rows} products; goal 1)`,
    );
    console.log(
      "   comments: the product comments' rows and renderer over a 500-comment list, one comment praised",
    );
    console.log(
      '           through the praise endpoint (the list is patched on its success); renders of the row',
    );
    console.log('           component counted by wrapping the function its memo holds');
    console.log(`   ${commentPraiseLine(browserSide.commentPraise)}`);
    console.log('');
    console.log('4. Hostile link (in the browser)');
    console.log(
      `   method: parseUrl of a ${kb(link.length)} link whose data value is "%C3%A9" repeated (valid UTF-8) and of one`,
    );
    console.log(
      '           of the same length with "%C3%28" repeated (not UTF-8); one reading of each, then 11 of each',
    );
    console.log('           alternating, medians; one reading when a reading takes over a second');
    console.log(linkLine(link));
    console.log(
      `   method: the live pieces (findRichPieces) of ${kb(longText.length)} of words with a blank between each and of`,
    );
    console.log('           the same words without blanks; readings as for the link');
    console.log(longTextLine(longText));
    console.log('');
    console.log(
      `5. Square detail feed (in the browser, median of ${SQUARE_RUNS} after ${WARM_UP} warm-up runs)`,
    );
    console.log(
      '   method: a page root opening SquareDetail on the demo server with an empty request cache, timed until',
    );
    console.log(
      '           20 feed cards are in the DOM (two pages of 10, asked by the list itself on a page tall enough',
    );
    console.log(
      '           for them); the floor: a bare FlatList of the same cards that fetches the same two pages of 10',
    );
    console.log(
      '           from the same demo server with fetch, page 2 as soon as page 1 is in; runs alternate;',
    );
    console.log(
      '           then one post praised through the app event, and the renders of feed cards counted',
    );
    for (const line of squareLines(square)) console.log(line);
    console.log('');
    console.log('6. Post editor (in the browser, React profiling build)');
    console.log(
      "   method: the module editor's list over a 30-module body of text rows drawn by its adapter; one",
    );
    console.log(
      '           character typed into the middle row; rows counted by a Profiler per row',
    );
    console.log(
      `   rows re-rendered after typing: ${editor.rerendered} of ${editor.rows} (goal 1)`,
    );
    console.log('');
    console.log(`results: ${relative(process.cwd(), join(RESULTS, 'latest.json'))}`);
  } finally {
    await demo.close();
  }
}

const PART_NAMES = {
  scriptFetch: "the entry's scripts fetched (the last one in)",
  scriptEvaluate: "the entry's scripts parsed and evaluated (the store made, its read-back asked)",
  language: 'the language set-up (configureI18n)',
  kitAndServices: "the kit's registries and services (rest of configureApp)",
  firstCommit: "the page root's first render, to its first commit",
  firstCommitToScreen: 'from the first commit to the screen in the DOM',
  persistedReadBack: 'the persisted state read back, at (from the start)',
  screenModule: "the screen's module fetched (after the root was created)",
};

function coldLines(cold) {
  return [
    `   cold, in the DOM:         page root ${ms(cold.app.dom)}   bare root ${ms(cold.floor.dom)}   bare stack ${ms(cold.stackFloor.dom)} (${(cold.app.dom / cold.stackFloor.dom).toFixed(2)}x; goal: within 2x)`,
    `   cold, to the next frame:  page root ${ms(cold.app.painted)}   bare root ${ms(cold.floor.painted)}   bare stack ${ms(cold.stackFloor.painted)}`,
    '   cold page root, where the time goes (medians of each part):',
    ...Object.entries(cold.app.parts).map(
      ([part, value]) => `     ${(PART_NAMES[part] ?? part).padEnd(72)} ${ms(value)}`,
    ),
  ];
}

function linkLine({valid, hostile}) {
  return `   valid ${ms(valid)}   hostile ${ms(hostile)}   ratio ${(hostile / valid).toFixed(2)}x (goal: within 2x)`;
}

function longTextLine({words, unbroken}) {
  return `   words ${ms(words)}   without blanks ${ms(unbroken)}   ratio ${(unbroken / words).toFixed(2)}x (goal: within 2x)`;
}

function squareLines(square) {
  return [
    `   first 10 cards: screen ${ms(square.firstPage)}   fetching FlatList ${ms(square.floorFirstPage)}   ratio ${square.firstPageRatio.toFixed(2)}x (goal: within 1.3x)`,
    `   all 20 cards:   screen ${ms(square.app)}   fetching FlatList ${ms(square.floor)}   ratio ${square.ratio.toFixed(2)}x (goal: within 1.3x)`,
    `   cards re-rendered after one praise: ${square.rendered} of ${square.listed} (${square.renders} renders; goal 1)`,
  ];
}

function commentPraiseLine({rendered, listed, praised}) {
  return `comment rows re-rendered after one praise: ${rendered.length} of ${listed} (goal 1; rows ${rendered.join(', ')}; its count now ${praised})`;
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
