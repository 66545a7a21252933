import React, {useEffect, useState} from 'react';
import {ComponentLoading} from '@/widgets';

/** A registered screen; it reads its route and navigation through the navigator's hooks. */
export type ScreenComponent = React.ComponentType<object>;

// Screens type their own props more narrowly than the registry can; any module with a default
// export is taken as a screen.
type ScreenModule = {default: unknown};

/**
 * A screen whose module loads on first use, so that a page starts without loading all screens.
 * The spinner shows for the moment the module takes to arrive, and the screen replaces it as soon
 * as it is there: a Suspense boundary would hold a screen back until its fallback had shown for
 * a while. Once loaded, the module is kept, and later pages draw the screen at once. A module
 * that fails to load reaches the nearest error boundary, and the next mount asks for it again.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): ScreenComponent {
  let loaded: ScreenComponent | undefined;
  let pending: Promise<ScreenComponent> | undefined;
  const fetchModule = (): Promise<ScreenComponent> => {
    pending ??= load().then(
      module => (loaded = module.default as ScreenComponent),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  function LazyScreen(props: object): React.JSX.Element {
    const [Screen, setScreen] = useState<ScreenComponent | undefined>(() => loaded);
    useEffect(() => {
      if (Screen) {
        return undefined;
      }
      let live = true;
      fetchModule().then(
        component => live && setScreen(() => component),
        (error: unknown) =>
          live &&
          setScreen(() => {
            throw error;
          }),
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : <ComponentLoading flex />;
  }
  LazyScreen.preload = (): void => {
    fetchModule().catch(() => undefined);
  };
  return LazyScreen;
}

/**
 * Starts loading a lazy screen's module before the screen mounts (the launch screen of a page,
 * while its navigator renders); any other screen is left alone. Failures show when it mounts.
 */
export function preloadScreen(component: ScreenComponent): void {
  (component as {preload?: () => void}).preload?.();
}
