export {
  TrackerEventType,
  XLogger,
  bindXLogger,
  doReport,
  obtainTabPage,
  resetTracking,
  routeBy,
  routeMaps,
  tempPage,
  type TrackedRoute,
  type TrackerFields,
} from './XLogger';
export {XLogPlugin, type XLogPluginProps} from './XLogPlugin';
export {
  pageStateEventName,
  useScreenLifeCycle,
  type ScreenLifeCycle,
  type ScreenLifeCycleListeners,
} from './useScreenLifeCycle';
export {useEffectFocus, type FocusEffect} from './useEffectFocus';
export {useUpdateTabPageOfXLogger} from './useUpdateTabPageOfXLogger';
export {buildPageParams} from './pageParams';
export {dropSecrets, isSecretField, loggablePath, loggableText, withheldText} from './secrets';
export {percentDecode} from './percentDecode';
export {TrackerEventName, type TrackerEventKey, type TrackerEventText} from './trackerNames';
