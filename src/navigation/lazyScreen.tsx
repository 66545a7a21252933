import React, {Suspense} from 'react';
import {ComponentLoading} from '@/widgets';

/** A registered screen; it reads its route and navigation through the navigator's hooks. */
export type ScreenComponent = React.ComponentType<object>;

// Screens type their own props more narrowly than the registry can; any module with a default
// export is taken as a screen.
type ScreenModule = {default: unknown};

/**
 * A screen whose module loads on first use, so that a page starts without loading all screens.
 * The spinner shows for the moment the module takes to arrive.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): ScreenComponent {
  const Lazy = React.lazy(async () => ({default: (await load()).default as ScreenComponent}));
  function LazyScreen(props: object): React.JSX.Element {
    return (
      <Suspense fallback={<ComponentLoading flex />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
