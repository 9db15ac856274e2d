/*
 * Checks what the game keeps between runs: permanent clues, the upload throttle, the subscription
 * and the save slots. Every test starts with an empty memory store and a clock it can move by
 * hand, and the hook after it restores the real clock, cloud hook and console. Many cases put raw
 * text straight into the store and read it back through the module, to show that damaged values
 * are set aside under a backup key instead of breaking the start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStorage, setStorageBackend } from './storage';
import {
  getCluesFromStorage,
  getGameDataFromStorage,
  getUserInfoFromStorage,
  isNeedToSaveUserInfo,
  isSubscribed,
  localDataHooks,
  saveClueToStorage,
  saveGameDataToStorage,
  setSubscribed,
  UploadInterval,
} from './localData';
import { version } from './flags';
import { saveSteamCloud } from './steam';

let store: ReturnType<typeof createMemoryStorage>;
/**
 * Not 0, because the throttle reads a stored time of 0 as never uploaded.
 */
let now = 1_000_000;
const originalNow = localDataHooks.now;
/**
 * Taken while the module loads, before any test replaces the hook, so it is the adapter the module
 * itself set.
 */
const originalCloud = localDataHooks.saveSteamCloud;

beforeEach(() => {
  store = createMemoryStorage();
  setStorageBackend(store);
  now = 1_000_000;
  // Reads the variable at each call, so a test moves time just by assigning to `now`.
  localDataHooks.now = () => now;
});

afterEach(() => {
  setStorageBackend(null);
  localDataHooks.now = originalNow;
  localDataHooks.saveSteamCloud = originalCloud;
  vi.restoreAllMocks();
});

it('slot saves go to the Steam cloud copy through the Steam adapter itself', () => {
  expect(originalCloud).toBe(saveSteamCloud);
});

describe('permanent clues', () => {
  it('start empty, with timestamp 0', () => {
    expect(getCluesFromStorage()).toEqual([]);
    expect(getUserInfoFromStorage()).toEqual({ clues: [], timestamp: 0 });
  });

  it('append only what is new, once, and stamp every store', () => {
    saveClueToStorage(['%a', '%a']);
    // The second save brings nothing new, yet the timestamp must still move to the later time.
    now = 2_000_000;
    saveClueToStorage('%a');
    expect(getCluesFromStorage()).toEqual(['%a']);
    expect(store.getItem('timestamp')).toBe('2000000');
    saveClueToStorage(['%b']);
    expect(getUserInfoFromStorage()).toEqual({ clues: ['%a', '%b'], timestamp: 2_000_000 });
  });

  // The first text fails to parse; the other two parse but are not lists. The two failures are
  // caught at different places, and both must leave a backup before the next save writes over the
  // key.
  it.each([['{not json'], ['"a text"'], ['{"a":1}']])('a stored %s is kept aside and the list starts empty', (text) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store.setItem('clue_list', text);
    expect(getCluesFromStorage()).toEqual([]);
    expect(store.getItem('clue_list__corrupt')).not.toBeNull();
    saveClueToStorage('%a');
    expect(getCluesFromStorage()).toEqual(['%a']);
  });
});

describe('the daily upload throttle', () => {
  it('answers true once a day and rewrites the time', () => {
    expect(isNeedToSaveUserInfo()).toBe(true);
    now += 1000;
    // The throttle answers undefined, not false, when it is too early.
    expect(isNeedToSaveUserInfo()).toBeFalsy();
    // Now 86,401,000 ms have passed since the stored time, more than the interval of 86,400,000,
    // so the upload is due again. The refused check in between did not rewrite the time.
    now += UploadInterval;
    expect(isNeedToSaveUserInfo()).toBe(true);
    expect(store.getItem('save_timestamp')).toBe(String(now));
  });

  it('counts a stored time that is not a number as absent', () => {
    store.setItem('save_timestamp', 'soon');
    expect(isNeedToSaveUserInfo()).toBe(true);
  });
});

describe('subscription and save slots', () => {
  it('a subscription holds for the current version only', () => {
    store.setItem('subscribe', '0.0.1');
    expect(isSubscribed()).toBe(false);
    setSubscribed();
    expect(store.getItem('subscribe')).toBe(version);
    expect(isSubscribed()).toBe(true);
  });

  it('writes the slots, their time and the cloud copy; a broken record reads as none', () => {
    const cloud = vi.fn();
    localDataHooks.saveSteamCloud = cloud;
    // The nulls are lower slots that were never written; they must survive the round trip so that
    // the save stays in slot 2.
    const data = { ucp1: [null, null, { mission: { name: 'ucp1' }, clues: [], nodes: [], gameTime: 5 }] };
    expect(saveGameDataToStorage(data as never)).toBe(true);
    expect(getGameDataFromStorage()).toEqual(data);
    expect(store.getItem('game_data_timestamp')).toBe(String(now));
    expect(cloud).toHaveBeenCalledWith(data);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store.setItem('game_data', '{"ucp1":[');
    expect(getGameDataFromStorage()).toBeNull();
    expect(store.getItem('game_data__corrupt')).toBe('{"ucp1":[');
  });

  // All of these are valid JSON, so only the shape check can refuse them. One bad slot or list
  // rejects the whole value, and nothing is salvaged from it.
  it.each([
    ['a number for a mission', '{"ucp1":5}'],
    ['a text', '"abc"'],
    ['true', 'true'],
    ['a list', '[1,2]'],
    ['a slot of another shape', '{"0":[{"mission":5}]}'],
    ['a slot without its nodes', '{"dlc1":[{"mission":{"name":"dlc1"},"clues":[],"gameTime":1}]}'],
    ['clues that are not texts', '{"dlc1":[{"mission":{},"clues":[1],"nodes":[],"gameTime":1}]}'],
    ['a prototype key', '{"__proto__":{"polluted":true}}'],
  ])('keeps save slots of the wrong shape (%s) aside and starts without slots, the other keys untouched', (_name, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store.setItem('game_data', text);
    store.setItem('clue_list', '["%dlc1"]');
    expect(getGameDataFromStorage()).toBeNull();
    // The backup is written from the parsed value, not from the original text, so the expected
    // text goes through the same parse and stringify.
    expect(store.getItem('game_data__corrupt')).toBe(JSON.stringify(JSON.parse(text)));
    expect(getCluesFromStorage()).toEqual(['%dlc1']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('reads sound slots into a record without prototype', () => {
    // A mission named `constructor` is a legal key here: the result has no prototype, so the name
    // can't meet an inherited member.
    store.setItem('game_data', '{"constructor":[null],"dlc1":[null,{"mission":{"name":"dlc1"},"clues":["#a"],"nodes":[],"gameTime":3}]}');
    const data = getGameDataFromStorage()!;
    expect(Object.getPrototypeOf(data)).toBeNull();
    expect(Object.keys(data)).toEqual(['constructor', 'dlc1']);
    expect(data.dlc1[1]?.gameTime).toBe(3);
  });

  it('a refused write is reported as not written', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Every write throws, as a full storage would. The slot save must report false, while the clue
    // save returns nothing and must simply not throw.
    setStorageBackend({
      getItem: () => null,
      setItem: () => {
        throw new Error('full');
      },
      removeItem: () => undefined,
    });
    expect(saveGameDataToStorage({})).toBe(false);
    expect(() => saveClueToStorage('%a')).not.toThrow();
  });
});
