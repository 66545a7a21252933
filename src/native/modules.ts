import {NativeModules} from 'react-native';
import {numericEnum} from './env';
import {nativeLog} from './log';

/** The sign-in record as the shell reports it; other fields the shell adds are ignored. */
export interface LoginInfo {
  id: number;
  token: string | null;
}

/** One record for the shell's tracker. */
export interface TrackerRecord {
  eventTime: number;
  eventType: number;
  eventIdentifier: string;
  currentPage?: string;
  pageId?: string;
  previousPage?: string;
  previousPageId?: string;
  params: string;
}

/** Kind of a file handed to `uploadFile`; `FileType[2]` names the member ("VIDEO"). */
export const FileType = numericEnum({IMAGE: 1, VIDEO: 2, OTHER: 3});
export type FileType = 1 | 2 | 3;

/** Kind of media an album pick asks for, as the shell names it. */
export const MediaType = Object.freeze({image: 'photo', video: 'video', any: 'any'} as const);
export type MediaType = (typeof MediaType)[keyof typeof MediaType];

export interface ChooseAlbumOptions {
  width?: number;
  height?: number;
  cropping?: boolean;
  assetType?: MediaType;
  mediaType?: MediaType;
}

/** A picked album item, already uploaded by the shell. */
export interface AlbumMediaItem {
  cover?: string;
  uri?: string;
  duration?: number;
  width?: number;
  height?: number;
  /** Size of a video file in bytes. */
  fileSize?: number;
}

/** The record the shell's face verification takes. */
export interface FaceVerifyRequest {
  faceId: string;
  agreementNo: string;
  openApiAppId: string;
  openApiAppVersion: string;
  openApiNonce: string;
  userId: string;
  userSign: string;
  keyLicence: string;
}

export interface LanguageAnswer {
  language?: string;
}

export interface ImMessage {
  msgID: string;
  customElem?: {desc?: string};
  [field: string]: unknown;
}

export interface ImQueryAnswer {
  code: number;
  desc?: string;
  data?: ImMessage[];
}

export type SmsType = 'forget' | 'binding' | 'third' | 'check';

/** Values the shell accepts as an event payload. */
export type NativePayload = Record<string, unknown>;
/** An event id: texts for events from the shell, texts or numbers for events to it. */
export type NativeEventId = string | number;

/** Operations of `NativeApi`. Every one may be missing from a given shell. */
export interface NativeApiModule {
  // pages and links
  navigate(link: string): void;
  deeplink(url: string): unknown;
  finishActivity(pageId: number): void;
  repalceActivity(path: string, params: Record<string, unknown>): void;
  // environment
  getProductFlavor(): number | string;
  getAppChannel(): string;
  getDevicesId(): string;
  getLanguageType(): LanguageAnswer;
  changeLanguageType(code: 'zh' | 'en'): {code?: string};
  getLocaleLanguage(): LanguageAnswer;
  getAllLanguages(): {all?: string[]};
  // account
  fetchLoginInfo(): LoginInfo | null | undefined;
  logOut(): void;
  refreshMyUserInfo(): void;
  refreshRemandTimes(): void;
  sendSmsCode(type: SmsType, target: string, done: () => void): void;
  bindWechat(fromCertification: boolean, done: () => void): void;
  bindAlipay(done: () => void): void;
  confirmWechatReceiptPayment(mchid: string, packageInfo: string): void;
  startFaceVerify(request: FaceVerifyRequest): Promise<unknown>;
  shareAuthIdentity(options: Record<string, never>): void;
  // translation
  identifyLanguage(text: string): Promise<string>;
  transformLanguage(text: string, from: string, to: string, forReader: boolean): Promise<string>;
  fetchTargetLanguage(): LanguageAnswer;
  syncTranslateLanguage(code: string, nativeName: string): void;
  getDownloadLanguageModelState(code: string, onChange: (state: number) => void): number;
  downloadLanguageModelIfNeeded(code: string): void;
  // strings stored by the shell
  readString(key: string): string | null | undefined;
  writeString(key: string, text: string): void;
  // media and files
  uploadFile(path: string, type: FileType): Promise<string>;
  showMediaPreview(coversJson: string, index: number): void;
  openFile(url: string): void;
  fetchFileCover(url: string): Promise<string>;
  fetchFileCoverSync(url: string): string;
  muteCanPlayable(): void;
  // native sheets
  showCommentDialog(targetJson: string, done: (commentJson: string) => void): void;
  showGroupNoteDialog(json: string, done: () => void): void;
  showGroupMembersInviteGuide(): void;
  showAIRecommendUser(): void;
  // scanning and tracking
  startScan(): Promise<string>;
  trackerReport(record: TrackerRecord): void;
}

