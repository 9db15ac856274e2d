// The thinnest layer over the web view's local storage: every read and write is caught, so a host
// without storage, a full quota or private mode never breaks the caller. Richer records (clue list,
// save slots, timestamps) are built on top of these two functions.

export type StorageLike = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

let backend: StorageLike | null = null;

/** Puts another store in place of the page's (tests, tools); null goes back to the page's. */
export function setStorageBackend(store: StorageLike | null): void {
  backend = store;
}

/** A store kept in memory, with the page store's interface. */
export function createMemoryStorage(initial: Record<string, string> = {}): StorageLike & { data: Map<string, string> } {
  const data = new Map<string, string>(Object.entries(initial));
  return {
    data,
    getItem: (key) => (data.has(key) ? (data.get(key) as string) : null),
    setItem: (key, value) => void data.set(key, String(value)),
    removeItem: (key) => void data.delete(key),
  };
}

type WxStorageApi = {
  getStorageSync?: (key: string) => unknown;
  setStorageSync?: (key: string, value: string) => void;
  removeStorageSync?: (key: string) => void;
};

/** The WeChat runtime has no page store: the same interface over its own storage. */
function wxStorage(): StorageLike | null {
  const wx = (globalThis as { wx?: WxStorageApi }).wx;
  if (!wx || typeof wx.getStorageSync !== 'function' || typeof wx.setStorageSync !== 'function') return null;
  return {
    getItem: (key) => {
      const value = wx.getStorageSync?.(key);
      return value === undefined || value === null || value === '' ? null : String(value);
    },
    setItem: (key, value) => wx.setStorageSync?.(key, value),
    removeItem: (key) => wx.removeStorageSync?.(key),
  };
}

function storage(): StorageLike | null {
  if (backend) return backend;
  try {
    const s = (globalThis as { localStorage?: StorageLike }).localStorage;
    return s ?? wxStorage();
  } catch {
    return null;
  }
}

export function getStorageItem(key: string): string | null {
  try {
    return storage()?.getItem(key) ?? null;
  } catch (error) {
    console.warn('[Storage] read failed:', key, error);
    return null;
  }
}

/** Writes a text; gives false (and logs) when the host refused it. */
export function setStorageItem(key: string, value: string): boolean {
  try {
    const s = storage();
    if (!s) return false;
    s.setItem(key, value);
    return true;
  } catch (error) {
    console.warn('[Storage] write failed:', key, error);
    return false;
  }
}

export function removeStorageItem(key: string): void {
  try {
    storage()?.removeItem(key);
  } catch (error) {
    console.warn('[Storage] remove failed:', key, error);
  }
}

/** A stored setting that must be one of its options: anything else (a hand-edited or older value) is the default. */
export function getStoredChoice(key: string, options: readonly string[], fallback: string): string {
  const value = getStorageItem(key);
  if (value !== null && options.includes(value)) return value;
  if (value !== null && value !== '') console.warn('[Storage] stored setting outside its options, using the default:', key, value);
  return fallback;
}
