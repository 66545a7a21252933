/*
 * Checks what a page does when one of its screens throws while rendering. Pages are mounted
 * through PageRoot with a small screen list of their own, and a module-level switch decides
 * whether the second screen throws. The tests move to that screen through the page registry, then
 * look at the error view, the log, the routes of a neighbouring page and the way back. The switch
 * and the render counter are shared by the tests, so they are reset before each one.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {createTestStore} from '@test/store';
import type {ScreenDeclaration} from '@/navigation';
import {AppNavigater, resetPageRegistry} from '@/pages';
import {PageRoot} from '@/shell';

/**
 * Read at render time, so setting it to false repairs the screen from its next render on, without
 * mounting anything anew.
 */
let broken = true;
let renders = 0;

/**
 * Counts a render before it may throw, so failed attempts are counted too. When it succeeds it
 * prints the orderId it was given, which shows whether the route's parameters are still there.
 */
function FragileScreen(props: {route?: {params?: {orderId?: number}}}): React.JSX.Element {
  renders += 1;
  if (broken) {
    throw new Error('cannot read the reply');
  }
  return <Text testID="fragile.root">order {String(props.route?.params?.orderId)}</Text>;
}

/**
 * Setting is where the pages launch and renders without trouble; Report is entered later by
 * navigation, so there is always a route to go back to.
 */
const screens: ScreenDeclaration[] = [
  {name: 'Setting', component: () => <Text testID="first.root">first</Text>, title: 'empty'},
  {name: 'Report', component: FragileScreen, title: 'empty'},
];

/**
 * Mounts one page per id, all on a single store as in one process. The registry is emptied first
 * because the tests use the same page ids again.
 */
function renderPagesOf(pageIds: number[]) {
  resetPageRegistry();
  const {store, persistor} = createTestStore();
  return render(
    <>
      {pageIds.map(pageId => (
        <PageRoot
          key={pageId}
          launchParams={{pageId, staging: 2, path: 'Setting'}}
          store={store}
          persistor={persistor}
          screens={screens}
        />
      ))}
    </>,
  );
}

beforeEach(() => {
  broken = true;
  renders = 0;
});

describe('a screen whose render fails', () => {
  test('shows the error view, logs once without its parameters, and shows again after Reload', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderPagesOf([1, 2]);
    expect(await screen.findAllByTestId('first.root')).toHaveLength(2);
    // Only page 1 moves. The second parameter is there to be searched for in the log afterwards.
    act(() => AppNavigater.get(1)?.navigate('Report', {orderId: 41, token: 'secret-1'} as never));

    expect(await screen.findByTestId('Report.error.root')).toBeOnTheScreen();
    expect(screen.getByTestId('Report.error.root.reload')).toBeOnTheScreen();
    const failures = log.mock.calls.filter(call => call[1] === 'render failed');
    // Compares the whole filtered list, so a second report of the same failure would fail the test
    // as surely as a missing one. The entry names the route and the error and nothing of the
    // parameters.
    expect(failures).toEqual([
      ['rn-log', 'render failed', 'Report', 'Error: cannot read the reply'],
    ]);
    // Searches all the logged calls, not only the failure's line, since a parameter could slip out
    // through another message.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-1');
    // The other page goes on as it was.
    expect(AppNavigater.routesOf(2).map(route => route.name)).toEqual(['Setting']);

    // The screen must be repaired before Reload is pressed; otherwise the new attempt would throw
    // again and bring the error view back.
    broken = false;
    fireEvent.press(screen.getByTestId('Report.error.root.reload'));
    // The text shows that the reload kept the route and its parameters: 41 is the orderId given
    // when navigating.
    expect(await screen.findByTestId('fragile.root')).toHaveTextContent('order 41');
    expect(screen.queryByTestId('Report.error.root')).toBeNull();
    expect(AppNavigater.routesOf(2).map(route => route.name)).toEqual(['Setting']);
  });

  test("leaves the header's back button working", async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderPagesOf([1]);
    await screen.findByTestId('first.root');
    act(() => AppNavigater.get(1)?.navigate('Report', {orderId: 1} as never));
    await screen.findByTestId('Report.error.root');
    // The switch is still true here, so the way back has to work while the screen is broken. The
    // routes of the page go from Setting, Report to Setting alone.
    fireEvent.press(screen.getByTestId('header.left.back'));
    await waitFor(() =>
      expect(AppNavigater.routesOf(1).map(route => route.name)).toEqual(['Setting']),
    );
    // Makes sure the broken screen was really rendered, so the test cannot pass on a page that
    // never tried it.
    expect(renders).toBeGreaterThan(0);
  });
});
