// The only door to the native shell: everything else imports these names from '@/native'.
export * from './modules';
export {nativeLog} from './log';
export {isRecord} from './records';
export {onNativeReset, resetNativeState} from './reset';
export {
  NATIVE_EVENT_KEYS,
  NativeEventFallback,
  NativeEventName,
  collectEventId,
  loginStatusEventName,
  navigateEventName,
  readShellConstants,
  sendNativeEvent,
  updateLiveEventId,
  updatePostEventId,
  type ExtraEventKey,
  type NativeEventKey,
  type NativeEventTable,
} from './eventNames';
export {bus, busListenerCounts, type BusEventMap, type BusListener, type Unsubscribe} from './bus';
export {
  appChannel,
  getDeviceId,
  getProductFlavor,
  hideLoading,
  showLoading,
  showToast,
  startFaceVerify,
  type FaceVerifyOrder,
} from './wrappers';
export {
  AppEnv,
  FollowState,
  Global,
  ID_PREFIX,
  ImUserId,
  MessageIdentity,
  PraiseState,
  SearchTabType,
  UserDeleteStatus,
  UserType,
  numericEnum,
  systemAccountOf,
  userIdOfImId,
  type MessageIdentities,
} from './env';
