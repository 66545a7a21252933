import {useEffect} from 'react';
import {Global, bus, navigateEventName, type Unsubscribe} from '@/native';
import {useStore} from 'react-redux';
import {handleNavigateRequest} from './navigation';

/**
 * The shell's navigate requests are followed once for the whole process, however many pages are
 * mounted: each request acts on the current page exactly once.
 */
let mountedNavigators = 0;
let navigateSubscription: {name: string; off: Unsubscribe} | undefined;

function followNavigateEvent(name: string): void {
  if (navigateSubscription?.name === name) {
    return;
  }
  navigateSubscription?.off();
  navigateSubscription = {name, off: bus.on(name, handleNavigateRequest)};
}

function stopFollowing(): void {
  navigateSubscription?.off();
  navigateSubscription = undefined;
}

/** Rendered first in every page's navigation container; shows nothing. */
export function AppInitializer(): null {
  // The page root provides the one store of the process; code outside screens reaches it here.
  Global.dispatch = useStore().dispatch as (action: unknown) => unknown;
  // Read at every render: a shell may name its navigate event differently later on.
  const navigateName = navigateEventName();

  useEffect(() => {
    mountedNavigators += 1;
    return () => {
      mountedNavigators -= 1;
      if (mountedNavigators === 0) {
        stopFollowing();
      }
    };
  }, []);

  useEffect(() => {
    followNavigateEvent(navigateName);
  }, [navigateName]);

  return null;
}
