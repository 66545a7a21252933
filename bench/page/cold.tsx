// A freshly loaded page that shows one first screen, cold: `?kind=app` a page root of the app (as
// the phone's entry starts it), `?kind=stack` a bare React Navigation stack, `?kind=root` a bare
// react-native-web root. Nothing of any kind is loaded before its case starts, so each time
// covers its own scripts (fetched, parsed and evaluated), its set-up and its first render.
import type {ColdTiming} from './coldTiming';

declare global {
  interface Window {
    halvoCold: Promise<ColdTiming>;
  }
}

const stage = document.getElementById('stage') as HTMLElement;
const query = new URLSearchParams(window.location.search);
const kind = query.get('kind');

// Scripts fetched (not evaluated) from the start: the app's entry has to wait for the simulated
// shell before it is evaluated, but a phone has its whole bundle at hand from the start.
function preload(): void {
  for (const file of (query.get('preload') ?? '').split(',').filter(Boolean)) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = `./${file}`;
    document.head.appendChild(link);
  }
}

async function run(): Promise<ColdTiming> {
  const started = performance.now();
  preload();
  switch (kind) {
    case 'app':
      return (await import('./coldApp')).startApp(stage, started);
    case 'stack':
      return (await import('./coldFloors')).startStack(stage, started);
    default:
      return (await import('./coldFloors')).startRoot(stage, started);
  }
}

window.halvoCold = run();
