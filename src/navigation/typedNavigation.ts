import {useMemo} from 'react';
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import {CommonActions, StackActions} from '@react-navigation/native';
import type {StackNavigationProp, StackScreenProps} from '@react-navigation/stack';
import {readyContainer} from '@/pages';
import {isScreenRoute, type ScreenRouteName} from './routeNames';
import type {ScreenNavigationList, ScreenParamList} from './routeParams';

/** Props of a registered screen: `route.params` and `navigation` typed for its route. */
export type ScreenProps<R extends ScreenRouteName> = StackScreenProps<ScreenNavigationList, R>;

/** The stack navigation of a page, typed by route: a wrong parameter name or type fails the type check. */
export type AppNavigation = StackNavigationProp<ScreenNavigationList>;

/** The route of a screen, typed for the given route name. */
export type ScreenRoute<R extends ScreenRouteName> = RouteProp<ScreenNavigationList, R>;

/**
 * The parameters given when opening a route: none or some for a route whose parameters are all
 * optional, the record for one with a required parameter.
 */
export type RouteParamsArg<R extends ScreenRouteName> = undefined extends ScreenNavigationList[R]
  ? [params?: ScreenParamList[R]]
  : [params: ScreenParamList[R]];

/**
 * The navigation of the screen that calls it, typed by route:
 *
 *     const navigation = useAppNavigation();
 *     navigation.push('GroupEdit', {groupId: 12});
 */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<AppNavigation>();
  return useMemo(() => withReturningNavigate(navigation), [navigation]);
}

type NavigateOptions = {merge?: boolean; pop?: boolean};

/**
 * The navigation with a `navigate` that goes back to a screen of the route when the stack holds
 * one, handing it the new parameters in place of its old ones, and pushes the route otherwise:
 * a screen reopened from a box below it (a draft chosen in the draft box) shows the new record
 * only. The navigator folds a screen's first parameters (the launch's, for the page's first
 * screen) into every navigate, so the parameters of a screen gone back to are set once more as
 * given. A caller's own options still win.
 */
function withReturningNavigate(navigation: AppNavigation): AppNavigation {
  const navigate = (...args: unknown[]) => {
    const [target, params, options] = args;
    if (typeof target === 'object' && target !== null) {
      (navigation.navigate as (arg: object) => void)({pop: true, ...target});
      return;
    }
    const chosen: NavigateOptions = {pop: true, ...(options as NavigateOptions | undefined)};
    const held = [...(navigation.getState()?.routes ?? [])]
      .reverse()
      .find(route => route.name === target);
    (navigation.navigate as (name: unknown, params: unknown, options: NavigateOptions) => void)(
      target,
      params,
      chosen,
    );
    if (held && chosen.pop && !chosen.merge) {
      navigation.dispatch({
        ...CommonActions.replaceParams((params as object | undefined) ?? {}),
        source: held.key,
      });
    }
  };
  return {...navigation, navigate} as AppNavigation;
}

/**
 * The parameters of the calling screen's route, typed for the route it is registered under. A
 * route opened from outside may lack even a required parameter, so every field may be missing;
 * the entry check has already read each present one as its kind.
 *
 *     const {groupId} = useRouteParams<'GroupEdit'>();
 */
export function useRouteParams<R extends ScreenRouteName>(): Partial<ScreenParamList[R]> {
  const route = useRoute<ScreenRoute<R>>();
  return (route.params ?? {}) as Partial<ScreenParamList[R]>;
}

/** Pushes a route on the current page's stack, from anywhere; nothing happens before a page is ready. */
export function pushScreen<R extends ScreenRouteName>(name: R, ...args: RouteParamsArg<R>): void {
  const container = readyContainer();
  if (container && isScreenRoute(name)) {
    container.dispatch(StackActions.push(name, args[0]));
  }
}

/**
 * Goes to a route of the current page's stack: back to it when the stack holds it (it takes the
 * new parameters), else pushes it.
 */
export function navigateScreen<R extends ScreenRouteName>(
  name: R,
  ...args: RouteParamsArg<R>
): void {
  const container = readyContainer();
  if (container && isScreenRoute(name)) {
    container.dispatch(CommonActions.navigate({name, params: args[0], pop: true}));
  }
}

/** Replaces the top route of the current page's stack. */
export function rnReplace<R extends ScreenRouteName>(name: R, ...args: RouteParamsArg<R>): void {
  const container = readyContainer();
  if (container && isScreenRoute(name)) {
    container.dispatch(StackActions.replace(name, args[0]));
  }
}
