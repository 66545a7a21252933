// What each part of the page root adds to the bare stack, warm: each part added alone to the
// bare stack (the navigator replaces its stack), so that a part's cost is its case's time less
// the bare stack's.
import React from 'react';
import {createRoot} from 'react-dom/client';
import {Provider} from 'react-redux';
import {NavigationContainer} from '@react-navigation/native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {DialogOverlay} from '@/dialog';
import {AppNavigator, BackButton, RenderBoundary} from '@/navigation';
import {screenDeclarations} from '@/shell';
import {ReadMarks} from '@/shell/ReadMarks';
import {StoredStateGate} from '@/shell/StoredStateGate';
import {persistor, store} from '@/store';
import {XLogPlugin} from '@/tracking';
import {FloorScreen, Stack, stackFloorShown} from '../floorStack';
import {nextPageId, screenShown, timeToPaint, type Timing} from '../stage';

const PAGE_PARTS = [
  'stack',
  'store provider',
  'persist gate',
  'render boundary',
  'tracking binding',
  'read marks',
  'dialog host',
  "header back arrow (the kit's image button)",
  'app navigator, the launch screen alone',
  'app navigator (its options and screen list)',
] as const;
type PagePart = (typeof PAGE_PARTS)[number];
const isNavigatorPart = (part: PagePart) => part.startsWith('app navigator');
// The page's first screen alone: what the other declarations add is the full list's case less
// this one.
const ROUTE_OF_PARTS = 'DevLoper';
const launchAlone = screenDeclarations.filter(declaration => declaration.name === ROUTE_OF_PARTS);
// The arrow every page's first screen shows at the left of its header (the bare stack's first
// screen has none).
const backArrow = () => <BackButton />;

function PartRoot({part, pageId: id}: {part: PagePart; pageId: number}) {
  const launch = React.useMemo(
    () => ({pageId: id, staging: 2, path: ROUTE_OF_PARTS, params: '{}'}),
    [id],
  );
  let inner: React.ReactNode = isNavigatorPart(part) ? (
    <AppNavigator
      launchParams={launch}
      screens={part === 'app navigator, the launch screen alone' ? launchAlone : screenDeclarations}
    />
  ) : (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="Floor"
          component={FloorScreen}
          options={
            part === "header back arrow (the kit's image button)"
              ? {title: 'Floor', headerLeft: backArrow}
              : {title: 'Floor'}
          }
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
  if (part === 'render boundary') {
    inner = (
      <RenderBoundary name="page" testID="page.error.root">
        {inner}
      </RenderBoundary>
    );
  }
  if (part === 'tracking binding') inner = [<XLogPlugin key="x" pageId={id} />, inner];
  if (part === 'read marks') inner = [inner, <ReadMarks key="r" />];
  if (part === 'dialog host') inner = [inner, <DialogOverlay key="d" pageId={id} />];
  if (part === 'persist gate') {
    inner = <StoredStateGate persistor={persistor}>{inner}</StoredStateGate>;
  }
  // Everything below the stack's own providers reads the store.
  if (part !== 'stack') inner = <Provider store={store}>{inner}</Provider>;
  return (
    <GestureHandlerRootView style={{flex: 1}}>
      <SafeAreaProvider>{inner}</SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const partShown = (part: PagePart) =>
  isNavigatorPart(part) ? screenShown(ROUTE_OF_PARTS) : stackFloorShown;

export async function pageParts() {
  const times: Record<string, Timing> = {};
  for (const part of PAGE_PARTS) {
    const id = nextPageId();
    times[part] = await timeToPaint(el => {
      const root = createRoot(el);
      root.render(<PartRoot part={part} pageId={id} />);
      return () => root.unmount();
    }, partShown(part));
  }
  return times;
}
