import {useEffect} from 'react';
import {useNavigation, useRoute} from '@react-navigation/native';
import {bus} from '@/native';
import {AppNavigater} from '@/pages';
import {pageStateEventName} from './useScreenLifeCycle';

/** An effect that runs while a screen is in view; a returned function is its cleanup. */
export type FocusEffect = () => unknown;

/**
 * Runs the effect while the screen is focused: at mount when it is focused, and again on each
 * new focus after a blur, with the previous cleanup run first. Besides the navigator's focus and
 * blur, the shell showing or hiding the page counts, while this screen is the top of its stack.
 *
 * The effect is not wrapped in a dependency list: callers keep it stable (useCallback) and a
 * new function restarts the subscription.
 */
export function useEffectFocus(effect: FocusEffect, ...unexpected: unknown[]): void {
  if (unexpected.length > 0) {
    console.error('rn-log', 'useEffectFocus takes one effect function; keep it stable instead');
  }
  const navigation = useNavigation();
  const route = useRoute();
  const routeKey = route.key;

  useEffect(() => {
    let active = false;
    let cleanup: (() => void) | undefined;

    const runCleanup = () => {
      const stored = cleanup;
      cleanup = undefined;
      stored?.();
    };
    const onFocus = () => {
      if (active) {
        return;
      }
      runCleanup();
      const result = effect();
      cleanup = typeof result === 'function' ? (result as () => void) : undefined;
      active = true;
    };
    const onBlur = () => {
      runCleanup();
      active = false;
    };

    if (navigation.isFocused()) {
      onFocus();
    }
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', onBlur);
    const offPage = bus.on(pageStateEventName(AppNavigater.currentPageId), state => {
      const routes = navigation.getState()?.routes;
      if (routes?.[routes.length - 1]?.key !== routeKey) {
        return;
      }
      if (state === 1) {
        onFocus();
      } else {
        onBlur();
      }
    });
    return () => {
      offFocus();
      offBlur();
      offPage();
      runCleanup();
    };
  }, [effect, routeKey, navigation]);
}
