/**
 * The server environment of the page rendered last: 0 development, 1 acceptance, 2 production.
 * Page roots write it on every render; readers read it at each use, never copy it.
 */
export const AppEnv: {Staging: number} = {Staging: 2};

/** Shared mutable record: the customer-service chat id and the store's dispatch. */
export const Global: {
  customerId: string;
  dispatch: (action: unknown) => unknown;
} = {
  customerId: '',
  // Until the first page installs the store's dispatch, early actions are dropped: the promise
  // never settles, so nothing waits on a result that cannot come.
  dispatch: () => new Promise<never>(() => undefined),
};

/** Prefix of every instant-messaging identity: "velmo" on the development server. */
export function ID_PREFIX(): string {
  return AppEnv.Staging === 0 ? 'velmo' : 'tavrino';
}

/** The instant-messaging id of a user, e.g. "tavrino-123". */
export function ImUserId(userId: number | string): string {
  return `${ID_PREFIX()}-${userId}`;
}

/** The user id inside an instant-messaging id; an id without the prefix is returned unchanged. */
export function userIdOfImId(imId: string): string {
  const prefix = `${ID_PREFIX()}-`;
  return imId.startsWith(prefix) ? imId.slice(prefix.length) : imId;
}

export interface MessageIdentities {
  SYS_COMMENT_ID: string;
  SYS_FOLLOW_ID: string;
  SYS_AUDIENCE_ID: string;
  SYS_PRAISE_ID: string;
  SYS_NOTIFY_ID: string;
  SYS_STATION_ID: string;
}

/** Conversation ids of the six system conversations, for the current environment. */
export function MessageIdentity(base: string = `c2c_manager-${ID_PREFIX()}`): MessageIdentities {
  return {
    SYS_COMMENT_ID: `${base}-comment`,
    SYS_FOLLOW_ID: `${base}-follow`,
    SYS_AUDIENCE_ID: `${base}-followMeeting`,
    SYS_PRAISE_ID: `${base}-praise`,
    SYS_NOTIFY_ID: `${base}-system`,
    SYS_STATION_ID: `${base}-station`,
  };
}

/** The system account that owns a system conversation: the conversation id without "c2c_". */
export function systemAccountOf(conversationId: string): string {
  return conversationId.startsWith('c2c_') ? conversationId.slice(4) : conversationId;
}

/**
 * Builds a protocol enumeration: named numbers that also map each number back to its member
 * name, e.g. `UserType.Company === 1` and `UserType[1] === 'Company'`.
 */
export function numericEnum<const T extends Record<string, number>>(
  members: T,
): T & {readonly [n: number]: keyof T & string} {
  const both: Record<string | number, string | number> = {...members};
  for (const [name, value] of Object.entries(members)) {
    both[value] = name;
  }
  return Object.freeze(both) as T & {readonly [n: number]: keyof T & string};
}

export const UserType = numericEnum({Personal: 0, Company: 1});
export type UserType = 0 | 1;

export const SearchTabType = numericEnum({
  ALL: 0,
  LIVE: 1,
  TOPIC: 2,
  USER: 3,
  SOCIAL: 4,
  PRODUCT: 5,
  GROUP: 6,
});
export type SearchTabType = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export const FollowState = {unFollowed: 'no', followed: 'yes'} as const;
export type FollowState = (typeof FollowState)[keyof typeof FollowState];

export const PraiseState = {unPraised: 'no', praised: 'yes'} as const;
export type PraiseState = (typeof PraiseState)[keyof typeof PraiseState];

export const UserDeleteStatus = numericEnum({Deleted: 1, NotDeleted: 0});
export type UserDeleteStatus = 0 | 1;
