// The thinnest layer over the web view's local storage: every read and write is caught, so a host
// without storage, a full quota or private mode never breaks the caller. Richer records (clue list,
// save slots, timestamps) are built on top of these two functions.

type StorageLike = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function storage(): StorageLike | null {
  try {
    const s = (globalThis as { localStorage?: StorageLike }).localStorage;
    return s ?? null;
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
