// The second floor of the page start: what a team would write instead of the page root, a React
// Navigation stack (as the app uses) with one text screen and its header, inside the same root
// providers. The page root's parts are added to it, and list cases show one screen on it.
import React from 'react';
import {Text} from 'react-native';
import {Provider} from 'react-redux';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {store} from '@/store';

export const Stack = createStackNavigator();

export function FloorScreen() {
  return <Text testID="floor.stack.root">Hello</Text>;
}

export function StackFloor() {
  return (
    <GestureHandlerRootView style={{flex: 1}}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Floor" component={FloorScreen} options={{title: 'Floor'}} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export const stackFloorShown = (el: HTMLElement) =>
  el.querySelector('[data-testid="floor.stack.root"]') !== null;

/** One screen on a stack over the app's store, as a page shows it. */
export function onStack(name: string, component: React.ComponentType) {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name={name} component={component} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}
