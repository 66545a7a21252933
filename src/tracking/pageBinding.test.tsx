import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {Dialog} from '@/dialog';
import type {TrackerRecord} from '@/native';
import {AppNavigater, resetPageRegistry} from '@/navigation';
import {PageRoot, TEARDOWN_DELAY_MS} from '@/shell';
import {shell} from '@test/shell';
import {createTestStore, rehydrated} from '@test/store';
import {XLogger} from './XLogger';

// The tracker and the dialog host as the page root mounts them, on the app's own navigator.

function records(): TrackerRecord[] {
  return shell()
    .callsTo('NativeApi', 'trackerReport')
    .map(args => args[0] as TrackerRecord);
}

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
afterEach(() => {
  Dialog.remove(1);
  Dialog.remove(2);
  resetPageRegistry();
  jest.restoreAllMocks();
});

test('records name the launch screen of the page rendered last, and stop when it is torn down', async () => {
  // A path that names no screen opens the not-found screen, whose parameters are the launch.
  await openPage(1, 'Nowhere', {id: 3});
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
  XLogger.clickEvent('pointRuleClick', {id: 5});
  const click = records().find(record => record.eventIdentifier === 'pointRuleClick');
  expect(click).toMatchObject({currentPage: 'NotFound', eventType: 2});
  expect(JSON.parse(click!.params)).toEqual({
    id: 5,
    pageParams: {pageId: 1, staging: 2, path: 'Nowhere', params: '{"id":3}'},
  });
  const firstView = records().find(r => r.eventIdentifier === 'pageView' && r.eventType === 1);
  expect(firstView).toMatchObject({currentPage: 'NotFound'});

  await act(async () => shell().emit('rn-page-state', {pageId: 1, state: -1}));
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, TEARDOWN_DELAY_MS + 20));
  });
  const removal = records().find(r => r.eventIdentifier === 'pageView' && r.eventType === 0);
  expect(removal).toMatchObject({currentPage: 'NotFound'});

  const before = records().length;
  XLogger.clickEvent('afterTeardown');
  act(() => Dialog.show({title: 'gone'}));
  expect(records().length).toBe(before);
  expect(screen.queryByTestId('dialog.card')).toBeNull();
});

test('a dialog shows on the page root that rendered last', async () => {
  await openPage(2, 'Nowhere', {});
  expect(AppNavigater.currentPageId).toBe(2);
  act(() => Dialog.show({title: 'Confirm', submit: 'OK'}));
  expect(screen.getByTestId('dialog.card')).toBeTruthy();
});
