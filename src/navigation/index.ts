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
export {
  COMMON_ROUTE_PARAMS,
  ROUTE_PARAMS,
  type Callback,
  type ParamKind,
  type ParamSpec,
  type ParamsOf,
  type RouteParamSpecs,
  type ScreenNavigationList,
  type ScreenParamList,
} from './routeParams';
export {checkRouteParams, routeParamSpecs} from './paramCheck';
export {
  navigateScreen,
  pushScreen,
  rnReplace,
  useAppNavigation,
  useRouteParams,
  type AppNavigation,
  type RouteParamsArg,
  type ScreenProps,
  type ScreenRoute,
} from './typedNavigation';
export {
  answerOpener,
  usePickerAnswer,
  type AnswerOptions,
  type OpenerChannel,
  type OpenerParams,
  type PickerAnswer,
  type PickerAnswerOptions,
} from './opener';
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
  handleNavigateRequest,
  jumpDispatcher,
  nativeCallback,
  nativeNavigate,
  nativeReplace,
  navigateGoBack,
  useDataCallback,
  useNativeNavigation,
  type OpenForResult,
} from './navigation';
export {BackButton, type BackButtonProps} from './BackButton';
export {
  HeaderButton,
  useHeaderButton,
  setHeaderItem,
  type HeaderBackArrow,
  type HeaderButtonOptions,
  type HeaderButtonProps,
  type HeaderCustomItem,
  type HeaderIconButton,
  type HeaderLabel,
  type HeaderOptionsTarget,
  type HeaderSide,
  type HeaderTextButton,
  type HeaderTextLook,
  type HeaderTone,
} from './headerButton';
export {
  setHeaderLook,
  useHeaderLook,
  useHeaderTitle,
  type HeaderLook,
  type HeaderTitle,
} from './headerTitle';
export {BlankPlaceholder, NotFoundScreen, NotFoundView} from './ShellScreens';
export {
  navigationTheme,
  optionsFor,
  sharedScreenOptions,
  type ScreenDeclaration,
  type ScreenTitle,
} from './screenOptions';
export {lazyScreen, type ScreenComponent} from './lazyScreen';
export {RenderBoundary, boundedScreen, type RenderBoundaryProps} from './RenderBoundary';
export {AppInitializer} from './AppInitializer';
export {
  AppNavigator,
  StackNavigator,
  type AppNavigatorProps,
  type StackNavigatorProps,
} from './AppNavigator';
