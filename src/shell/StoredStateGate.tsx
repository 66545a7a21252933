import React, {useCallback, useSyncExternalStore} from 'react';
import type {Persistor} from 'redux-persist';
import {ComponentLoading} from '@/widgets';

/**
 * Holds a page behind the spinner until the persisted state has been read back. It reads the
 * persistence's state while it renders, so a page created after the read-back draws its content
 * in its first render, without a spinner drawn and taken down first.
 */
export function StoredStateGate({
  persistor,
  children,
}: {
  persistor: Persistor;
  children: React.ReactNode;
}): React.JSX.Element {
  const subscribe = useCallback(
    (onChange: () => void) => persistor.subscribe(onChange),
    [persistor],
  );
  const readBack = useSyncExternalStore(subscribe, () => persistor.getState().bootstrapped);
  return readBack ? <>{children}</> : <ComponentLoading flex testID="page.root.loading" />;
}
