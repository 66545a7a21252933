// The preview's side of the simulated shell: it keeps what the side panel lists (every call the
// screens make into the shell and every event sent back), shows toasts and the loading indicator
// on the phone, and sends the shell's own events: page states, language changes, sign-in changes,
// navigate requests, read marks and results of native pages. Like a phone's shell, it signs the
// user out when the app reports an expired token.
import type {ShellRecord, SimShell} from '@sim/shell';
import type {PreviewLanguage, PreviewSettings} from './settings';
import {createSystemConversations} from './systemConversations';

export type RecordKind =
  | 'deep link'
  | 'toast'
  | 'loading'
  | 'native event'
  | 'tracking'
  | 'sign-in'
  | 'to app'
  | 'call'
  | 'read';

export type PanelRecord = {
  seq: number;
  kind: RecordKind;
  /** One line: what was called or sent, in the shell's own names. */
  title: string;
  detail: string;
  time: number;
};

export type Toast = {id: number; text: string};

export type PreviewState = {
  records: PanelRecord[];
  toasts: Toast[];
  loading: false | string;
  /** The last native page the screens asked the shell to open. */
  nativePage?: {link: string; seq: number};
  signInRequested: boolean;
  language: PreviewLanguage;
  userId: number;
  /** Why the shell itself last signed the user out, until the next sign-in. */
  signedOutBecause?: string;
  /** The shell's comment input while it is open over the phone. */
  commentInput?: CommentInputState;
};

/** What the app handed the comment input: the commented content and the answered comment. */
export type CommentTarget = {
  type?: number;
  id?: number | string;
  atGroupId?: string;
  commentById?: number;
  replayUserId?: number;
  replayUserName?: string;
};

export type CommentInputState = {
  target: CommentTarget;
  sending: boolean;
  /** Why the last send failed, shown in the input. */
  error?: string;
};

/**
 * Where each content kind saves a comment, and the field that names the content: live events,
 * posts, group notes, products. PK debates have no comment endpoint on the demo server.
 */
const ADD_COMMENT: Record<number, {path: string; field: string}> = {
  0: {path: 'comment/addComment', field: 'meetingId'},
  1: {path: 'postComment/addComment', field: 'postId'},
  2: {path: 'noteInfo/addComment', field: 'postId'},
  3: {path: 'commodityInfo/addComment', field: 'postId'},
};

const RECORD_LIMIT = 500;
const TOAST_MS = 2200;
// Reads the app makes all the time (language, sign-in record, event ids); listed only on demand.
const READS = new Set([
  'getLanguageType',
  'getLocaleLanguage',
  'fetchLoginInfo',
  'getConstants',
  'getProductFlavor',
  'getAppChannel',
  'getDevicesId',
  'readString',
  'fetchTargetLanguage',
  'getAllLanguages',
  'isInstalled',
]);

/** Translation models the preview's shell holds at start: 2 downloaded, 0 failed, 1 downloading. */
const MODEL_STATES: Record<string, number> = {zh: 2, en: 2, ar: 0, id: 1};
const MODEL_DOWNLOAD_MS = 1500;

export const PAGE_STATE_EVENT = 'rn-page-state';
export const LANGUAGE_EVENT = 'rn-language-changed';

function short(value: unknown): string {
  try {
    const text = JSON.stringify(value);
    return text === undefined ? String(value) : text;
  } catch {
    return String(value);
  }
}

export type PreviewShell = ReturnType<typeof createPreviewShell>;

