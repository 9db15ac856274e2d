/*
 * Drives the road of an added clue end to end, through a fake scene over in-memory storage. Each
 * test builds a scene from a partial mission, starts it, adds clues and then reads back the held
 * clues, what the nodes saw, the call log, the toasts and the planned restarts. Storage backend,
 * environment, services and timers are shared by the whole process, so they are replaced before
 * each test and put back after it. Nodes join after the start, so tests that watch them begin with
 * the first added clue.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStorage, setStorageBackend } from '../platform/storage';
import { getCluesFromStorage } from '../platform/localData';
import { setClueEnv, type ClueEnv } from './clues/env';
import { setClueServices, type ClueServices } from './clues/services';
import { FakeNode, FakeScene } from './clues/fakeScene';
import type { MissionData } from './MissionData';

let store: ReturnType<typeof createMemoryStorage>;
/**
 * The setters return the values they replaced; afterEach hands these back, so a flag changed
 * inside one test doesn't reach the next.
 */
let oldEnv: Partial<ClueEnv>;
let oldServices: Partial<ClueServices>;
let saveUserInfo: ReturnType<typeof vi.fn<() => unknown>>;

beforeEach(() => {
  store = createMemoryStorage();
  setStorageBackend(store);
  // Preview must be off here: in preview every node hears every clue, and permanent clues are held
  // but not stored.
  oldEnv = setClueEnv({ isApp: true, isSteam: false, isDebug: false, isPreview: false, isPlayWorkshop: false, language: 'zh' });
  saveUserInfo = vi.fn<() => unknown>();
  oldServices = setClueServices({ saveUserInfo, getIsFullScreen: () => false, reportWxEvent: () => undefined });
  // Route changes wait on timers, so the delays can be stepped through without real waiting.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  setStorageBackend(null);
  setClueEnv(oldEnv);
  setClueServices(oldServices);
});

function mission(fields: Partial<MissionData> = {}): MissionData {
  return { name: 'm1', ...fields };
}

describe('the road of one clue', () => {
  it('ignores a clue that is already held', () => {
    const node = new FakeNode('n');
    const scene = new FakeScene(mission({ startClues: ['#a'] })).start().addNodes(node);
    scene.addClue('#a');
    scene.addClue('@菜单');
    scene.addClue('#a');
    expect(node.seen.map((entry) => entry.clue)).toEqual(['@菜单']);
    expect(scene.log.filter(([name]) => name === 'showMenu')).toHaveLength(1);
  });

  // '#door' isn't held, so the held list stays as it is, yet the rest of the road runs with
  // '-#door' as the clue. The cut scene comes first in the log because it is started before the
  // nodes are visited and the triggers run.
  it('propagates a removal clue that removes nothing', () => {
    const node = new FakeNode('n');
    const scene = new FakeScene(
      mission({
        cutscene: [{ preClue: ['-#door'], time: 10 }],
        triggers: [{ preClue: '-#door', clue: '#closed' }],
      }),
    )
      .start()
      .addNodes(node);
    scene.addClue('-#door');
    expect(node.seen[0].clue).toBe('-#door');
    expect(scene.log[0][0]).toBe('showCutScene');
    expect(scene.clues).toContain('#closed');
    expect(scene.clues).not.toContain('-#door');
  });

  // Adding a clue is synchronous and has no queue. '#inner' goes to both nodes while the first
  // node is still handling '#outer', so the second node hears '#inner' before '#outer'.
  it('runs a nested addition to its end before the outer road goes on', () => {
    const order: string[] = [];
    const first = new FakeNode('first', {}, {}, (_node, clues, clue) => {
      order.push(`first sees ${clue}`);
      // `scene` is declared further down, but this body needs it only once '#outer' is added, when
      // the constant has been set.
      if (clue === '#outer') scene.addClue('#inner');
    });
    const second = new FakeNode('second', {}, {}, (_node, _clues, clue) => order.push(`second sees ${clue}`));
    const scene = new FakeScene(mission()).start().addNodes(first, second);
    scene.addClue('#outer');
    expect(order).toEqual(['first sees #outer', 'first sees #inner', 'second sees #inner', 'second sees #outer']);
  });

  // Silence covers just the one clue: the trigger adds '#heard' as an ordinary clue, so the node
  // hears that one.
  it('a silent clue skips the nodes but not the triggers', () => {
    const node = new FakeNode('n');
    const scene = new FakeScene(mission({ triggers: [{ preClue: '#quiet', clue: '#heard' }] })).start().addNodes(node);
    scene.addClue('#quiet', true);
    expect(node.seen.map((entry) => entry.clue)).toEqual(['#heard']);
  });
});

