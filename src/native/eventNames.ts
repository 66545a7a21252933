import {nativeLog} from './log';
import {
  callNative,
  errorText,
  nativeModule,
  type NativeEventId,
  type NativePayload,
} from './modules';
import {onNativeReset} from './reset';

/** Members of the shell's event table, in alphabetical order. */
export const NATIVE_EVENT_KEYS = [
  'AUTH_COMPLETE_EVENT',
  'CHOOSE_PRODUCT_EVENT',
  'CHOOSE_TOPIC_EVENT',
  'COLLECT_EVENT',
  'COMPANY_NOTICE_EVENT',
  'COMPANY_PROFILE_EVENT',
  'COMPANY_RECRUIT_EVENT',
  'DETAIL_OPERATE_EVENT',
  'EDIT_TOPIC_EVENT',
  'FOLLOW_EVENT',
  'FOLLOW_TOPIC_EVENT',
  'GO_BACK',
  'GROUP_MARK_MSG_EVENT',
  'GROUP_PIN_EVENT',
  'GROUP_REFRESH_EVENT',
  'GROUP_REVOKE_EVENT',
  'GROUP_VIEW_SHOW_OR_DISMISS_EVENT',
  'JOIN_VOTE_EVENT',
  'LOGIN_STATUS_EVENT',
  'MARK_GROUP_USER_EVENT',
  'NATIVE_DATA_CALLBACK',
  'NATIVE_TARGET_LANGUAGE_CHANGED_EVENT',
  'NETWORK_REACHABILITY_EVENT',
  'NEW_CHANNEL_EVENT',
  'PK_CREATE_EVENT',
  'PRAISE_EVENT',
  'PURCHASE_ORDER_EVENT',
  'R2N_COMMENT_EVENT',
  'READED_EVENT',
  'REFRESH_RECOMMEND_DEMAND_LIST_EVENT',
  'RNROLL_EVENT',
  'RN_PAGE_STATE',
  'STATION_NOTICE_EVENT',
  'SYNC_DELETE_REASON',
  'SYNC_ENTERPRISE_GROUP_CLAIM_EVENT',
  'SYNC_READED_EVENT',
  'SYNC_RN_LOGIN_INFO_EVENT',
  'TOKEN_EXPIRE_EVENT',
  'UPDATE_ORG_EVENT',
  'UPDATE_PRODUCT_EVENT',
  'UPDATE_SHARE_COUNT',
  'USER_REPEAT_LOGIN_EVENT',
] as const;

export type NativeEventKey = (typeof NATIVE_EVENT_KEYS)[number];

/**
 * The shell calls its comment event `COMMENT_EVENT`; the tracker table already has a
 * `COMMENT_EVENT` of its own, so ours is held as `R2N_COMMENT_EVENT`.
 */
const SHELL_KEY: Partial<Record<NativeEventKey, string>> = {R2N_COMMENT_EVENT: 'COMMENT_EVENT'};

/** Ids read by the same rule outside the table, by the modules that use them. */
export type ExtraEventKey = 'UPDATE_LIVE_EVENT' | 'UPDATE_POST_EVENT' | 'NAVIGATE_EVENT';

/** What a sender or listener uses when the shell gave no id. */
export const NativeEventFallback = {
  COLLECT_EVENT: 217,
  UPDATE_LIVE_EVENT: 216,
  UPDATE_POST_EVENT: 215,
  /** A post praise always goes out under this id, whatever the shell's `PRAISE_EVENT` is. */
  POST_PRAISE: 201,
  LOGIN_STATUS_EVENT: 'action://sync_login_status',
  NAVIGATE_EVENT: 'action://rn_navigator',
} as const;

export type NativeEventTable = Readonly<Record<NativeEventKey, NativeEventId | undefined>>;

