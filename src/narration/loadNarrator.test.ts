/*
 * Checks narration loading at three levels: the real module table with its maps, the registration
 * of entries through injected services, and the decision to start a finished loader again. Most
 * registration tests pass a small in-memory table and a loader that merely records what it is
 * given, so order, counts and log lines can be compared exactly. Console output is mocked around
 * every test, and those mocks also serve as evidence, since several tests read the logged calls.
 * Tests that use the real table depend on the committed narration modules.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NarrationFolders, narrationModulePath } from './folders';
import { NarrationModules } from './modules';
import { loadNarrationMap, loadNarrator, restartIdleLoader, type NarratorServices } from './loadNarrator';
import { checkNarrationMap } from './generate';

/**
 * Pairs of key and path in the order they were registered, which is the loader state these tests
 * compare.
 */
type Loader = { audio: Array<[string, string]> };

/**
 * Builds the services for one test from a plain table of folder to map. `over` is spread last, so
 * a test can replace a default or add an optional service such as `whenIdle` or `shows`.
 */
function services(table: Record<string, Record<string, string>>, over: Partial<NarratorServices<Loader>> = {}) {
  return {
    loadAudio: (loader: Loader, key: string, path: string) => void loader.audio.push([key, path]),
    // Being async, a folder absent from the table gives a rejected promise instead of a
    // synchronous throw, the same way the real loader reports it.
    loadNarrationMap: async (folder: string) => {
      if (!(folder in table)) throw new Error('no narration module: ' + narrationModulePath(folder));
      return table[folder];
    },
    startLateLoad: vi.fn(),
    queue: () => ({ list: 0 }),
    ...over,
  } satisfies NarratorServices<Loader>;
}

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Restoring after each test lets the next one install fresh console spies, so checks such as
// `toHaveBeenCalledOnce` count only their own test's calls.
afterEach(() => vi.restoreAllMocks());

describe('the module table', () => {
  it('holds exactly the 24 folders, keyed by their module paths', () => {
    expect(NarrationFolders).toHaveLength(24);
    // Both sides are sorted because only the set of paths matters. A folder listed twice would
    // also fail here, since object keys cannot repeat.
    expect(Object.keys(NarrationModules).sort()).toEqual(NarrationFolders.map(narrationModulePath).sort());
    expect(narrationModulePath('dlc1')).toBe('../../public/audio/desc/dlc1/source');
  });

  it('every unit loads a map whose values name recordings of its own folder', async () => {
    for (const folder of NarrationFolders) {
      const map = await loadNarrationMap(folder);
      // The check returns one message per value off the file-name rule and per pair of keys
      // sharing a hash. Passing `folder` as the message shows which map failed.
      expect(checkNarrationMap(folder, map), folder).toEqual([]);
    }
  });

  it('a second request reuses the loaded unit', async () => {
    // `toBe` compares identity, so both requests must yield the very same map object.
    // `loadNarrationMap` keeps no cache itself; the sharing has to come from the table's loader.
    expect(await loadNarrationMap('dlc1')).toBe(await loadNarrationMap('dlc1'));
  });

  it('a folder the table lacks fails a moment later, naming the path', async () => {
    let settled = false;
    const pending = loadNarrationMap('workshop').finally(() => (settled = true));
    expect(settled).toBe(false);
    // `finally` passes the rejection on, so `pending` still rejects with the original error and is
    // handled here.
    await expect(pending).rejects.toThrow('../../public/audio/desc/workshop/source');
    // inherited members are not modules
    await expect(loadNarrationMap('constructor', {})).rejects.toThrow('constructor/source');
  });
});

