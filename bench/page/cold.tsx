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
const kind = new URLSearchParams(window.location.search).get('kind');

async function run(): Promise<ColdTiming> {
  const started = performance.now();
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