/** Reads the shell's constants; a missing operation or a malformed answer gives an empty record. */
export function readShellConstants(): Record<string, unknown> {
  const answer = callNative('RCTBridge', 'getConstants');
  if (answer === null || answer === undefined) {
    return {};
  }
  if (typeof answer !== 'object' || Array.isArray(answer)) {
    nativeLog('event ids: constants are not a record, none used', typeof answer);
    return {};
  }
  return answer;
}

function idFrom(constants: Record<string, unknown>, key: string): NativeEventId | undefined {
  const value = constants[key];
  if (typeof value === 'string') {
    return value === '' ? undefined : value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  if (value !== undefined && value !== null) {
    nativeLog('event ids: ignored an id that is neither text nor number', key);
  }
  return undefined;
}

interface IdCache {
  table: NativeEventTable;
  UPDATE_LIVE_EVENT: NativeEventId | undefined;
  UPDATE_POST_EVENT: NativeEventId | undefined;
}

let cache: IdCache | undefined;

function ids(): IdCache {
  if (!cache) {
    const constants = readShellConstants();
    const table = {} as Record<NativeEventKey, NativeEventId | undefined>;
    for (const key of NATIVE_EVENT_KEYS) {
      table[key] = idFrom(constants, SHELL_KEY[key] ?? key);
    }
    cache = {
      table: Object.freeze(table),
      UPDATE_LIVE_EVENT: idFrom(constants, 'UPDATE_LIVE_EVENT'),
      UPDATE_POST_EVENT: idFrom(constants, 'UPDATE_POST_EVENT'),
    };
  }
  return cache;
}

onNativeReset(() => {
  cache = undefined;
});

/**
 * The shell's event ids, read from its constants once per process, on first use (which is at
 * start, before any page). A member the shell did not supply is undefined.
 */
export const NativeEventName: NativeEventTable = (() => {
  const view = {} as Record<NativeEventKey, NativeEventId | undefined>;
  for (const key of NATIVE_EVENT_KEYS) {
    Object.defineProperty(view, key, {enumerable: true, get: () => ids().table[key]});
  }
  return Object.freeze(view);
})();

/** Id for live-event changes: the shell's `UPDATE_LIVE_EVENT`, else 216. */
export function updateLiveEventId(): NativeEventId {
  return ids().UPDATE_LIVE_EVENT ?? NativeEventFallback.UPDATE_LIVE_EVENT;
}

/** Id for post changes: the shell's `UPDATE_POST_EVENT`, else 215. */
export function updatePostEventId(): NativeEventId {
  return ids().UPDATE_POST_EVENT ?? NativeEventFallback.UPDATE_POST_EVENT;
}

/** Id for collect changes: the shell's `COLLECT_EVENT`, else 217. */
export function collectEventId(): NativeEventId {
  return NativeEventName.COLLECT_EVENT ?? NativeEventFallback.COLLECT_EVENT;
}

/** Bus name of the shell's sign-in changes. */
export function loginStatusEventName(): string {
  return String(NativeEventName.LOGIN_STATUS_EVENT ?? NativeEventFallback.LOGIN_STATUS_EVENT);
}

/**
 * Bus name of the shell's navigate requests. Read from the constants at every call, unlike the
 * table: the navigation listener asks for it on each render and follows a change.
 */
export function navigateEventName(): string {
  const id = idFrom(readShellConstants(), 'NAVIGATE_EVENT');
  return id === undefined ? NativeEventFallback.NAVIGATE_EVENT : String(id);
}

/**
 * Sends an event to the shell through `RCTBridge.dispatchEvent`. Sends nothing when the shell
 * lacks the operation; an exception of the shell is logged. True when the event went out.
 */
export function sendNativeEvent(
  id: NativeEventId | undefined,
  payload: NativePayload = {},
): boolean {
  const bridge = nativeModule('RCTBridge');
  if (typeof bridge?.dispatchEvent !== 'function') {
    return false;
  }
  try {
    bridge.dispatchEvent(id, payload);
    return true;
  } catch (error) {
    nativeLog('dispatchEvent failed', id, errorText(error));
    return false;
  }
}
