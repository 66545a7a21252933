import type {Storage} from 'redux-persist';

/** Longest wait for the stored state before the pages show without it. */
export const READ_TIMEOUT_MS = 10000;

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** True when a stored record can be read back: a JSON record of JSON texts, one per slice. */
function readable(text: string): boolean {
  try {
    const record: unknown = JSON.parse(text);
    if (typeof record !== 'object' || record === null || Array.isArray(record)) {
      return false;
    }
    for (const part of Object.values(record)) {
      if (typeof part !== 'string') {
        return false;
      }
      JSON.parse(part);
    }
    return true;
  } catch {
    return false;
  }
}

/**
 * The key-value store as the persistence layer sees it, with one safeguard: when the stored
 * state could not be read (an error, or no answer within the time-out), nothing is written for
 * the rest of the run. Otherwise the first write would replace the user's stored drafts with the
 * empty state the app started from.
 */
export function guardedStorage(store: KeyValueStore, timeoutMs: number = READ_TIMEOUT_MS): Storage {
  // Writes are allowed once a read has come back; a write asked before that means the app went
  // on without the stored state, and then no write may follow in this run.
  let readBack = false;
  let writesBlocked = false;

  function blocked(): boolean {
    if (!readBack && !writesBlocked) {
      writesBlocked = true;
      console.log(
        'rn-log',
        'store',
        'stored state was not read back; keeping it untouched this run',
      );
    }
    return writesBlocked;
  }

  return {
    getItem(key: string): Promise<string | null> {
      return new Promise((resolve, reject) => {
        const timer =
          timeoutMs > 0
            ? setTimeout(() => {
                writesBlocked = true;
                console.log('rn-log', 'store', 'reading the stored state timed out');
                reject(new Error('reading the stored state timed out'));
              }, timeoutMs)
            : undefined;
        store.getItem(key).then(
          value => {
            clearTimeout(timer);
            if (!writesBlocked) {
              readBack = true;
            }
            if (value !== null && !readable(value)) {
              // Nothing of it can be used; the clean state the app starts from replaces it.
              console.log('rn-log', 'store', 'stored state is not readable, starting afresh');
              resolve(null);
              return;
            }
            resolve(value);
          },
          (error: unknown) => {
            clearTimeout(timer);
            writesBlocked = true;
            console.log('rn-log', 'store', 'reading the stored state failed', String(error));
            reject(error);
          },
        );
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