describe('loadNarrator', () => {
  it('registers every entry in map order, text as key, and logs start and completion with the count', async () => {
    const loader: Loader = { audio: [] };
    const s = services({ dlc1: { 墙: 'audio/desc/dlc1/dlc1_1.mp3', Wall: 'audio/desc/dlc1/dlc1_2.mp3' } });
    expect(await loadNarrator('dlc1', 'dlc1', loader, s)).toBe(2);
    expect(loader.audio).toEqual([
      ['墙', 'audio/desc/dlc1/dlc1_1.mp3'],
      ['Wall', 'audio/desc/dlc1/dlc1_2.mp3'],
    ]);
    // `dlc1` has no companions, so its start and completion are the two calls expected, in that
    // order.
    const lines = vi.mocked(console.info).mock.calls;
    expect(lines[0]).toEqual(['[Preload] loadNarrator:start', { missionName: 'dlc1', sourceName: 'dlc1', queue: { list: 0 } }]);
    expect(lines[1][0]).toBe('[Preload] loadNarrator:complete');
    expect(lines[1][1]).toMatchObject({ missionName: 'dlc1', sourceName: 'dlc1', count: 2, queue: { list: 0 } });
    expect(typeof (lines[1][1] as { elapsedMs: unknown }).elapsedMs).toBe('number');
  });

  it('entries that arrive late ask the loader to run again; an empty map does not', async () => {
    const s = services({ dlc1: { 墙: 'audio/desc/dlc1/dlc1_1.mp3' }, scp1: {} });
    const loader: Loader = { audio: [] };
    await loadNarrator('dlc1', 'dlc1', loader, s);
    expect(s.startLateLoad).toHaveBeenCalledWith(loader);
    // The same services object is used for the second folder; without clearing, the call made for
    // `dlc1` would break the negative check below.
    vi.mocked(s.startLateLoad).mockClear();
    await loadNarrator('scp1', 'scp1', loader, s);
    expect(s.startLateLoad).not.toHaveBeenCalled();
  });

  it('with whenIdle, nothing is registered until the loader’s run is over, then all of it', async () => {
    const loader: Loader = { audio: [] };
    // Holds one callback per folder, here `end` and its companion `failure`, until the test plays
    // the idle moment by running them.
    const waiting: Array<() => void> = [];
    const s = services(
      { end: { 敬请期待: 'audio/desc/end/end_1.mp3' }, failure: { 旁白: 'audio/desc/failure/failure_1.mp3' } },
      { whenIdle: (_loader, register) => void waiting.push(register) },
    );
    // With `whenIdle` the result is the number of entries handed on for `end` alone, although none
    // is registered yet.
    expect(await loadNarrator('end', 'end', loader, s)).toBe(1);
    expect(loader.audio).toEqual([]);
    expect(s.startLateLoad).not.toHaveBeenCalled();
    for (const register of waiting) register();
    expect(loader.audio.map(([key]) => key)).toEqual(['敬请期待', '旁白']);
    expect(s.startLateLoad).toHaveBeenCalledWith(loader);
  });

  it('the end screen brings the menu texts with it; a missing companion only logs', async () => {
    const loader: Loader = { audio: [] };
    const table = { end: { 敬请期待: 'audio/desc/end/end_1.mp3' }, failure: { 旁白: 'audio/desc/failure/failure_1.mp3' } };
    await loadNarrator('end', 'mission1', loader, services(table));
    expect(loader.audio.map(([key]) => key)).toEqual(['敬请期待', '旁白']);
    const done = vi.mocked(console.info).mock.calls.filter(([line]) => line === '[Preload] loadNarrator:complete');
    expect(done.map(([, data]) => (data as { sourceName: string; count: number }))).toMatchObject([
      { sourceName: 'end', count: 1 },
      { sourceName: 'failure', count: 1 },
    ]);

    const lonely: Loader = { audio: [] };
    // The table holds no `failure`, so the companion's load rejects, is logged once and counts as
    // 0, while `end` still resolves with its single entry.
    await expect(loadNarrator('end', 'end', lonely, services({ end: table.end }))).resolves.toBe(1);
    expect(console.error).toHaveBeenCalledOnce();
  });

  it('asks for the companions’ maps while the folder’s own is still on its way, and skips what is not shown', async () => {
    const loader: Loader = { audio: [] };
    const asked: string[] = [];
    let arrive: () => void = () => undefined;
    // The promise executor runs at once, so `arrive` is already the real resolver when the test
    // calls it.
    const held = new Promise<void>((resolve) => (arrive = resolve));
    const table = { end: { 敬请期待: 'e1.mp3', 'Stay tuned': 'e2.mp3' }, failure: { 旁白: 'f1.mp3' } };
    const running = loadNarrator('end', 'mission1', loader, services(table, {
      loadNarrationMap: async (folder) => {
        asked.push(folder);
        if (folder === 'end') await held;
        return table[folder as keyof typeof table];
      },
      shows: (text) => text !== 'Stay tuned',
    }));
    await Promise.resolve();
    // `end` is still held at this point, so seeing `failure` in the list proves that the two
    // requests do not wait for each other.
    expect(asked).toEqual(['end', 'failure']);
    arrive();
    await expect(running).resolves.toBe(1);
    // Sorted because `failure` can register before the held `end`. 'Stay tuned' is turned down by
    // `shows` and, with no `keepForLater`, dropped, leaving a count of 1.
    expect(loader.audio.map(([key]) => key).sort()).toEqual(['敬请期待', '旁白'].sort());
  });

  it('a failing folder rejects (the preload logs it); damaged entries are skipped', async () => {
    const loader: Loader = { audio: [] };
    await expect(loadNarrator('workshop', 'workshop', loader, services({}))).rejects.toThrow('workshop/source');
    // Of three entries one survives: the number is not a string path and the last path is empty,
    // so both are skipped before registration.
    const damaged = { dlc1: { 墙: 'audio/desc/dlc1/dlc1_1.mp3', broken: 7 as never, empty: '' } };
    expect(await loadNarrator('dlc1', 'dlc1', loader, services(damaged))).toBe(1);
    expect(loader.audio).toEqual([['墙', 'audio/desc/dlc1/dlc1_1.mp3']]);
    // an entry the host refuses is logged; the others are registered
    const picky: Loader = { audio: [] };
    const refuse = (l: Loader, key: string, path: string) => {
      if (key === 'bad') throw new Error('no context');
      l.audio.push([key, path]);
    };
    const two = { dlc1: { bad: 'audio/desc/dlc1/dlc1_0.mp3', 墙: 'audio/desc/dlc1/dlc1_1.mp3' } };
    // The count rises only after `loadAudio` returns, so the throwing entry is left out: two
    // entries, count 1.
    expect(await loadNarrator('dlc1', 'dlc1', picky, services(two, { loadAudio: refuse }))).toBe(1);
    expect(picky.audio).toEqual([['墙', 'audio/desc/dlc1/dlc1_1.mp3']]);
    expect(console.error).toHaveBeenCalledOnce();
    // a folder named like an inherited member has no companions
    await expect(loadNarrator('constructor', 'x', loader, services({ constructor: {} }))).resolves.toBe(0);
  });

  it('uses the real table when no map loader is given', async () => {
    const loader: Loader = { audio: [] };
    const count = await loadNarrator('dlc1', 'dlc1', loader, { loadAudio: (l, k, p) => void l.audio.push([k, p]), startLateLoad: () => undefined });
    // Equality holds only if each entry of the real map has a usable path and is registered.
    expect(count).toBe(Object.keys(await loadNarrationMap('dlc1')).length);
    expect(loader.audio[0][1]).toMatch(/^audio\/desc\/dlc1\/dlc1_[0-9a-f]{8}\.mp3$/);
  });
});

describe('restartIdleLoader', () => {
  // Each row gets its own `start` mock, so call counts do not carry over between rows.
  const loader = (ready: boolean, waiting: number) => ({ isReady: () => ready, list: { size: waiting }, start: vi.fn() });

  it.each([
    ['finished, with late files: starts again', true, 2, true],
    ['finished, nothing waiting', true, 0, false],
    ['still loading: the running load picks the files up', false, 2, false],
  ])('%s', (_label, ready, waiting, starts) => {
    const l = loader(ready, waiting);
    expect(restartIdleLoader(l)).toBe(starts);
    // Checks the effect as well as the returned flag: a loader reported as not started must not
    // have been touched.
    expect(l.start).toHaveBeenCalledTimes(starts ? 1 : 0);
  });

  it('ignores what is not a loader (WeChat registers contexts, not files)', () => {
    // Neither value has the `isReady`, `start` and `list` members the guard looks for, so the
    // answer is false with no exception.
    expect(restartIdleLoader(undefined)).toBe(false);
    expect(restartIdleLoader({ audio: [] })).toBe(false);
  });
});