export interface LoginBridgeModule {
  login(): void;
  fetchLoginInfo(): LoginInfo | null | undefined;
}

export interface ToastModule {
  showMessage(text: string): void;
  showLoading(text?: string): void;
  hideLoading(): void;
}

export interface RCTBridgeModule {
  getConstants(): Record<string, unknown> | null | undefined;
  dispatchEvent(id: NativeEventId | undefined, payload: unknown): void;
}

export interface ImNativeApiModule {
  sendCustomMessage(receiverId: string, bodyJson: string): Promise<unknown>;
  queryMessages(account: string, lastMessageId: string, count: number): Promise<ImQueryAnswer>;
  pinConversation(userId: string, pinned: boolean): Promise<unknown>;
  setMessageReceive(userId: string, receive: boolean): Promise<unknown>;
  remarkFriend(userId: string, remark: string): void;
  cleanConversationUnreadCount(account: string): void;
}

export interface AlbumBridgeModule {
  chooseAlbum(options: ChooseAlbumOptions): Promise<AlbumMediaItem[]>;
}

export interface WechatPayRequest {
  [field: string]: unknown;
}

export interface WechatModule {
  isInstalled(): boolean;
  shareImage(path: string, scene: 0 | 1): Promise<unknown>;
  pay(request: WechatPayRequest): Promise<unknown>;
}

/** The seven service interfaces, by the names the system calls them. */
export interface NativeModuleMap {
  NativeApi: NativeApiModule;
  LoginBridge: LoginBridgeModule;
  Toast: ToastModule;
  RCTBridge: RCTBridgeModule;
  ImNativeApi: ImNativeApiModule;
  AlbumBridge: AlbumBridgeModule;
  Wechat: WechatModule;
}

export type NativeModuleName = keyof NativeModuleMap;

/** Names under which the shell registers the interfaces (only `Toast` differs). */
export const NATIVE_REGISTRATION: Readonly<Record<NativeModuleName, string>> = {
  NativeApi: 'NativeApi',
  LoginBridge: 'LoginBridge',
  Toast: 'ToastBridge',
  RCTBridge: 'RCTBridge',
  ImNativeApi: 'ImNativeApi',
  AlbumBridge: 'AlbumBridge',
  Wechat: 'Wechat',
};

export const NATIVE_MODULE_NAMES = Object.keys(NATIVE_REGISTRATION) as NativeModuleName[];

type Operation<
  K extends NativeModuleName,
  O extends keyof NativeModuleMap[K],
> = NativeModuleMap[K][O] extends (...args: infer A) => infer R ? (...args: A) => R : never;

/**
 * The interface as the shell offers it right now, or undefined. Looked up at each call: the
 * lookup is one property read, and it lets a test or the preview swap the shell underneath.
 */
export function nativeModule<K extends NativeModuleName>(
  name: K,
): Partial<NativeModuleMap[K]> | undefined {
  const registry = NativeModules as Record<string, unknown> | undefined;
  const found = registry?.[NATIVE_REGISTRATION[name]];
  return found !== null && typeof found === 'object'
    ? (found as Partial<NativeModuleMap[K]>)
    : undefined;
}

/** True when the shell offers the interface (and, when named, the operation). */
export function hasNative<K extends NativeModuleName>(
  name: K,
  operation?: keyof NativeModuleMap[K],
): boolean {
  const found = nativeModule(name);
  if (!found) {
    return false;
  }
  return operation === undefined || typeof found[operation] === 'function';
}

/**
 * Calls an operation of the shell. A missing interface or operation is a normal case: the call is
 * skipped and undefined returned, so the caller goes on with its own fallback. A synchronous
 * throw from the shell is logged and also gives undefined; a returned promise is handed back as
 * is, since each caller decides what a rejection means.
 */
export function callNative<K extends NativeModuleName, O extends keyof NativeModuleMap[K]>(
  name: K,
  operation: O,
  ...args: Parameters<Operation<K, O>>
): ReturnType<Operation<K, O>> | undefined {
  const found = nativeModule(name);
  const fn = found?.[operation];
  if (typeof fn !== 'function') {
    return undefined;
  }
  try {
    return (fn as (...a: unknown[]) => ReturnType<Operation<K, O>>).apply(found, args);
  } catch (error) {
    nativeLog('call failed', `${name}.${String(operation)}`, errorText(error));
    return undefined;
  }
}

export function errorText(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  return typeof error === 'string' ? error : (JSON.stringify(error) ?? String(error));
}
