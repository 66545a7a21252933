/*
 * Loads the entry in a fresh module registry for each test and checks what loading it sets up: the
 * registered page root, the UI tokens and the services given to the kit. Modules are required
 * inside the isolated callback, so the test sees the same instances as the entry.
 */
import {shell} from '@test/shell';

test('the entry loads the UI tokens and registers the page root as "Halvo"', () => {
  jest.isolateModules(() => {
    const {AppRegistry} = require('react-native');
    // Registration happens while the entry loads, so the spy must be in place first.
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    require('./index');
    const {App} = require('@/shell');
    const {Colors, Typography} = require('@/widgets');

    expect(register).toHaveBeenCalledTimes(1);
    expect(register.mock.calls[0]?.[0]).toBe('Halvo');
    expect((register.mock.calls[0]?.[1] as () => unknown)()).toBe(App);
    expect(Colors.get('c20303C')).toBe('#20303C');
    expect(Typography.get('f15')).toEqual({fontSize: 15});
  });
});

test('the entry hands the kit its navigation and the search record', () => {
  jest.isolateModules(() => {
    require('./index');
    const {XLogger} = require('@/tracking');
    const {kitServices} = require('./widgets/kitServices');
    const click = jest.spyOn(XLogger, 'clickEvent').mockImplementation(() => {});
    kitServices().searchClicked({text: 'word', fromUser: true});
    expect(click).toHaveBeenCalledWith('SearchClick', {text: 'word', fromUser: true});
    kitServices().openFullSearch(1);
    // The newest navigate call is read, so earlier ones do not matter.
    const [link] = shell().callsTo('NativeApi', 'navigate').at(-1) ?? [];
    expect(String(link)).toContain('app/fullSearch');
    expect(String(link)).toMatch(/type=1/);
  });
});
