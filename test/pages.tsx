import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import type {KeyValueStore} from '@/store';
import type {LaunchParams} from '@/navigation';
import {AppNavigater, resetPageRegistry} from '@/pages';
import {PageRoot} from '@/shell';
import {createTestStore} from './store';

/**
 * Renders pages the way the shell creates them: one page root per launch, all sharing one
 * store. The page registry is emptied first, as in a fresh process.
 *
 *     const {store} = renderPages({pageId: 1, staging: 2, path: 'Setting'});
 *     await findScreen('Setting');
 */
export function renderPages(
  launches: LaunchParams | LaunchParams[],
  options: {storage?: KeyValueStore} = {},
) {
  resetPageRegistry();
  const {store, persistor} = createTestStore(options);
  const list = Array.isArray(launches) ? launches : [launches];
  const view = (pages: LaunchParams[]) => (
    <>
      {pages.map(launch => (
        <PageRoot
          key={String(launch.pageId)}
          launchParams={launch}
          store={store}
          persistor={persistor}
        />
      ))}
    </>
  );
  const rendered = render(view(list));
  return {
    ...rendered,
    store,
    persistor,
    /** Renders the pages again with new launch properties, as the shell does. */
    rerenderPages: (pages: LaunchParams[]) => rendered.rerender(view(pages)),
  };
}

/** The route names of a page's stack, bottom first. */
export function stackOf(pageId: number): string[] {
  return AppNavigater.routesOf(pageId).map(route => route.name);
}

/** The parameters of the top route of a page. */
export function topParamsOf(pageId: number): object | undefined {
  return AppNavigater.routesOf(pageId).at(-1)?.params;
}

/** Lets timers and pending module loads run for the given time (real timers). */
export async function pass(ms: number): Promise<void> {
  await act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
}

/**
 * Waits until a screen's root shows (its module loads on first use). The first screen of a test
 * file pulls in most of the app, which on a cold, busy machine takes seconds.
 */
export function findScreen(route: string) {
  return screen.findByTestId(`${route}.screen.root`, {}, {timeout: 15000});
}
