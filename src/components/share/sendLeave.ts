// A chooser in multiple mode catches every leave, to fall back to single mode first. The leave a
// completed send makes is the app's own and must pass. The send marks the route of its own screen,
// and the first removal of that route takes the mark with it, however late the stack settles: a
// chooser on another page, or the same screen's next leave, is caught as before.
import {useCallback, useContext, useEffect} from 'react';
import {NavigationRouteContext} from '@react-navigation/native';
import {navigateGoBack} from '@/navigation';

/** Keys of the routes whose next removal is the go-back of a completed send. */
const passing = new Set<string>();

/**
 * The go-back after a completed send, for the screen that sends; the chooser's leave rule lets
 * this screen's next removal pass. Outside a screen it only goes back.
 */
export function useGoBackAfterSend(): () => void {
  const key = useContext(NavigationRouteContext)?.key;
  // A page closed by the shell removes no route; its mark goes with the screen.
  useEffect(
    () => () => {
      if (key !== undefined) passing.delete(key);
    },
    [key],
  );
  return useCallback(() => {
    if (key !== undefined) passing.add(key);
    navigateGoBack();
  }, [key]);
}

/** Whether this removal of the route is the one a completed send asked for; it is used up. */
export function takeSendLeave(routeKey: string | undefined): boolean {
  return routeKey !== undefined && passing.delete(routeKey);
}
