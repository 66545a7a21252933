import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {StatusBar} from 'react-native';
import {
  NavigationContainer,
  NavigationIndependentTree,
  useNavigationContainerRef,
  type NavigationAction,
} from '@react-navigation/native';
import {createStackNavigator, type StackNavigationOptions} from '@react-navigation/stack';
import {useCurrentLanguage} from '@/i18n';
import {AppNavigater} from '@/pages';
import {useScreenLifeCycle} from '@/tracking';
import {AppInitializer} from './AppInitializer';
import {logLaunch, placeLaunchScreen, readLaunch} from './launch';
import {preloadScreen} from './lazyScreen';
import {launchWithinDepth} from './outsideRecord';
import {boundedScreen} from './RenderBoundary';
import {
  navigationTheme,
  optionsFor,
  sharedScreenOptions,
  type ScreenDeclaration,
} from './screenOptions';
import type {LaunchParams, RootStackParamList, RouteParams} from './types';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Runs `work` once the frame after this commit is drawn. An effect alone does not wait for it: the
 * effects of a commit usually run in the same turn, before the browser or the phone draws. Returns
 * the cancel, for an effect's clean-up.
 */
function afterDrawn(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

type ScreenListeners = React.ComponentProps<typeof Stack.Navigator>['screenListeners'];

export interface StackNavigatorProps {
  children: readonly ScreenDeclaration[];
  launchParams: LaunchParams;
  /** Declares the launch screen alone (a page's first frame needs no other). */
  launchOnly?: boolean;
  screenListeners?: ScreenListeners;
  screenOptions?: StackNavigationOptions;
}

// A declaration's screen element in one language: the same for every page, so it is made once
// per language and declaration rather than at every page start. Only the launch screen (with the
// launch parameters) and the not-found screen (with the launch properties) are made per page.
const elementsMade = new WeakMap<
  ScreenDeclaration,
  {language: string; element: React.JSX.Element}
>();

function screenElement(declaration: ScreenDeclaration, language: string): React.JSX.Element {
  const made = elementsMade.get(declaration);
  if (made?.language === language) {
    return made.element;
  }
  const element = (
    <Stack.Screen
      key={declaration.name}
      name={declaration.name}
      component={boundedScreen(declaration.component)}
      options={optionsFor(declaration)}
      initialParams={declaration.initialParams}
    />
  );
  elementsMade.set(declaration, {language, element});
  return element;
}

/** The page's stack: the launch screen first, then every other declaration in order. */
export function StackNavigator({
  children,
  launchParams,
  launchOnly = false,
  screenListeners,
  screenOptions,
}: StackNavigatorProps): React.JSX.Element {
  // Titles are looked up when the stack renders; a language change renders it again, so the
  // headers of pages already open follow the language with the rest of their texts.
  const language = useCurrentLanguage();
  const launch = useMemo(() => readLaunch(launchParams), [launchParams]);
  // The launch's log line waits until the page is drawn: it is no part of the first frame.
  useEffect(() => afterDrawn(() => logLaunch(launch)), [launch]);
  const screens = useMemo(() => {
    const ordered = placeLaunchScreen([...children], launch);
    // The launch screen's module is asked for now, not once the stack has drawn around it.
    const first = ordered[0];
    if (first) preloadScreen(first.component);
    return ordered;
  }, [children, launch]);
  const stackScreens = useMemo(
    () =>
      (launchOnly ? screens.slice(0, 1) : screens).map(declaration =>
        screenElement(declaration, language),
      ),
    [screens, language, launchOnly],
  );
  const options = useMemo(() => ({...sharedScreenOptions, ...screenOptions}), [screenOptions]);
  return (
    <Stack.Navigator screenOptions={options} screenListeners={screenListeners}>
      {stackScreens}
    </Stack.Navigator>
  );
}

/** The declarations of one page: the not-found screen shows the launch properties as given. */
function pageDeclarations(
  screens: readonly ScreenDeclaration[],
  launchParams: LaunchParams,
): ScreenDeclaration[] {
  return screens.map(declaration =>
    declaration.name === 'NotFound'
      ? {...declaration, initialParams: launchWithinDepth(launchParams) as RouteParams}
      : declaration,
  );
}

/**
 * A screen that opens a name no screen is registered under (a reserved or misspelt name) leaves
 * the stack as it was; the navigator's own development error would end the page in development.
 */
function reportUnhandled(action: Readonly<NavigationAction>): void {
  const payload = action.payload as {name?: unknown} | undefined;
  console.log('rn-log', 'navigate', 'not handled', action.type, String(payload?.name ?? ''));
}

export interface AppNavigatorProps {
  launchParams: LaunchParams;
  /** Every screen the page's stack may show, in the order of declaration. */
  screens: readonly ScreenDeclaration[];
}

/**
 * Whether the page's stack declares every screen yet, and the navigation actions that arrived
 * before it did. The first frame declares the launch screen alone; the others follow once it is
 * drawn. An action for a screen not declared yet (the launch screen's own navigate while it
 * mounts, the shell's navigate event, a teardown) waits and is dispatched again once they are.
 */
function useLaterDeclarations(
  container: ReturnType<typeof useNavigationContainerRef<RootStackParamList>>,
): {declaredAll: boolean; onUnhandledAction: (action: Readonly<NavigationAction>) => void} {
  const [declaredAll, setDeclaredAll] = useState(false);
  const declared = useRef(false);
  const waiting = useRef<Readonly<NavigationAction>[]>([]);
  useEffect(() => afterDrawn(() => setDeclaredAll(true)), []);
  useEffect(() => {
    if (!declaredAll) return;
    declared.current = true;
    for (const action of waiting.current.splice(0)) container.dispatch(action);
  }, [declaredAll, container]);
  const onUnhandledAction = useCallback((action: Readonly<NavigationAction>) => {
    if (declared.current) {
      reportUnhandled(action);
      return;
    }
    waiting.current.push(action);
    setDeclaredAll(true);
  }, []);
  return {declaredAll, onUnhandledAction};
}

/** The navigator of one page, in a container of its own registered under the page id. */
export function AppNavigator({launchParams, screens}: AppNavigatorProps): React.JSX.Element {
  const {pageId} = launchParams;
  const {screenListeners} = useScreenLifeCycle(pageId);
  const container = useNavigationContainerRef<RootStackParamList>();
  AppNavigater.set(pageId, container);
  const {declaredAll, onUnhandledAction} = useLaterDeclarations(container);
  const declarations = useMemo(
    () => pageDeclarations(screens, launchParams),
    [screens, launchParams],
  );
  return (
    <NavigationIndependentTree>
      <NavigationContainer
        ref={container}
        theme={navigationTheme}
        onUnhandledAction={onUnhandledAction}>
        <StatusBar backgroundColor="transparent" barStyle="dark-content" translucent />
        <AppInitializer />
        <StackNavigator
          launchParams={launchParams}
          launchOnly={!declaredAll}
          screenListeners={screenListeners}>
          {declarations}
        </StackNavigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
