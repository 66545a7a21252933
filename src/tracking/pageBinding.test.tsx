/*
 * Mounts real page roots against a test shell and checks which screen tracking records and dialogs
 * attach to as roots render, are torn down, unmount and are replaced. Each test opens a page,
 * drives it through shell events or the tracker, then reads back what reached the native report
 * call. Page state, routes and dialogs outlive a single test, so the cleanup after each one
 * matters.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {Dialog} from '@/dialog';
import type {TrackerRecord} from '@/native';
import {AppNavigater, TEARDOWN_DELAY_MS, resetPageRegistry} from '@/pages';
import {PageRoot} from '@/shell';
import {shell} from '@test/shell';
import {createTestStore, rehydrated} from '@test/store';
import {XLogger, routeMaps} from './XLogger';

// The tracker and the dialog host as the page root mounts them, on the app's own navigator.

function records(): TrackerRecord[] {
  // Reads the shell's recorded calls afresh each time, so a count taken before an action can be
  // compared with one taken after it.
  return shell()
    .callsTo('NativeApi', 'trackerReport')
    .map(args => args[0] as TrackerRecord);
}

/**
 * Waits for the store to be rehydrated before rendering, so the page root starts from restored
 * state. The parameters travel as JSON text inside the launch parameters.
 */
async function openPage(pageId: number, path: string, params: object) {
  const {store, persistor} = createTestStore();
  await act(async () => {
    await rehydrated(persistor);
  });
  const launchParams = {pageId, staging: 2, path, params: JSON.stringify(params)};
  const page = <PageRoot launchParams={launchParams} store={store} persistor={persistor} />;
  return render(page);
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Ids 1 and 2 are the only pages opened here. A dialog or registered page left behind would leak
// into the next test.
afterEach(() => {
  Dialog.remove(1);
  Dialog.remove(2);
  resetPageRegistry();
  jest.restoreAllMocks();
});

test('records name the launch screen of the page rendered last, and stop when it is torn down', async () => {
  // The shell may open a screen in the middle of a sign-in, with its credentials.
  await openPage(1, 'Web', {url: 'https://web.test/rules', thirdInfo: {code: 'W1'}});
  expect(await screen.findByTestId('web.page.view')).toBeTruthy();
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
  XLogger.clickEvent('pointRuleClick', {id: 5});
  const click = records().find(record => record.eventIdentifier === 'pointRuleClick');
  expect(click).toMatchObject({currentPage: 'Web', eventType: 2});
  // The launch parameters also held thirdInfo; only the url survives beside the event's own id.
  expect(JSON.parse(click!.params)).toEqual({id: 5, pageParams: {url: 'https://web.test/rules'}});
  const firstView = records().find(r => r.eventIdentifier === 'pageView' && r.eventType === 1);
  expect(firstView).toMatchObject({currentPage: 'Web'});

  // State -1 starts a delayed teardown. The wait runs on real timers, with 20 ms to spare so the
  // teardown fires first.
  await act(async () => shell().emit('rn-page-state', {pageId: 1, state: -1}));
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, TEARDOWN_DELAY_MS + 20));
  });
  const removal = records().find(r => r.eventIdentifier === 'pageView' && r.eventType === 0);
  expect(removal).toMatchObject({currentPage: 'Web'});
  const logged = (console.log as jest.Mock).mock.calls;
  // Checks the console output as well as the records, since the sign-in code could leak through
  // either.
  expect(JSON.stringify([records(), logged])).not.toContain('W1');

  const before = records().length;
  XLogger.clickEvent('afterTeardown');
  act(() => Dialog.show({title: 'gone'}));
  expect(records().length).toBe(before);
  expect(screen.queryByTestId('dialog.card')).toBeNull();
});

test('a page whose root view is removed leaves no routes behind, and its records stay dropped', async () => {
  const page = await openPage(1, 'Nowhere', {});
  await act(async () => shell().emit('rn-page-state', {pageId: 1, state: -1}));
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, TEARDOWN_DELAY_MS + 20));
  });
  // Teardown alone keeps an entry for the page, holding just the placeholder route; unmounting the
  // root is what removes the entry.
  expect(routeMaps.get(1)?.map(route => route.name)).toEqual(['BlankPlaceholder']);

  page.unmount();
  expect(routeMaps.has(1)).toBe(false);
  const before = records().length;
  XLogger.clickEvent('afterRemoval');
  expect(records().length).toBe(before);

  // The next page root binds the tracker again.
  await openPage(2, 'Nowhere', {});
  XLogger.clickEvent('onNextPage');
  expect(records().at(-1)).toMatchObject({eventIdentifier: 'onNextPage', currentPage: 'NotFound'});
});

test('a dialog shows on the page root that rendered last', async () => {
  await openPage(2, 'Nowhere', {});
  expect(AppNavigater.currentPageId).toBe(2);
  act(() => Dialog.show({title: 'Confirm', submit: 'OK'}));
  expect(screen.getByTestId('dialog.card')).toBeTruthy();
});
