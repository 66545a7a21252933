import {
  NATIVE_EVENT_KEYS,
  type AlbumMediaItem,
  type ChooseAlbumOptions,
  type LoginInfo,
  type NativeModuleMap,
} from '@/native';
import {DEFAULT_MEDIA_SERVER, DEMO_MEDIA} from './demoMedia';

/** Mutable state of one simulated shell; the default answers read and write it. */
export interface ShellState {
  user: LoginInfo;
  /** The shell's language code, as `getLanguageType` reports it. */
  language: string;
  flavor: number | string;
  channel: string;
  deviceId: string;
  /** Event ids the shell hands out through `RCTBridge.getConstants`. */
  constants: Record<string, string | number>;
  strings: Record<string, string>;
  targetLanguage: string | undefined;
  /** Toast texts in the order they were shown. */
  toasts: string[];
  /** The loading indicator: false when hidden, else its text ("" for the shell's default). */
  loading: false | string;
  wechatInstalled: boolean;
  /** Base address of the demo media the album answers with. */
  mediaServer: string;
  /** Picks of "any" kind alternate between the demo picture and the demo video. */
  albumPicks: number;
  /** The installed app's version name and build number, as the device reports them. */
  version: string;
  buildNumber: string;
}

export const SIGNED_OUT: LoginInfo = Object.freeze({id: -1, token: ''}) as LoginInfo;

/**
 * Readable ids for every event key the app reads, so that records in the preview say what they
 * are. The shell's comment event is keyed `COMMENT_EVENT`.
 */
export function defaultConstants(): Record<string, string | number> {
  const constants: Record<string, string | number> = {};
  for (const key of NATIVE_EVENT_KEYS) {
    const shellKey = key === 'R2N_COMMENT_EVENT' ? 'COMMENT_EVENT' : key;
    constants[shellKey] = `action://${shellKey.toLowerCase()}`;
  }
  constants.LOGIN_STATUS_EVENT = 'action://sync_login_status';
  constants.GO_BACK = 'GO_BACK';
  constants.UPDATE_LIVE_EVENT = 'action://update_live_event';
  constants.UPDATE_POST_EVENT = 'action://update_post_event';
  constants.NAVIGATE_EVENT = 'action://rn_navigator';
  return constants;
}

export function defaultState(): ShellState {
  return {
    user: {...SIGNED_OUT},
    language: 'zh-Hans-CN',
    flavor: 0,
    channel: 'sim',
    deviceId: 'sim-device-0001',
    constants: defaultConstants(),
    strings: {},
    targetLanguage: undefined,
    toasts: [],
    loading: false,
    wechatInstalled: false,
    mediaServer: DEFAULT_MEDIA_SERVER,
    albumPicks: 0,
    version: '3.6.2',
    buildNumber: '362',
  };
}

/** Hooks the default answers use to reach their shell. */
export interface ShellContext {
  state: ShellState;
  /** Sends a native event a moment later, as a real shell does. */
  emitLater(name: string, payload: unknown): void;
  later(fn: () => void): void;
}

type Impl<K extends keyof NativeModuleMap> = {
  [O in keyof NativeModuleMap[K]]: NativeModuleMap[K][O];
};

export type ShellImplementations = {[K in keyof NativeModuleMap]: Impl<K>};

const CJK = /[\u3400-\u9fff]/;

/** The album's answer: already "uploaded", as the shell's album answers, to the demo server. */
function demoPick(state: ShellState, options: ChooseAlbumOptions | undefined): AlbumMediaItem {
  const kind = options?.assetType ?? options?.mediaType ?? 'photo';
  const video = kind === 'video' || (kind === 'any' && state.albumPicks++ % 2 === 1);
  const at = (path: string) => `${state.mediaServer}${path}`;
  return video
    ? {
        cover: at(DEMO_MEDIA.videoCover),
        uri: at(DEMO_MEDIA.video),
        duration: DEMO_MEDIA.videoDuration,
        width: DEMO_MEDIA.videoWidth,
        height: DEMO_MEDIA.videoHeight,
        fileSize: DEMO_MEDIA.videoBytes,
      }
    : {cover: at(DEMO_MEDIA.picture)};
}