export function createPreviewShell(shell: SimShell, settings: PreviewSettings) {
  let state: PreviewState = {
    records: [],
    toasts: [],
    loading: false,
    signInRequested: false,
    language: settings.language,
    userId: settings.userId,
  };
  const listeners = new Set<() => void>();
  const finishListeners = new Set<(pageId: number) => void>();
  let seq = 0;

  let notifying = false;
  const update = (change: Partial<PreviewState>, quiet = false) => {
    state = {...state, ...change};
    // A read (the language, the sign-in) is what the app asks while it renders: drawing the
    // panel for it would interrupt that render and make it ask again, so a long screen would
    // never finish. Reads show with the next record that is no read.
    if (quiet) {
      return;
    }
    // The app calls the shell while it renders; the panel re-renders after that render, not in it.
    if (!notifying) {
      notifying = true;
      queueMicrotask(() => {
        notifying = false;
        listeners.forEach(listener => listener());
      });
    }
  };

  /** The key of an event id the shell hands out ("TOKEN_EXPIRE_EVENT" for its id), if any. */
  const eventKeyOf = (id: unknown): string | undefined => {
    for (const [key, value] of Object.entries(shell.state.constants)) {
      if (value === id) {
        return key;
      }
    }
    return undefined;
  };

  const describe = (record: ShellRecord): Omit<PanelRecord, 'seq' | 'time'> => {
    if (record.kind === 'event') {
      return {kind: 'to app', title: record.name, detail: short(record.payload)};
    }
    const name = `${record.iface}.${record.fn}`;
    const args = record.args.map(short).join(', ');
    if (record.iface === 'Toast') {
      return {kind: record.fn === 'showMessage' ? 'toast' : 'loading', title: name, detail: args};
    }
    if (record.iface === 'LoginBridge' && record.fn === 'login') {
      return {kind: 'sign-in', title: name, detail: 'the app asks the shell to show its sign-in'};
    }
    if (record.iface === 'RCTBridge' && record.fn === 'dispatchEvent') {
      const key = eventKeyOf(record.args[0]);
      return {
        kind: 'native event',
        title: key ?? String(record.args[0]),
        detail: short(record.args[1]),
      };
    }
    if (record.iface === 'NativeApi' && record.fn === 'trackerReport') {
      return {kind: 'tracking', title: name, detail: args};
    }
    if (
      record.iface === 'NativeApi' &&
      ['navigate', 'deeplink', 'finishActivity', 'repalceActivity'].includes(record.fn)
    ) {
      return {kind: 'deep link', title: name, detail: args};
    }
    if (READS.has(record.fn)) {
      return {kind: 'read', title: name, detail: args};
    }
    return {kind: 'call', title: name, detail: args};
  };

  shell.subscribe(record => {
    seq += 1;
    const entry: PanelRecord = {seq, time: record.time, ...describe(record)};
    const change: Partial<PreviewState> = {
      records: [entry, ...state.records].slice(0, RECORD_LIMIT),
    };
    if (record.kind === 'call' && record.iface === 'Toast') {
      if (record.fn === 'showMessage') {
        const toast = {id: seq, text: String(record.args[0] ?? '')};
        change.toasts = [...state.toasts, toast];
        setTimeout(() => update({toasts: state.toasts.filter(t => t.id !== toast.id)}), TOAST_MS);
      } else {
        change.loading = shell.state.loading;
      }
    }
    if (
      record.kind === 'call' &&
      record.iface === 'NativeApi' &&
      (record.fn === 'navigate' || record.fn === 'deeplink')
    ) {
      change.nativePage = {link: String(record.args[0] ?? ''), seq};
    }
    if (record.kind === 'call' && record.iface === 'NativeApi' && record.fn === 'finishActivity') {
      // The app closes its page (back on the first screen): the shell removes that root view.
      const pageId = Number(record.args[0]);
      setTimeout(() => finishListeners.forEach(listener => listener(pageId)), 0);
    }
    if (
      record.kind === 'call' &&
      record.iface === 'NativeApi' &&
      record.fn === 'changeLanguageType'
    ) {
      // The app chose its language itself (the language page): the shell holds it, and so does
      // the launcher.
      change.language = String(record.args[0] ?? '').startsWith('zh') ? 'zh' : 'en';
    }
    if (record.kind === 'call' && record.iface === 'LoginBridge' && record.fn === 'login') {
      change.signInRequested = true;
    }
    if (
      record.kind === 'call' &&
      record.iface === 'RCTBridge' &&
      record.fn === 'dispatchEvent' &&
      eventKeyOf(record.args[0]) === 'TOKEN_EXPIRE_EVENT'
    ) {
      // After the app's own call has returned; several expired replies at once sign out once.
      setTimeout(() => {
        if (shell.state.user.id > 0) {
          shell.signOut();
          update({userId: -1, signedOutBecause: 'the app reported an expired token'});
        }
      }, 0);
    }
    update(change, entry.kind === 'read');
  });

  // The shell's translation models: downloaded, failed and downloading ones by code, the rest
  // not downloaded; a download the app starts is reported downloading, then downloaded.
  const modelStates = new Map<string, number>(Object.entries(MODEL_STATES));
  const modelFollowers = new Map<string, Set<(state: number) => void>>();
  const reportModel = (code: string, modelState: number) => {
    modelStates.set(code, modelState);
    modelFollowers.get(code)?.forEach(follower => follower(modelState));
  };
  shell.set('NativeApi', 'getDownloadLanguageModelState', (code, onChange) => {
    const followers = modelFollowers.get(code) ?? new Set();
    followers.add(onChange);
    modelFollowers.set(code, followers);
    return modelStates.get(code) ?? -1;
  });
  shell.set('NativeApi', 'downloadLanguageModelIfNeeded', code => {
    if (modelStates.get(code) === 2) return;
    reportModel(code, 1);
    setTimeout(() => reportModel(code, 2), MODEL_DOWNLOAD_MS);
  });

  // The shell's comment input: the app opens it with its target; a send saves the text through
  // the kind's endpoint of the demo server, as the phone's input does, and completes with the
  // saved record's JSON.
  let completeComment: ((commentJson: string) => void) | undefined;
  shell.set('NativeApi', 'showCommentDialog', (targetJson, done) => {
    let target: CommentTarget = {};
    try {
      const parsed: unknown = JSON.parse(targetJson);
      if (parsed && typeof parsed === 'object') target = parsed as CommentTarget;
    } catch {
      // The input opens all the same; the send reports what is missing.
    }
    completeComment = done;
    update({commentInput: {target, sending: false}});
  });

  // The system conversations of the message centre, paged as the IM module pages them.
  const conversations = createSystemConversations(settings.server);
  shell.set('ImNativeApi', 'queryMessages', (account, last, count) =>
    Promise.resolve(conversations.query(account, last, count, state.language)),
  );
  shell.set('ImNativeApi', 'cleanConversationUnreadCount', account => conversations.clear(account));

  const sendComment = async (text: string) => {
    const input = state.commentInput;
    if (!input || input.sending) return;
    const kind = Number(input.target.type);
    // As the app's tables do, a kind outside 1..4 is a live event.
    const endpoint = ADD_COMMENT[kind === 1 || kind === 2 || kind === 3 || kind === 4 ? kind : 0];
    if (!endpoint) {
      update({commentInput: {...input, error: 'The demo server takes no comments on PK debates.'}});
      return;
    }
    if (text.trim() === '') {
      update({commentInput: {...input, error: 'Write something first.'}});
      return;
    }
    update({commentInput: {...input, sending: true, error: undefined}});
    const {target} = input;
    const body: Record<string, unknown> = {
      content: text,
      [endpoint.field]: target.id,
      ...(target.commentById === undefined ? {} : {commentById: target.commentById}),
      ...(target.atGroupId === undefined ? {} : {groupId: target.atGroupId}),
    };
    try {
      const res = await fetch(`${settings.server}${endpoint.path}`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          channel: 'web-preview',
          language: state.language,
          platform: 'web',
          'version-name': '1.0.0',
          deviceId: shell.state.deviceId,
          flavor: String(shell.state.flavor),
          ...(shell.state.user.token ? {token: shell.state.user.token} : {}),
        },
        body: JSON.stringify(body),
      });
      const envelope = (await res.json()) as {success?: boolean; msg?: string; data?: unknown};
      if (!envelope.success || envelope.data === undefined) {
        update({commentInput: {...input, sending: false, error: envelope.msg || 'Not saved.'}});
        return;
      }
      const done = completeComment;
      completeComment = undefined;
      update({commentInput: undefined});
      done?.(JSON.stringify(envelope.data));
    } catch (error) {
      update({commentInput: {...input, sending: false, error: String(error)}});
    }
  };

  const navigateEventName = () =>
    String(shell.state.constants.NAVIGATE_EVENT ?? 'action://rn_navigator');

  return {
    shell,
    settings,
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    eventKeyOf,
    /** Follows the app's requests to close one of its pages. */
    onFinish(listener: (pageId: number) => void) {
      finishListeners.add(listener);
      return () => {
        finishListeners.delete(listener);
      };
    },
    pageState(pageId: number, pageState: 1 | 0 | -1) {
      shell.emit(PAGE_STATE_EVENT, {pageId, state: pageState});
    },
    setLanguage(language: PreviewLanguage) {
      shell.state.language = language === 'zh' ? 'zh-Hans-CN' : 'en';
      shell.emit(LANGUAGE_EVENT, {language});
      update({language});
    },
    signIn(userId: number, token: string) {
      shell.signIn(userId, token);
      update({userId, signInRequested: false, signedOutBecause: undefined});
    },
    signOut() {
      shell.signOut();
      update({userId: -1, signedOutBecause: undefined});
    },
    navigate(request: {path?: string; params?: Record<string, unknown>; uri?: string}) {
      shell.emit(navigateEventName(), request);
    },
    goBack() {
      shell.emit(navigateEventName(), {path: String(shell.state.constants.GO_BACK ?? 'GO_BACK')});
    },
    readMark(key: string) {
      shell.emit(String(shell.state.constants.READED_EVENT ?? 'action://readed_event'), key);
    },
    nativeResult(requestCode: number, data: unknown) {
      shell.emit(
        String(shell.state.constants.NATIVE_DATA_CALLBACK ?? 'action://native_data_callback'),
        {requestCode, data},
      );
    },
    /** Saves the comment input's text and completes the app's call with the saved record. */
    sendComment,
    /** Closes the comment input without saving: the app hears nothing, as on a phone. */
    cancelComment() {
      completeComment = undefined;
      update({commentInput: undefined});
    },
    dismissSignIn() {
      update({signInRequested: false});
    },
    dismissNativePage() {
      update({nativePage: undefined});
    },
    clearRecords() {
      update({records: []});
    },
  };
}
