// The launcher's route list: every screen route of the app, grouped by the domain folder its
// screen module lives in (read from the source of the page root's screen list, so the launcher
// never drifts from it).
import registrySource from '@/shell/screens.tsx?raw';
import {SCREEN_ROUTE_NAMES} from '@/navigation';

export type RouteGroup = {domain: string; routes: string[]};

// One declaration: its route name, then everything up to the next declaration's name.
const DECLARATION = /\bname:\s*'([A-Za-z0-9]+)'([\s\S]*?)(?=\bname:\s*'|$)/g;
const DOMAIN = /@\/app\/([a-z]+)\//;

export function groupRoutes(source: string, names: readonly string[]): RouteGroup[] {
  const domainOf = new Map<string, string>();
  for (const match of source.matchAll(DECLARATION)) {
    const domain = DOMAIN.exec(match[2] ?? '')?.[1];
    if (domain) {
      domainOf.set(match[1] as string, domain);
    }
  }
  const groups = new Map<string, string[]>();
  for (const name of names) {
    // The not-found screen and the empty placeholder belong to the page root itself.
    const domain = domainOf.get(name) ?? 'shell';
    groups.set(domain, [...(groups.get(domain) ?? []), name]);
  }
  return [...groups]
    .map(([domain, routes]) => ({domain, routes: [...routes].sort()}))
    .sort((a, b) =>
      a.domain === 'shell' ? -1 : b.domain === 'shell' ? 1 : a.domain.localeCompare(b.domain),
    );
}

export const ROUTE_GROUPS: RouteGroup[] = groupRoutes(registrySource, SCREEN_ROUTE_NAMES);

export const ROUTE_COUNT = SCREEN_ROUTE_NAMES.length;
