import React, {type ReactNode} from 'react';
import {Provider} from 'react-redux';
import {renderHook, waitFor} from '@testing-library/react-native';
import {bindXLogger} from '@/tracking';
import {shell} from './shell';
import {createTestStore} from './store';

type Store = ReturnType<typeof createTestStore>['store'];

/**
 * Runs a hook inside a store, as a mounted screen would (queries stay subscribed while it is
 * mounted). Resolves once `ready` holds for the hook's result, e.g. once a list arrived:
 *
 *     const {result} = await renderWithStore(
 *       () => useGetPostCommentListQuery(arg),
 *       r => r.isSuccess,
 *     );
 */
export async function renderWithStore<T, P = undefined>(
  hook: (props: P) => T,
  ready?: (result: T) => boolean,
  options: {store?: Store; initialProps?: P} = {},
) {
  const store = options.store ?? createTestStore().store;
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={store}>{children}</Provider>
  );
  const rendered = renderHook(hook, {wrapper, initialProps: options.initialProps as P});
  if (ready) {
    await waitFor(() => expect(ready(rendered.result.current)).toBe(true));
  }
  return {...rendered, store};
}

/** A wrapper for `render` of components that read the store. */
export function storeWrapper(store: Store = createTestStore().store) {
  return ({children}: {children: ReactNode}) => <Provider store={store}>{children}</Provider>;
}

/**
 * Binds the tracker to page 1, as a page root would, and reads back the records it sent to the
 * shell as [name, fields] pairs (fields without the page's own additions).
 */
export function trackRecords(): () => [string, Record<string, unknown>][] {
  bindXLogger(1);
  return () =>
    shell()
      .callsTo('NativeApi', 'trackerReport')
      .map(([record]) => {
        const {eventIdentifier, params} = record as {eventIdentifier: string; params: string};
        const {
          tabPage: _tab,
          pageParams: _page,
          ...fields
        } = JSON.parse(params) as Record<string, unknown>;
        return [eventIdentifier, fields];
      });
}
