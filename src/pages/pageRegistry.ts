import type {NavigationContainerRefWithCurrent, ParamListBase} from '@react-navigation/native';

/**
 * The navigation container of one page. The registry sits below the navigator and does not know
 * its route table; the navigator's own typed container is registered here as it is.
 */
export type PageContainer = NavigationContainerRefWithCurrent<ParamListBase>;

/** One route of a page's stack, as other modules read it. */
export interface PageRoute {
  key: string;
  name: string;
  params?: object;
}

const containers = new Map<number, PageContainer>();

/**
 * The live pages of the process: which one is current, and the navigation container of each
 * page whose navigator has mounted. Dialogs, tracking and navigation requests address pages
 * through it.
 */
export const AppNavigater = {
  /** The page whose root rendered last, or that the shell last reported shown; -1 before any. */
  currentPageId: -1,

  /** The container of the current page, when it has one. */
  current(): PageContainer | undefined {
    return containers.get(AppNavigater.currentPageId);
  },

  get(pageId: number): PageContainer | undefined {
    return containers.get(pageId);
  },

  set(pageId: number, container: PageContainer): void {
    containers.set(pageId, container);
  },

  remove(pageId: number): void {
    containers.delete(pageId);
  },

  /** Ids of the pages that have a container. */
  pageIds(): number[] {
    return [...containers.keys()];
  },

  /** The routes of a page's stack, bottom first; empty when the page has no ready container. */
  routesOf(pageId: number): PageRoute[] {
    const container = containers.get(pageId);
    if (!container?.isReady()) {
      return [];
    }
    return (container.getRootState()?.routes ?? []).map(route => ({
      key: route.key,
      name: route.name,
      params: route.params,
    }));
  },
};

/** The container of a page (the current one by default) when it can take actions now. */
export function readyContainer(pageId?: number): PageContainer | undefined {
  const container = pageId === undefined ? AppNavigater.current() : AppNavigater.get(pageId);
  return container?.isReady() ? container : undefined;
}

/** Forgets every page; for tests that start from a fresh process. */
export function resetPageRegistry(): void {
  containers.clear();
  AppNavigater.currentPageId = -1;
}
