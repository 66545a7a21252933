// The demo server's in-memory state: the seeded records plus what mutations change during a run
// (follows, praises, collects, comments, profiles, groups, ...). Nothing is written to disk.
import type {ChangeEntry} from './changeLog';
import {SCHEDULE_USER, scheduleMeetings} from './schedule';
import {SEED_BLACKS, SEED_PERSON_FOLLOWS, seedCompanyStaff} from './families/followData';
import {buildSeed, type DemoSeed} from './seed';
import type {Lang, Text2} from './seedKit';

/** Sign-in tokens of the seeded users: the preview signs in as one of them. */
export function demoToken(userId: number): string {
  return `demo-token-${userId}`;
}

export type DemoDb = DemoSeed & {
  /** The user a token belongs to, or nothing for an unknown or expired token. */
  session(token: string): number | undefined;
  expire(token?: string): void;
  /** A fresh token for a seeded user (a new sign-in after an expiry). */
  signIn(userId: number): string | undefined;
  nextId(): number;
  /** Relation sets, keyed by `${who}:${what}`. */
  follows: Set<string>;
  praises: Set<string>;
  collects: Set<string>;
  blacks: Set<string>;
  topicFollows: Set<string>;
  channelFollows: Set<string>;
  groupTops: Set<string>;
  groupMutes: Set<string>;
  /** Whole records the forms write and read back (display-page sections, drafts of records). */
  records: Map<string, unknown>;
  /** The latest accepted changes, newest last, for the preview's side panel and the tests. */
  changes: ChangeEntry[];
};

/** `now` places the followed lives of the live schedule in the month the server starts in. */
export function createDb(seed?: number, now: number = Date.now()): DemoDb {
  const data = buildSeed(seed);
  seedCompanyStaff(data.users);
  const schedule = scheduleMeetings(now);
  data.meetings.push(...schedule);
  const tokens = new Map<string, number>(data.users.map(u => [demoToken(u.id), u.id]));
  let idCounter = 100000;
  let generation = 0;
  return {
    ...data,
    session: token => tokens.get(token),
    expire(token) {
      if (token === undefined) {
        tokens.clear();
      } else {
        tokens.delete(token);
      }
    },
    signIn(userId) {
      if (!data.users.some(u => u.id === userId)) {
        return undefined;
      }
      // The seeded token stays valid unless it was expired; then a new one is issued.
      const seeded = demoToken(userId);
      if (tokens.has(seeded)) {
        return seeded;
      }
      generation += 1;
      const token = `${seeded}-${generation}`;
      tokens.set(token, userId);
      return token;
    },
    nextId: () => ++idCounter,
    follows: new Set([
      ...SEED_PERSON_FOLLOWS,
      '1:0:3016',
      '1:0:3017',
      ...schedule.map(m => `${SCHEDULE_USER}:0:${m.id}`),
    ]),
    praises: new Set(),
    collects: new Set(),
    blacks: new Set(SEED_BLACKS),
    topicFollows: new Set([
      '1:1',
      '1:2',
      '1:4',
      '1:5',
      '1:8',
      '1:11',
      '1:13',
      '1:14',
      '1:17',
      '1:20',
    ]),
    channelFollows: new Set(['1:2']),
    groupTops: new Set(),
    groupMutes: new Set(),
    records: new Map(),
    changes: [],
  };
}

export function text(value: Text2, lang: Lang): string {
  return value[lang];
}
