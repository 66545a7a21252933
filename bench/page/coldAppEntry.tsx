// What the phone's entry loads (src/index.ts).
import {createRoot} from 'react-dom/client';
import {configureServers} from '@/api';
import {configureI18n} from '@/i18n';
import {App, configureApp} from '@/shell';
import {persistor} from '@/store';

/**
 * Re-exported so that startApp reaches them through one dynamic import; importing them statically
 * there would evaluate the app's modules before the simulated shell is installed.
 */
export {configureApp, configureI18n, configureServers, persistor};

export function mount(el: HTMLElement, route: string): void {
  createRoot(el).render(<App pageId={1} staging={2} path={route} params="{}" />);
}
