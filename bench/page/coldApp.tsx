// The page root's cold case, started as the phone's entry starts it: the simulated shell first
// (the app's modules read it at load), then the entry's scripts, the shared set-up, one page.
import {installSimShell} from '@sim/shell';
import {nextFrame, whenShown, type ColdTiming} from './coldTiming';

declare const __DEMO_SERVER__: string;

export async function startApp(stage: HTMLElement, started: number): Promise<ColdTiming> {
  installSimShell({
    language: 'en',
    flavor: 0,
    channel: 'bench',
    user: {id: 1, token: 'demo-token-1'},
  });
  const route = new URLSearchParams(window.location.search).get('route') ?? 'DevLoper';
  const entry = await import('./coldAppEntry');
  const imported = performance.now();
  // The entry's scripts: fetched (the last one in), then parsed and evaluated.
  const entryScripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
    .filter(e => e.name.endsWith('.js') && e.startTime >= started)
    .map(e => e.responseEnd);
  const fetched = entryScripts.length ? Math.max(...entryScripts) : started;
  const demo = (__DEMO_SERVER__ || 'http://127.0.0.1:4010/').replace(/\/+$/, '');
  entry.configureServers({
    developmentApi: demo,
    acceptanceApi: demo,
    productionApi: demo,
    overseasProductionApi: demo,
    overseasAccount: demo,
  });
  const languageFrom = performance.now();
  entry.configureI18n();
  const languageTo = performance.now();
  entry.configureApp();
  const configured = performance.now();
  let readBack = entry.persistor.getState().bootstrapped ? configured : 0;
  const unsubscribe = entry.persistor.subscribe(() => {
    if (readBack === 0 && entry.persistor.getState().bootstrapped) readBack = performance.now();
  });
  const resourcesBefore = performance.getEntriesByType('resource').length;
  const mounted = performance.now();
  const firstCommit = whenShown(stage, () => stage.childElementCount > 0);
  entry.mount(stage, route);
  const prefix = route.toLowerCase();
  const dom = await whenShown(stage, () =>
    [...stage.querySelectorAll('[data-testid$=".root"]')].some(node =>
      node.getAttribute('data-testid')?.toLowerCase().startsWith(prefix),
    ),
  );
  const painted = await nextFrame();
  const rendered = await firstCommit;
  unsubscribe();
  // The screen's own module: the scripts fetched after the page root was created.
  const screenScripts = performance
    .getEntriesByType('resource')
    .slice(resourcesBefore)
    .filter(entry => entry.name.endsWith('.js')) as PerformanceResourceTiming[];
  const screenModule = screenScripts.length
    ? Math.max(...screenScripts.map(e => e.responseEnd)) -
      Math.min(...screenScripts.map(e => e.startTime))
    : 0;
  return {
    dom: dom - started,
    painted: painted - started,
    parts: {
      scriptFetch: fetched - started,
      scriptEvaluate: imported - fetched,
      language: languageTo - languageFrom,
      kitAndServices: configured - languageTo,
      firstCommit: rendered - mounted,
      persistedReadBack: (readBack || dom) - started,
      screenModule,
      firstCommitToScreen: dom - rendered,
    },
  };
}