describe('permanent clues', () => {
  // addClue returns right after addAchievementClue for a '%' clue, so no node hears it. Both clues
  // are tested, giving two toasts, but the daily check lets only the first reach saveUserInfo.
  it('stores a "%" clue, tests the achievements and uploads at most daily, without propagating it', () => {
    const node = new FakeNode('n');
    const scene = new FakeScene(mission()).start().addNodes(node);
    scene.addClue('%mission6');
    scene.addClue('%dlc3');
    expect(getCluesFromStorage()).toEqual(['%mission6', '%dlc3']);
    expect(scene.toasts).toHaveLength(2);
    expect(saveUserInfo).toHaveBeenCalledTimes(1);
    expect(node.seen).toHaveLength(0);
  });

  // The clue is pushed before the custom-play check returns, so it is held without being written
  // or tested. The trigger on '%mission6' stays quiet because '%' clues leave the road before the
  // triggers.
  it('holds but neither stores nor tests a "%" clue in custom-mission play', () => {
    setClueEnv({ isPlayWorkshop: true });
    const scene = new FakeScene(mission({ triggers: [{ preClue: '%mission6', clue: '#x' }] })).start();
    scene.addClue('%mission6');
    expect(scene.clues).toContain('%mission6');
    expect(getCluesFromStorage()).toEqual([]);
    expect(scene.toasts).toEqual([]);
    expect(scene.clues).not.toContain('#x');
  });

  // The clue is still tested after the failed write, hence the one toast. ClueStore's own catch
  // reports through console.error, so the warning expected here comes from the storage code
  // beneath it.
  it('keeps going when the store refuses the write', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    setStorageBackend({
      getItem: () => null,
      setItem: () => {
        throw new Error('quota');
      },
      removeItem: () => undefined,
    });
    const scene = new FakeScene(mission()).start();
    expect(() => scene.addClue('%mission6')).not.toThrow();
    expect(scene.toasts).toHaveLength(1);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('combination sequences', () => {
  const combine = { combineClue: [{ clue: '#done', value: ['1', '2', '1', '3', '3'] }] };

  // Only the last five entries count. After 1, 1, 2, 1, 3 the sequence doesn't match; the next 3
  // pushes out the leading 1 and leaves 1, 2, 1, 3, 3, which completes it. Unfinished entries end
  // the road early, so the node sees nothing but '#done'.
  it('completes on the last entries in order, then no longer listens', () => {
    const node = new FakeNode('n');
    const scene = new FakeScene(mission(combine)).start().addNodes(node);
    for (const entry of ['1', '1', '2', '1', '3']) scene.addClue(`^${entry}/#done`);
    expect(scene.clues).not.toContain('#done');
    scene.addClue('^3/#done');
    expect(scene.clues).toContain('#done');
    expect(node.seen.map((entry) => entry.clue)).toEqual(['#done']);
    // With the target already held, the entry isn't collected, so curEntry stays empty.
    scene.addClue('^1/#done');
    expect(scene.combineClueMap.get('#done')?.curEntry).toEqual([]);
    expect(scene.clues.some((clue) => clue.startsWith('^'))).toBe(false);
  });

  it('logs a combination without a record and adds nothing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const scene = new FakeScene(mission()).start();
    // A copy is needed, since addClue pushes onto the same array and a plain reference would
    // compare equal to itself.
    const before = [...scene.clues];
    scene.addClue('^1/#nothing');
    expect(scene.clues).toEqual(before);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('combineClue'), '^1/#nothing');
    error.mockRestore();
  });
});

describe('clue groups', () => {
  // One addition pushes out at most one clue. With a maximum of 1 and two clues already held,
  // adding '*c' removes '*a' and still leaves two. A maximum of 0 or none at all means no limit.
  it.each([
    [1, ['*a', '*b'], '*c', ['*b', '*c']],
    [1, [], '*a', ['*a']],
    [2, ['*a', '*b'], '*c', ['*b', '*c']],
    [0, ['*a', '*b'], '*c', ['*a', '*b', '*c']],
    [undefined, ['*a', '*b'], '*c', ['*a', '*b', '*c']],
  ])('max %s with %j held, adding %s, holds %j', (maxClueCount, start, added, expected) => {
    const scene = new FakeScene(
      mission({ startClues: start, clueGroup: [{ group: 'rooms', clues: ['*a', '*b', '*c'], maxClueCount }] }),
    ).start();
    scene.addClue(added);
    // The start flags, such as '%app', are held as well, so only the '*' clues are compared.
    expect(scene.clues.filter((clue) => clue.startsWith('*'))).toEqual(expected);
  });

  it('entering a second room removes the first', () => {
    const scene = new FakeScene(mission({ clueGroup: [{ clues: ['*hall', '*yard'], maxClueCount: 1 }] })).start();
    scene.addClue('*hall');
    scene.addClue('*yard');
    expect(scene.clues.filter((clue) => clue.startsWith('*'))).toEqual(['*yard']);
  });
});

describe('cut scenes and the dispatcher delay', () => {
  // A time of 0 is a real value and gives no delay; only a missing one falls back to
  // DefaultCutsceneTime, 3000.
  it.each([
    [{ time: 6000 }, 6000],
    [{ time: 0 }, 0],
    [{}, 3000],
  ])('a cut scene %j delays the route by %i ms', (fields, delay) => {
    const scene = new FakeScene(mission({ cutscene: [{ preClue: '@通关', ...fields }] })).start();
    scene.addClue('@通关');
    expect(scene.log[0][0]).toBe('showCutScene');
    expect(scene.routes[0].delay).toBe(delay);
    // Stops one millisecond short of the delay, for example at 5999 of 6000. With a delay of 0
    // this step may already fire the timer, which is why the next check is skipped then.
    vi.advanceTimersByTime(Math.max(delay - 1, 0));
    if (delay > 0) expect(scene.restarts).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(scene.restarts[0].routeName).toBe('end');
  });

  // '#a' concerns all three entries. The first fails because '#missing' isn't held, the second
  // holds through either side of '#a|#z', and the search ends there, although the third would hold
  // too.
  it('starts at most one cut scene, the first concerned whose condition holds', () => {
    const scene = new FakeScene(
      mission({
        startClues: ['#b'],
        cutscene: [{ preClue: ['#a', '#missing'] }, { preClue: '#a|#z', time: 1 }, { preClue: '#a', time: 2 }],
      }),
    ).start();
    scene.addClue('#a');
    const shown = scene.log.filter(([name]) => name === 'showCutScene');
    expect(shown).toEqual([['showCutScene', { preClue: '#a|#z', time: 1 }]]);
  });
});

describe('scene visibility', () => {
  // Hiding the parent hides both children first. The child comes later in the node list and names
  // '*hall', still held, so its own turn shows it again. The plain node names no scene and stays
  // as its parent left it. The result depends on the parent standing before the child.
  it('hides a parent with its children and shows a later child that still holds', () => {
    const parent = new FakeNode('parent', { scenes: '*room' });
    const child = new FakeNode('child', { scenes: '*hall' });
    const plain = new FakeNode('plain');
    const scene = new FakeScene(mission({ startClues: ['*room', '*hall'] })).start().addNodes(parent, child, plain);
    scene.nodeWeakMap.set(parent, [child, plain]);
    scene.addClue('-*room');
    expect(parent.isHidden).toBe(true);
    expect(plain.isHidden).toBe(true);
    expect(child.isHidden).toBe(false);
  });
});

describe('the start clues', () => {
  // Order matters: stored permanent clues, then flags, then the mission's own. '#__hasNext' comes
  // from the start data's next mission and '#__gameSave' from the mission record.
  it('are the stored clues, the flags in order and the start clues', () => {
    store.setItem('clue_list', JSON.stringify(['%mission1']));
    const scene = new FakeScene(mission({ startClues: ['#s'], enableGameSave: true }), { nextMission: 'm2' }).start();
    expect(scene.clues[0]).toBe('%mission1');
    expect(scene.clues.slice(1, 3)).toEqual(['%app', '#__zh']);
    expect(scene.clues.slice(-3)).toEqual(['#__hasNext', '#__gameSave', '#s']);
  });

  it('restoring a slot takes its clues, not the start clues, and the flags from the live state', () => {
    store.setItem('clue_list', JSON.stringify(['%mission1']));
    // The slot mixes stale flags with progress. Language and full screen are read anew, so '#__en'
    // and '#__fullscreen' fall away, while '#key' and '#__resurrect' are kept, the latter despite
    // its flag-like prefix.
    const slot = { clues: ['#__en', '#__fullscreen', '#__volume-low__', '#key', '#__resurrect'], mission: mission(), nodes: [], gameTime: 0 };
    const scene = new FakeScene(mission({ startClues: ['#s'] }), { gameState: slot }).start();
    expect(scene.clues).toContain('%mission1');
    expect(scene.clues).toContain('#__zh');
    expect(scene.clues).not.toContain('#__en');
    expect(scene.clues).not.toContain('#__fullscreen');
    expect(scene.clues).not.toContain('#s');
    expect(scene.clues.slice(-2)).toEqual(['#key', '#__resurrect']);
  });

  it('a corrupt stored clue list starts empty and keeps the broken text', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The closing bracket is missing, so parsing fails. The list counts as empty, which puts
    // '%app' first, and the raw text is kept under a second key.
    store.setItem('clue_list', '["%mission1"');
    const scene = new FakeScene(mission()).start();
    expect(scene.clues[0]).toBe('%app');
    expect(store.getItem('clue_list__corrupt')).toBe('["%mission1"');
    error.mockRestore();
  });
});
