/*
 * Renders routes through `renderScreen`, waits for the screen's root, then reads the page's stack
 * and top parameters back from the page registry by page id.
 */
import {screen} from '@testing-library/react-native';
import {findScreen} from './pages';
import {renderScreen} from './screens';

describe('renderScreen', () => {
  test('opens a route with its parameters as the first screen of a page', async () => {
    const page = renderScreen('GroupEdit', {groupId: 12});
    expect(await findScreen('GroupEdit')).toBeOnTheScreen();
    expect(page.stack()).toEqual(['GroupEdit']);
    expect(page.routeParams()).toEqual({groupId: 12});
  });

  test('a route without parameters opens without any', async () => {
    const page = renderScreen('Setting');
    await findScreen('Setting');
    expect(page.routeParams()).toBeUndefined();
  });

  test('a callback reaches the screen as the function given', async () => {
    const callback = jest.fn();
    const page = renderScreen('AddUser', {callback});
    await screen.findByTestId('AddUser.screen.root', {}, {timeout: 15000});
    // `toBe` asks for the very same function. JSON text would drop it, so this holds only while
    // parameters containing a function are passed on as the record itself.
    expect((page.routeParams() as {callback?: unknown}).callback).toBe(callback);
  });

  test('the page gets the id asked for', async () => {
    const page = renderScreen('Web', {url: 'https://web.test/rules'}, {pageId: 7});
    // This root's test id starts in lower case, so `findScreen('Web')` would wait for an id that
    // differs.
    expect(await screen.findByTestId('web.screen.root', {}, {timeout: 15000})).toBeOnTheScreen();
    expect(page.pageId).toBe(7);
    expect(page.stack()).toEqual(['Web']);
  });
});
