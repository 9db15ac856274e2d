// What the game keeps between runs on this device, in local storage: the permanent clues and their
// timestamps, the daily upload throttle, the subscription, the save slots, full screen and language.
// A value that does not parse is kept under a backup key and the game starts from empty; a refused
// write is logged and never breaks the caller.
import { getStorageItem, removeStorageItem, setStorageItem } from './storage';
import { version } from './flags';
import type { GameStateRecord } from '../scene/MissionData';
import { saveSteamCloud } from './steam';

export const StorageKeys = {
  clueList: 'clue_list',
  timestamp: 'timestamp',
  saveTimestamp: 'save_timestamp',
  subscribe: 'subscribe',
  gameData: 'game_data',
  gameDataTimestamp: 'game_data_timestamp',
  fullScreen: 'full_screen',
  language: 'language',
} as const;

/** A broken JSON value under KEY is kept under KEY + this before it is written over. */
export const CorruptBackupSuffix = '__corrupt';

/** The text the settings store for a switched-on state. */
const OnText = 'true';

export const UploadInterval = 86_400_000;

/** Save slots of every mission: mission name → slots 0.., null where a lower slot was never written. */
export type AllGameData = Record<string, Array<GameStateRecord | null>>;

export interface UserInfoRecord {
  clues: string[];
  timestamp: number;
}

/** Hooks towards other hosts: the desktop shell's cloud copy of the save slots. */
export const localDataHooks: { saveSteamCloud: (data: AllGameData) => void; now: () => number } = {
  saveSteamCloud,
  now: () => Date.now(),
};

function readJson(key: string): unknown {
  const text = getStorageItem(key);
  if (text === null || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch (error) {
    console.error('[Storage] stored value does not parse, starting from empty:', key, error);
    setStorageItem(key + CorruptBackupSuffix, text);
    return undefined;
  }
}

/** The integer a stored text begins with; 0 when absent, empty or not a number. */
export function readLeadingInteger(text: string | null): number {
  if (!text) return 0;
  const match = /^\s*[+-]?\d+/.exec(text);
  if (!match) return 0;
  const n = parseInt(match[0], 10);
  return Number.isFinite(n) ? n : 0;
}

export function getCluesFromStorage(): string[] {
  const value = readJson(StorageKeys.clueList);
  if (!Array.isArray(value)) {
    if (value !== undefined) {
      console.error('[Storage] clue list is not a list, starting from empty');
      setStorageItem(StorageKeys.clueList + CorruptBackupSuffix, JSON.stringify(value));
    }
    return [];
  }
  return value.filter((entry): entry is string => typeof entry === 'string');
}

/** Appends the clues the stored list lacks; stamps the time even when nothing was new. */
export function saveClueToStorage(clues: string | string[]): void {
  const stored = getCluesFromStorage();
  for (const clue of typeof clues === 'string' ? [clues] : clues) {
    if (typeof clue === 'string' && !stored.includes(clue)) stored.push(clue);
  }
  setStorageItem(StorageKeys.timestamp, String(localDataHooks.now()));
  setStorageItem(StorageKeys.clueList, JSON.stringify(stored));
}

export function getUserInfoFromStorage(): UserInfoRecord {
  return { clues: getCluesFromStorage(), timestamp: readLeadingInteger(getStorageItem(StorageKeys.timestamp)) };
}

/** The daily throttle of the upload. The time is written before the upload starts, so a failed one waits a day. */
export function isNeedToSaveUserInfo(): true | undefined {
  const last = readLeadingInteger(getStorageItem(StorageKeys.saveTimestamp));
  const now = localDataHooks.now();
  if (last === 0 || now - last > UploadInterval) {
    setStorageItem(StorageKeys.saveTimestamp, String(now));
    return true;
  }
  return undefined;
}

/** A new version of the game offers the subscription again. */
export function isSubscribed(): boolean {
  return getStorageItem(StorageKeys.subscribe) === version;
}

export function setSubscribed(): void {
  setStorageItem(StorageKeys.subscribe, version);
}

/** Writes every save slot; false when local storage refused the write (the caller tells the player). */
/** Writes every save slot; false when local storage refused the write (the cloud copy is tried anyway). */
export function saveGameDataToStorage(data: AllGameData): boolean {
  let text: string;
  try {
    text = JSON.stringify(data);
  } catch (error) {
    console.error('[Storage] save slots cannot be written:', error);
    return false;
  }
  const written = setStorageItem(StorageKeys.gameData, text);
  setStorageItem(StorageKeys.gameDataTimestamp, String(localDataHooks.now()));
  try {
    localDataHooks.saveSteamCloud(data);
  } catch (error) {
    console.error('[Storage] cloud copy of the save slots failed:', error);
  }
  return written;
}

const isObject = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/** One written slot as the game writes it: the mission record, its clues, its nodes and the play time. */
function isSlotRecord(value: unknown): value is GameStateRecord {
  return (
    isObject(value) &&
    isObject(value.mission) &&
    Array.isArray(value.clues) &&
    value.clues.every((clue) => typeof clue === 'string') &&
    Array.isArray(value.nodes) &&
    typeof value.gameTime === 'number'
  );
}

/**
 * The save slots as stored: mission name → a list of slots, each written or null. Any other shape (a
 * hand-edited value, a file of another program) is kept under the backup key and play starts without
 * slots; the result is a fresh record without prototype, so no stored name can reach one.
 */
export function getGameDataFromStorage(): AllGameData | null {
  const value = readJson(StorageKeys.gameData);
  if (value === undefined) return null;
  const sound = isObject(value) && Object.values(value).every((list) => Array.isArray(list) && list.every((slot) => slot === null || isSlotRecord(slot)));
  if (!sound) {
    console.error('[Storage] save slots are not in the shape the game writes, starting from empty');
    setStorageItem(StorageKeys.gameData + CorruptBackupSuffix, JSON.stringify(value));
    return null;
  }
  const data: AllGameData = Object.create(null);
  for (const [name, list] of Object.entries(value)) data[name] = list as Array<GameStateRecord | null>;
  return data;
}

export function setFullScreenStored(on: boolean): void {
  if (on) setStorageItem(StorageKeys.fullScreen, OnText);
  else removeStorageItem(StorageKeys.fullScreen);
}

/** The interface language for the next start. */
export function setStoredLanguage(language: 'zh' | 'en'): void {
  setStorageItem(StorageKeys.language, language);
}

export function getStoredLanguage(): string | null {
  return getStorageItem(StorageKeys.language);
}
