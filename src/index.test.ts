test('the entry loads the UI tokens and registers the page root as "Halvo"', () => {
  jest.isolateModules(() => {
    const {AppRegistry} = require('react-native');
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
