// The benchmark page, built like the preview (production build, react-native-web, the simulated
// shell): bench/run.mjs drives its cases through `window.halvoBench` in headless Chromium. Each
// case is a module of cases/ named after it; this page installs the shell, loads them all before
// the first case runs, and hands them out.
import {installSimShell} from '@sim/shell';
import type {Holdings} from './cases/pages';

// The shell first: the app's modules read it as they load, so every case is imported after it.
installSimShell({
  language: 'en',
  flavor: 0,
  channel: 'bench',
  user: {id: 1, token: 'demo-token-1'},
});

async function load() {
  const [
    {configureServers},
    {DEMO},
    pageStart,
    floor,
    stackFloor,
    pageParts,
    link,
    longText,
    cache,
    rerenders,
    squarePage,
    squareFloor,
    squareRerenders,
    productTicks,
    commentPraise,
    editorTyping,
    classifyReadMark,
  ] = await Promise.all([
    import('@/api'),
    import('./stage'),
    import('./cases/pageStart'),
    import('./cases/floor'),
    import('./cases/stackFloor'),
    import('./cases/pageParts'),
    import('./cases/link'),
    import('./cases/longText'),
    import('./cases/cache'),
    import('./cases/rerenders'),
    import('./cases/squarePage'),
    import('./cases/squareFloor'),
    import('./cases/squareRerenders'),
    import('./cases/productTicks'),
    import('./cases/commentPraise'),
    import('./cases/editorTyping'),
    import('./cases/classifyReadMark'),
  ]);
  configureServers({
    developmentApi: DEMO,
    acceptanceApi: DEMO,
    productionApi: DEMO,
    overseasProductionApi: DEMO,
    overseasAccount: DEMO,
    // The app's own pictures too, as in the preview: a picture still loading from an unreachable
    // host keeps its closed page's elements alive until the load gives up.
    assets: DEMO,
  });
  return {
    DEMO,
    ...pageStart,
    ...floor,
    ...stackFloor,
    ...pageParts,
    ...link,
    ...longText,
    ...cache,
    ...rerenders,
    ...squarePage,
    ...squareFloor,
    ...squareRerenders,
    ...productTicks,
    ...commentPraise,
    ...editorTyping,
    ...classifyReadMark,
  };
}

type Cases = Omit<Awaited<ReturnType<typeof load>>, 'DEMO'>;

type Bench = Cases & {
  ready: Promise<void>;
  /** Opens and closes pages on one screen; what the process holds afterwards. */
  pageCycles(route: string, pages: number): Promise<Holdings>;
  pageScreens(): Promise<string[]>;
};

declare global {
  interface Window {
    halvoBench: Bench;
  }
}

const loaded = load();
window.halvoBench = {
  ready: loaded.then(() => undefined),
  pageStart: route => loaded.then(b => b.pageStart(route)),
  floor: () => loaded.then(b => b.floor()),
  stackFloor: () => loaded.then(b => b.stackFloor()),
  pageParts: () => loaded.then(b => b.pageParts()),
  link: bytes => loaded.then(b => b.link(bytes)),
  longText: bytes => loaded.then(b => b.longText(bytes)),
  cache: rows => loaded.then(b => b.cache(rows)),
  rerenders: rows => loaded.then(b => b.rerenders(rows)),
  squarePage: () => loaded.then(b => b.squarePage()),
  squareFloor: () => loaded.then(b => b.squareFloor()),
  squareRerenders: () => loaded.then(b => b.squareRerenders()),
  productTicks: rows => loaded.then(b => b.productTicks(rows)),
  commentPraise: rows => loaded.then(b => b.commentPraise(rows)),
  editorTyping: modules => loaded.then(b => b.editorTyping(modules)),
  classifyReadMark: rows => loaded.then(b => b.classifyReadMark(rows)),
  // Loaded only by the pages figure, so that the page the other cases run on holds none of it.
  pageCycles: async (route, pages) => {
    const {DEMO} = await loaded;
    const {PAGE_SCREENS, cyclePages, preparePages} = await import('./cases/pages');
    preparePages(DEMO);
    const params = PAGE_SCREENS.find(([name]) => name === route)?.[1] ?? {};
    return cyclePages(route, params, pages);
  },
  pageScreens: async () => (await import('./cases/pages')).PAGE_SCREENS.map(([name]) => name),
};
