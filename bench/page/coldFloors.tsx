// The two floors of a cold page: only their own libraries load.
import {createRoot} from 'react-dom/client';
import {Text} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {nextFrame, whenShown, type ColdTiming} from './coldTiming';

/**
 * Both figures count from started, which the caller read before importing this module, so loading
 * its scripts is included: started at 100, text found at 340 and the next frame at 352 give dom
 * 240 and painted 252.
 */
async function time(stage: HTMLElement, started: number, node: React.ReactNode, testID: string) {
  createRoot(stage).render(node);
  // React commits after render has returned, so this waits on the stage's mutations;
  // react-native-web writes testID out as data-testid.
  const dom = await whenShown(
    stage,
    () => stage.querySelector(`[data-testid="${testID}"]`) !== null,
  );
  const painted = await nextFrame();
  return {dom: dom - started, painted: painted - started};
}

export function startRoot(stage: HTMLElement, started: number): Promise<ColdTiming> {
  return time(stage, started, <Text testID="floor.text.root">Hello</Text>, 'floor.text.root');
}

const Stack = createStackNavigator();
function FloorScreen() {
  return <Text testID="floor.stack.root">Hello</Text>;
}

/**
 * The testID handed to time has to equal the one FloorScreen draws; with a mismatch whenShown
 * never resolves and the case hangs.
 */
export function startStack(stage: HTMLElement, started: number): Promise<ColdTiming> {
  return time(
    stage,
    started,
    <GestureHandlerRootView style={{flex: 1}}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Floor" component={FloorScreen} options={{title: 'Floor'}} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
    'floor.stack.root',
  );
}
