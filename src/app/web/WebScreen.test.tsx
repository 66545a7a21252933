import React from 'react';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {render, screen} from '@testing-library/react-native';
import {WebScreen} from './WebScreen';

const Stack = createStackNavigator();

function open(params: object | undefined) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Web" component={WebScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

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
    expect(screen.queryByTestId('web.page.view')).toBeNull();
  });
});
