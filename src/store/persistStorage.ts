import type {Storage} from 'redux-persist';
import {isRecord} from '@/api';

/** Longest wait for the stored state before the pages show without it. */
export const READ_TIMEOUT_MS = 10000;

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** What of one stored slice can be taken back. */
export interface PartRead<T = unknown> {
  /** The value to take back; undefined when none of it can be used and the slice starts afresh. */
  value: T | undefined;
  /** Something stored was left out, so the stored text is kept aside before it is written over. */
  lost: boolean;
  /** What was mended, for the log: positions and counts, never stored content. */
  notes: string[];
}

/** Reads one slice's stored value, which comes from outside the running build. */
export type PartReader<T = unknown> = (stored: unknown) => PartRead<T>;

/** One reader per persisted slice; parts without a reader pass through as they are. */
export type PartReaders = Readonly<Record<string, PartReader>>;

function parsed(text: string): {ok: true; value: unknown} | {ok: false} {
  try {
    return {ok: true, value: JSON.parse(text) as unknown};
  } catch {
    return {ok: false};
  }
}

function log(...parts: unknown[]): void {
  console.log('rn-log', 'store', ...parts);
}

/**
 * The key-value store as the persistence layer sees it, with two safeguards.
 *
 * When the stored state could not be read (an error, or no answer within the time-out), nothing
 * is written for the rest of the run. Otherwise the first write would replace the user's stored
 * drafts with the empty state the app started from.
 *
 * The stored state is a record of JSON texts, one per slice. Each slice is read on its own (and
 * mended by its reader), so one damaged slice or one bad draft does not cost the others. What
 * cannot be read is kept aside under a backup key of its own before the stored state is handed
 * on, so no later write can replace it: `<key>.backup.<slice>.<time>` (`record` when the record
 * itself is unreadable; a second failure in the same millisecond gets a counter).
 */
export function guardedStorage(
  store: KeyValueStore,
  timeoutMs: number = READ_TIMEOUT_MS,
  readers: PartReaders = {},
): Storage {
  // Writes are allowed once a read has come back; a write asked before that means the app went
  // on without the stored state, and then no write may follow in this run.
  let readBack = false;
  let writesBlocked = false;

  function blocked(): boolean {
    if (!readBack && !writesBlocked) {
      writesBlocked = true;
      log('stored state was not read back; keeping it untouched this run');
    }
    return writesBlocked;
  }

  /**
   * Stores an unreadable part under a key no write of the persistence layer touches. When that
   * fails, nothing may be written over the part either: writes stop for the run.
   */
  async function keepAside(key: string, part: string, text: string): Promise<void> {
    try {
      const base = `${key}.backup.${part}.${Date.now()}`;
      let backupKey = base;
      for (let n = 1; (await store.getItem(backupKey)) !== null; n++) {
        backupKey = `${base}-${n}`;
      }
      await store.setItem(backupKey, text);
      log('stored part is not readable; kept aside', part, backupKey);
    } catch {
      writesBlocked = true;
      log('an unreadable stored part could not be kept aside; writing nothing this run', part);
    }
  }

  function readPart(reader: PartReader, value: unknown): PartRead {
    try {
      return reader(value);
    } catch {
      return {value: undefined, lost: true, notes: ['its reader failed']};
    }
  }

  /** The stored text with every part that can be read, the rest kept aside first. */
  async function readable(key: string, text: string): Promise<string | null> {
    const record = parsed(text);
    if (!record.ok || !isRecord(record.value)) {
      // Nothing of it can be used; the clean state the app starts from replaces it.
      log('stored state is not readable, starting afresh');
      await keepAside(key, 'record', text);
      return null;
    }
    const parts: Record<string, unknown> = {...record.value};
    let changed = false;
    for (const [part, stored] of Object.entries(record.value)) {
      const partText = typeof stored === 'string' ? stored : JSON.stringify(stored);
      const value = typeof stored === 'string' ? parsed(stored) : {ok: false as const};
      const reader = readers[part];
      if (!value.ok) {
        log(part, 'not readable');
        await keepAside(key, part, partText);
        delete parts[part];
        changed = true;
        continue;
      }
      if (!reader) {
        continue;
      }
      const read = readPart(reader, value.value);
      if (read.notes.length === 0 && !read.lost) {
        continue;
      }
      read.notes.forEach(note => log(part, note));
      if (read.lost) {
        await keepAside(key, part, partText);
      }
      if (read.value === undefined) {
        delete parts[part];
      } else {
        parts[part] = JSON.stringify(read.value);
      }
      changed = true;
    }
    return changed ? JSON.stringify(parts) : text;
  }

  return {
    getItem(key: string): Promise<string | null> {
      return new Promise((resolve, reject) => {
        const timer =
          timeoutMs > 0
            ? setTimeout(() => {
                writesBlocked = true;
                log('reading the stored state timed out');
                reject(new Error('reading the stored state timed out'));
              }, timeoutMs)
            : undefined;
        const failed = (error: unknown) => {
          clearTimeout(timer);
          writesBlocked = true;
          log('reading the stored state failed', String(error));
          reject(error);
        };
        store
          .getItem(key)
          .then(value => (value === null ? null : readable(key, value)))
          .then(value => {
            clearTimeout(timer);
            if (!writesBlocked) {
              readBack = true;
            }
            resolve(value);
          }, failed);
      });
    },
    setItem(key: string, value: string): Promise<void> {
      return blocked() ? Promise.resolve() : store.setItem(key, value);
    },
    removeItem(key: string): Promise<void> {
      return blocked() ? Promise.resolve() : store.removeItem(key);
    },
  };
}
