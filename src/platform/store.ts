/**
 * The device's key-value store of texts: localStorage, with a copy in memory so that the app keeps
 * working for the session when the storage cannot be read or written (private browsing, a full
 * quota, storage blocked by the browser).
 */

/** A store of texts that tells an absent key (null) from an empty text. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** A store that can also tell whether a write reached the device. */
export interface CheckedStore extends KeyValueStore {
  /**
   * Writes a text only where the device takes it: true when it did; false (a full quota, storage
   * blocked or absent) leaves what the key held before, in the device and for this session.
   */
  writeItem(key: string, value: string): boolean;
  /** Removes a key from the device and this session; false when the device refused. */
  removeItem(key: string): boolean;
}

/** The browser's localStorage, or null when even touching it throws. */
function localStorageOrNull(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/**
 * A store over the given backend. Every write is kept in memory as well; reads prefer what this
 * session wrote, then the backend, and a backend that throws reads as absent.
 */
export function createStore(
  backend: (Pick<Storage, 'getItem' | 'setItem'> & Partial<Pick<Storage, 'removeItem'>>) | null,
): CheckedStore {
  const written = new Map<string, string | null>();
  return {
    getItem(key) {
      const mine = written.get(key);
      if (mine !== undefined) return mine;
      if (!backend) return null;
      try {
        return backend.getItem(key);
      } catch {
        return null;
      }
    },
    setItem(key, value) {
      written.set(key, value);
      if (!backend) return;
      try {
        backend.setItem(key, value);
      } catch {
        // Kept in memory for this session.
      }
    },
    writeItem(key, value) {
      if (!backend) return false;
      try {
        backend.setItem(key, value);
      } catch {
        return false;
      }
      written.set(key, value);
      return true;
    },
    removeItem(key) {
      if (!backend?.removeItem) return false;
      try {
        backend.removeItem(key);
      } catch {
        return false;
      }
      written.set(key, null);
      return true;
    },
  };
}

/** The app's store. */
export const store: CheckedStore = createStore(localStorageOrNull());
