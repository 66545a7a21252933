/*
 * Mounts WebScreen in a one-screen stack and checks which of three outcomes an address leads to:
 * the web view, an empty screen or the not-found state. Loaded are http and https addresses in any
 * letter case, about:blank and links under the configured own web base; other texts are refused,
 * shown in full and logged in a shortened form. Console output is captured for each test, and the
 * server settings are reset afterwards.
 */
import React from 'react';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {render, screen} from '@testing-library/react-native';
import {configureServers, resetServers} from '@/api';
import {WebScreen} from './WebScreen';

const Stack = createStackNavigator();

/**
 * The parameters reach the screen as initialParams; undefined leaves the route without any, which
 * the screen must cope with.
 */
function open(params: object | undefined) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Web" component={WebScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

let lines: string[] = [];
beforeEach(() => {
  lines = [];
  // Joins the arguments of each call with spaces, so a test compares whole lines however the
  // logger splits them.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    lines.push(parts.map(String).join(' '));
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Undoes configureServers, since a base left in place would keep its links loadable in later
  // tests.
  resetServers();
});

describe('WebScreen', () => {
  test('loads the address of its route in a web view without bouncing, scaled to fit', async () => {
    open({url: 'https://web.test/web/#/h5/points_Rule'});
    const view = await screen.findByTestId('web.page.view');
    expect(view.props.source).toEqual({uri: 'https://web.test/web/#/h5/points_Rule'});
    expect(view.props.bounces).toBe(false);
    expect(view.props.scalesPageToFit).toBe(true);
    // Only shown: nothing is injected and no message is taken from the page.
    expect(view.props.injectedJavaScript).toBeUndefined();
    expect(view.props.onMessage).toBeUndefined();
  });

  test.each([
    ['no parameters', undefined],
    ['an empty address', {url: ''}],
    ['an address that is not a text', {url: 42}],
  ])('%s: an empty screen', async (_name, params) => {
    open(params);
    expect(await screen.findByTestId('web.screen.root')).toBeTruthy();
    // Nothing to load is not the same as a refusal: neither the web view nor the not-found state
    // is drawn.
    expect(screen.queryByTestId('web.page.view')).toBeNull();
    expect(screen.queryByTestId('notFound.root')).toBeNull();
  });

  test.each([
    'https://example.org/x',
    'http://example.org/x?a=1',
    'HTTPS://EXAMPLE.ORG/',
    'about:blank',
  ])('the web page %s is loaded', async url => {
    open({url});
    // The address is handed on as given, so the upper-case one is recognised without being
    // rewritten.
    expect((await screen.findByTestId('web.page.view')).props.source).toEqual({uri: url});
  });

  // The third column is the address as logged, cut before a query or fragment: '?token=T1' and
  // '#top' do not reach the log. URL parsers trim leading spaces and drop tabs and line breaks, so
  // such an address would resolve to something other than it reads.
  test.each([
    ['a script', 'javascript:alert(1)', 'javascript:alert(1)'],
    ['a script with a query', 'javascript:alert(1)?token=T1', 'javascript:alert(1)'],
    [
      'a data address',
      'data:text/html,<script>alert(1)</script>',
      'data:text/html,<script>alert(1)</script>',
    ],
    ['a file', 'file:///etc/passwd', 'file:///etc/passwd'],
    ['another about page', 'about:srcdoc', 'about:srcdoc'],
    ['a script behind a space', ' javascript:alert(1)', ' javascript:alert(1)'],
    ['a scheme split by a tab', 'java\tscript:alert(1)', 'java\tscript:alert(1)'],
    ['a web address with a line break', 'https://example.org/\nx', 'https://example.org/\nx'],
    ['an address without scheme', 'example.org/x#top', 'example.org/x'],
  ])('%s is not loaded: the not-found state shows the address', async (_case, url, logged) => {
    open({url});
    expect(await screen.findByTestId('notFound.root')).toBeTruthy();
    expect(screen.queryByTestId('web.page.view')).toBeNull();
    // The not-found state, unlike the log, shows the whole address.
    expect(screen.getByTestId('notFound.body.params')).toHaveTextContent(JSON.stringify({url}));
    expect(lines).toEqual([`rn-log web not a web page, not loaded ${logged}`]);
  });

  test('the platform own web links are loaded, whatever their host is set to', async () => {
    // The scheme is not a web one, so this link loads only because it lies under the configured
    // base.
    configureServers({productionWeb: 'halvo-web://pages/'});
    open({url: 'halvo-web://pages/web/#/h5/points_Rule'});
    expect((await screen.findByTestId('web.page.view')).props.source).toEqual({
      uri: 'halvo-web://pages/web/#/h5/points_Rule',
    });
  });

  test('a host that only starts like the own one is not own', async () => {
    configureServers({productionWeb: 'halvo-web://pages'});
    open({url: 'halvo-web://pages.evil/x'});
    expect(await screen.findByTestId('notFound.root')).toBeTruthy();
  });
});