/** The answers of a freshly installed shell: a signed-out user on a Chinese domestic phone. */
export function defaultImplementations(ctx: ShellContext): ShellImplementations {
  const {state} = ctx;
  const loginInfo = () => ({...state.user});
  const loginStatusName = () =>
    String(state.constants.LOGIN_STATUS_EVENT ?? 'action://sync_login_status');
  return {
    NativeApi: {
      navigate: () => undefined,
      deeplink: () => false,
      finishActivity: () => undefined,
      repalceActivity: () => undefined,
      getProductFlavor: () => state.flavor,
      getAppChannel: () => state.channel,
      getDevicesId: () => state.deviceId,
      getLanguageType: () => ({language: state.language}),
      changeLanguageType: code => {
        state.language = code;
        return {code: '200'};
      },
      getLocaleLanguage: () => ({language: state.language}),
      getAllLanguages: () => ({all: ['zh', 'en', 'ja', 'ko', 'fr', 'de', 'es', 'ru', 'ar']}),
      fetchLoginInfo: loginInfo,
      logOut: () => {
        state.user = {...SIGNED_OUT};
        ctx.emitLater(loginStatusName(), {...SIGNED_OUT});
      },
      refreshMyUserInfo: () => undefined,
      refreshRemandTimes: () => undefined,
      sendSmsCode: (_type, _target, done) => ctx.later(done),
      bindWechat: (_flag, done) => ctx.later(done),
      bindAlipay: done => ctx.later(done),
      confirmWechatReceiptPayment: () => undefined,
      startFaceVerify: () => Promise.resolve(true),
      shareAuthIdentity: () => undefined,
      identifyLanguage: text => Promise.resolve(CJK.test(text) ? 'zh' : 'en'),
      transformLanguage: (text, _from, to) => Promise.resolve(`[${to}] ${text}`),
      fetchTargetLanguage: () =>
        state.targetLanguage === undefined ? {} : {language: state.targetLanguage},
      syncTranslateLanguage: code => {
        state.targetLanguage = code;
      },
      getDownloadLanguageModelState: () => 2,
      downloadLanguageModelIfNeeded: () => undefined,
      readString: key => state.strings[key] ?? '',
      writeString: (key, text) => {
        state.strings[key] = text;
      },
      uploadFile: path =>
        Promise.resolve(
          `https://files.sim.invalid/upload/${encodeURIComponent(path.split('/').pop() ?? 'file')}`,
        ),
      showMediaPreview: () => undefined,
      openFile: () => undefined,
      fetchFileCover: () => Promise.resolve(''),
      fetchFileCoverSync: () => '',
      muteCanPlayable: () => undefined,
      showCommentDialog: () => undefined,
      showGroupNoteDialog: () => undefined,
      showGroupMembersInviteGuide: () => undefined,
      showAIRecommendUser: () => undefined,
      startScan: () => Promise.reject(new Error('nothing scanned')),
      trackerReport: () => undefined,
    },
    LoginBridge: {
      login: () => undefined,
      fetchLoginInfo: loginInfo,
    },
    Toast: {
      showMessage: text => {
        state.toasts.push(text);
      },
      showLoading: text => {
        state.loading = text ?? '';
      },
      hideLoading: () => {
        state.loading = false;
      },
    },
    RCTBridge: {
      getConstants: () => ({...state.constants}),
      dispatchEvent: () => undefined,
    },
    ImNativeApi: {
      sendCustomMessage: () => Promise.resolve(true),
      queryMessages: () => Promise.resolve({code: 0, desc: '', data: []}),
      pinConversation: () => Promise.resolve(true),
      setMessageReceive: () => Promise.resolve(true),
      remarkFriend: () => undefined,
      cleanConversationUnreadCount: () => undefined,
    },
    AlbumBridge: {
      chooseAlbum: options => Promise.resolve([demoPick(state, options)]),
    },
    Wechat: {
      isInstalled: () => state.wechatInstalled,
      shareImage: () => Promise.resolve(true),
      pay: () => Promise.resolve(true),
    },
  };
}
