import React from 'react';
import {Provider} from 'react-redux';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import type {Persistor} from 'redux-persist';
import {DialogOverlay} from '@/dialog';
import {
  AppNavigator,
  NotFoundView,
  RenderBoundary,
  type LaunchParams,
  type ScreenDeclaration,
} from '@/navigation';
import {followPageStates} from '@/pages';
import {persistor as appPersistor, store as appStore, type AppStore} from '@/store';
import {XLogPlugin} from '@/tracking';
import {initLaunchParams, isPageId} from './launchParams';
import {ReadMarks} from './ReadMarks';
import {StoredStateGate} from './StoredStateGate';
import {screenDeclarations} from './screens';

// The shell reports page states from the first page on.
followPageStates();

/** Registry name under which the shell creates page roots. */
export const APP_NAME = 'Halvo';

export interface PageRootProps {
  launchParams: LaunchParams;
  store: AppStore;
  persistor: Persistor;
  /** The screens of the page's stack; the app's whole list unless a test gives a smaller one. */
  screens?: readonly ScreenDeclaration[];
}

/**
 * One page: it becomes current at every render, waits behind the spinner until the persisted
 * state has been read back, then mounts its tracking binding, navigator and dialog host.
 */
export function PageRoot({
  launchParams,
  store,
  persistor,
  screens = screenDeclarations,
}: PageRootProps): React.JSX.Element {
  initLaunchParams(launchParams);
  const {pageId} = launchParams as {pageId: unknown};
  return (
    <GestureHandlerRootView style={{flex: 1}}>
      <SafeAreaProvider>
        <Provider store={store}>
          <StoredStateGate persistor={persistor}>
            {isPageId(pageId) ? (
              // Screens hold their own errors; this one catches what fails around them.
              <RenderBoundary name="page" testID="page.error.root">
                <XLogPlugin pageId={pageId} />
                <AppNavigator launchParams={launchParams} screens={screens} />
                <ReadMarks />
                <DialogOverlay pageId={pageId} />
              </RenderBoundary>
            ) : (
              // The shell cannot address a page without id: it only shows what it was given.
              <NotFoundView params={launchParams} />
            )}
          </StoredStateGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** The page root the shell creates for every page, given the launch properties. */
export function App(launchParams: LaunchParams): React.JSX.Element {
  return <PageRoot launchParams={launchParams} store={appStore} persistor={appPersistor} />;
}
