export {
  NATIVE_PAGE_PATHS,
  NavigationScreenName,
  SCREEN_ROUTE_NAMES,
  UNBOUND_ROUTE_NAMES,
  isScreenRoute,
  type NativePageName,
  type NativePagePath,
  type NavigationRouteValue,
  type NavigationScreenNameKey,
  type ScreenRouteName,
  type UnboundRouteName,
} from './routeNames';
export type {
  CommonRouteParams,
  LaunchParams,
  ParsedLaunch,
  RootStackParamList,
  RouteParams,
} from './types';
export {DEEP_LINK_BASE, buildNativeDeepLink, hashCode, linkValueText} from './deepLink';
export {
  parseUrl,
  parseUrlParams,
  percentDecode,
  typeParamValue,
  type ParsedUrl,
  type UrlParamValue,
  type UrlParams,
} from './linkParser';
export {MAX_OUTSIDE_DEPTH, launchWithinDepth, outsideDepth, refuseTooDeep} from './outsideRecord';
export {
  launchParser,
  loggableLaunch,
  moveLaunchPage,
  safeJsonParser,
  uriParser,
  type NamedDeclaration,
  type ParsedUri,
} from './launch';
export {
  AppNavigater,
  readyContainer,
  resetPageRegistry,
  type PageContainer,
  type PageRoute,
} from './pageRegistry';
export {
  handleNavigateRequest,
  jumpDispatcher,
  nativeCallback,
  nativeNavigate,
  nativeReplace,
  navigateGoBack,
  rnReplace,
  useDataCallback,
  useNativeNavigation,
  type OpenForResult,
} from './navigation';
export {BackButton, type BackButtonProps} from './BackButton';
export {BlankPlaceholder, NotFoundScreen, NotFoundView} from './ShellScreens';
export {screenDeclarations} from './screenRegistry';
export {
  navigationTheme,
  optionsFor,
  sharedScreenOptions,
  type ScreenDeclaration,
  type ScreenTitle,
} from './screenOptions';
export {lazyScreen, type ScreenComponent} from './lazyScreen';
export {AppInitializer} from './AppInitializer';
export {
  AppNavigator,
  StackNavigator,
  type AppNavigatorProps,
  type StackNavigatorProps,
} from './AppNavigator';
