// The failure screen, the in-game menu and save slots in the real scene.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootMission, type SceneHarness } from './harness';
import { mission } from './fixtures';
import { BuiltInFailureSceneClue, BuiltInMenuClue, BuiltinResurrectClue } from '../../src/scene/builtinClues';
import { getGameStateIsExistClue } from '../../src/scene/saveSlots';
import { setStorageBackend, createMemoryStorage } from '../../src/platform/storage';
import type { GameScene } from '../../src/scene/GameScene';
import { SlotTexts } from '../../src/scene/parts/GameState';
import { GameEvents } from '../../src/boot/fontState';
import { TEXT } from '../../src/i18n/texts';

/**
 * Shared by the whole file: each test boots its own game into this variable, and the teardown
 * destroys whatever was assigned last.
 */
let game: SceneHarness;
let memory: ReturnType<typeof createMemoryStorage>;
// Storage is swapped before a test boots its game, so a slot saved by one test cannot turn up in
// the next. Keeping the handle in `memory` lets a test plant raw records before booting or read
// back what was written.
beforeEach(() => {
  memory = createMemoryStorage();
  setStorageBackend(memory);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The optional call covers a test that failed before its game was assigned. Destroying the game
// also gives back the real timers, which booting had replaced with fake ones.
afterEach(() => {
  game?.destroy();
  vi.restoreAllMocks();
});

const deadly = mission(
  [
    {
      name: '房间',
      point: 'center',
      nodes: [
        { name: '电线', interact: [{ type: 'click', clue: ['#触电', '@失败'] }] },
        { name: '陷阱', interact: [{ type: 'click', clue: '@失败-陷阱' }] },
      ],
    },
  ],
  {
    name: 'deadly',
    failure: [{ preClue: '@失败', canResurrect: true, clue: ['-#触电', '#复活过'] }],
  },
);

const overlayShown = (g: SceneHarness) => g.labels.includes('逃脱失败') || g.labels.includes('菜单');

describe('failure screen', () => {
  it('fails, resurrects with the kept clues, and does so again', async () => {
    game = await bootMission(deadly);
    const scene = game.scene as GameScene;
    expect(overlayShown(game)).toBe(false);
    game.trigger('房间');
    // The second round shows that resurrection leaves the wire usable and the failure able to fire
    // again. It relies on the first round having removed #触电, so that finding it again means the
    // wire gave it anew.
    for (let round = 0; round < 2; round += 1) {
      game.trigger('电线');
      game.settle();
      expect(game.clues).toEqual(expect.arrayContaining([BuiltInFailureSceneClue, BuiltinResurrectClue, '#触电']));
      expect(scene.isShowFailure).toBe(true);
      expect(game.labels).toEqual(expect.arrayContaining(['逃脱失败', '再次挑战']));
      // Play time must stand still while the failure screen is up: 1000 ms is 60 frames here, and
      // none of them may count.
      const before = scene.gameTime;
      game.step(1000);
      expect(scene.gameTime).toBe(before);
      scene.onResurrect();
      game.settle();
      expect(scene.isShowFailure).toBe(false);
      expect(game.clues).not.toContain('#触电');
      expect(game.clues).toContain('#复活过');
      expect(game.labels).not.toContain('逃脱失败');
    }
  });

  it('drops an offered resurrection when the mission starts again', async () => {
    game = await bootMission(deadly);
    game.trigger('房间');
    game.trigger('电线');
    game.settle();
    expect(game.clues).toContain(BuiltinResurrectClue);
    game.trigger('再次挑战');
    // Waits for the failure clue to go as well as for play to run, so the check below reads the
    // restarted mission and not the failed one.
    game.until(() => game.scene.isPlaying && !game.clues.includes(BuiltInFailureSceneClue), 5000);
    expect(game.clues).not.toContain(BuiltinResurrectClue);
  });

  it('offers no resurrection for a failure that no entry answers, and retry restarts the mission', async () => {
    game = await bootMission(deadly);
    game.trigger('房间');
    game.trigger('陷阱');
    game.settle();
    expect(game.clues).toContain(BuiltInFailureSceneClue);
    expect(game.clues).not.toContain(BuiltinResurrectClue);
    game.trigger('再次挑战');
    game.until(() => game.scene.isPlaying && !game.clues.includes(BuiltInFailureSceneClue), 5000);
    expect(game.labels).toContain('房间');
    // The wire only comes out once the room is triggered, so its absence beside a present room
    // shows a fresh start rather than a closed overlay.
    expect(game.labels).not.toContain('电线');
  });

  it('opens the menu, which withdraws resurrection, and goes back to the game', async () => {
    game = await bootMission(deadly);
    const scene = game.scene as GameScene;
    scene.addClue('@菜单');
    game.settle();
    // The menu raises the failure screen's clue along with its own, which is why isShowFailure is
    // also what tells that the menu has closed.
    expect(game.clues).toEqual(expect.arrayContaining([BuiltInFailureSceneClue, BuiltInMenuClue]));
    expect(game.labels).toEqual(expect.arrayContaining(['菜单', '回到游戏']));
    game.trigger('回到游戏');
    game.settle();
    expect(scene.isShowFailure).toBe(false);
    expect(game.labels).not.toContain('菜单');
  });
});

describe('overlay after a resize', () => {
  const corners = mission([
    // inside the screen before and after a rotation, in its right and its bottom half
    { name: '左下', point: { x: 150, y: 700 } },
    { name: '右上', point: { x: 700, y: 150 } },
  ]);

  // Each case maps the current width and height to the new ones. The same-size case still goes
  // through the resize path, and the rotation swaps the two.
  it.each([
    ['the same size', (w: number, h: number) => [w, h]],
    ['a rotation', (w: number, h: number) => [h, w]],
  ])('blocks the whole screen after a resize to %s', async (_label, size) => {
    game = await bootMission(corners);
    const scene = game.scene as GameScene;
    const [w, h] = size(scene.scale.width, scene.scale.height);
    scene.scale.resize(w, h);
    scene.game.events.emit(GameEvents.resizeWindow);
    scene.addClue('@菜单');
    game.settle();
    for (const name of ['左下', '右上']) {
      // pressing the background pans the view: centre it again for each node
      scene.resetCamera(true);
      game.step();
      const node = game.node(name);
      const { x, y } = game.screenOf(node);
      // Guards the test itself: a node in the left upper quarter, or off the screen, would prove
      // nothing about whether the overlay reaches the far edges after the resize.
      expect(x > w / 2 || y > h / 2).toBe(true);
      expect(x < w && y < h).toBe(true);
      game.click(node);
      expect(node.isActive).toBe(false);
      // The coordinates are copied as numbers because the node object itself would change along
      // with a drag.
      const at = { x: node.x, y: node.y };
      game.drag(node, { x: w / 2, y: h / 2 });
      expect({ x: node.x, y: node.y }).toEqual(at);
    }
  });
});

describe('save slots', () => {
  const saving = mission(
    [{ name: '房间', point: 'center', nodes: [{ name: '箱子', interact: [{ type: 'click', clue: '#开过箱子' }] }] }],
    { name: 'saving', enableGameSave: true },
  );

  it('saves into slot 2 and loads it back with the same clues, nodes, lines and play time', async () => {
    game = await bootMission(saving);
    const scene = game.scene as GameScene;
    game.trigger('房间');
    game.trigger('箱子');
    game.step(2000);
    // Clues starting with % are left out, so they are not required to survive the load.
    const clues = game.clues.filter((c) => !c.startsWith('%'));
    const labels = [...game.labels].sort();
    const lines = scene.getLinesState();
    const time = scene.gameTime;
    scene.saveGame(2);
    expect(game.clues).toContain(getGameStateIsExistClue('saving', 2));
    const stored = JSON.parse(memory.getItem('game_data') ?? '{}');
    // The slot number is the position in the mission's array. With only slot 2 saved, positions 0
    // and 1 read back as null, since JSON writes array gaps that way.
    expect(stored.saving.slice(0, 2)).toEqual([null, null]);

    scene.loadGame('saving', 2);
    // gameState stays null in a game that was not loaded, so waiting for it tells the loaded run
    // from the one that was already playing.
    game.until(() => scene.isPlaying && scene.gameState !== null, 5000);
    expect(scene.gameTime).toBeGreaterThanOrEqual(time);
    // The upper bound leaves room for the few frames that pass before the wait ends; the clock has
    // to carry on from the saved time, not restart.
    expect(scene.gameTime).toBeLessThan(time + 500);
    expect([...game.labels].sort()).toEqual(labels);
    expect(scene.getLinesState()).toEqual(lines);
    for (const clue of clues) expect(game.clues).toContain(clue);
  });

  it('refuses a slot index that is not a slot, and an empty slot, with a message', async () => {
    game = await bootMission(saving);
    const scene = game.scene as GameScene;
    const shown: string[] = [];
    // Replaces the message box with a recorder; the comma expression stores the text and then
    // returns null.
    vi.spyOn(scene, 'showMessage').mockImplementation((text: string) => (shown.push(text), null));
    scene.saveGame(7);
    scene.loadGame('saving', 1);
    scene.handleGameStateClue('@存档-saving?index=x', 'save');
    expect(shown).toHaveLength(3);
    expect(Object.keys(scene.allGameData)).not.toContain('saving');
  });

  // Number('') and Number(' ') are both 0 in JavaScript, and %20 decodes to a space, so a plain
  // conversion would turn the empty and blank cases into slot 0. Index 3 comes right after slot 2,
  // which is accepted above.
  it.each([
    ['empty', '@存档-saving?index='],
    ['missing', '@存档-saving'],
    ['blank', '@存档-saving?index=%20'],
    ['out-of-range', '@存档-saving?index=3'],
    ['fractional', '@存档-saving?index=1.5'],
  ])('refuses to save with an %s index (%s) as it refuses a slot that is not there', async (_label, command) => {
    game = await bootMission(saving);
    const scene = game.scene as GameScene;
    const shown: string[] = [];
    vi.spyOn(scene, 'showMessage').mockImplementation((text: string) => (shown.push(text), null));
    game.addClue(command);
    expect(shown).toEqual([SlotTexts.badSlot]);
    expect(Object.keys(scene.allGameData)).not.toContain('saving');
  });

  it('refuses to load with an empty index rather than loading the first slot', async () => {
    game = await bootMission(saving);
    const scene = game.scene as GameScene;
    // Slot 0 is filled first, so an index misread as 0 would find a game to load. Saving before
    // the spy is set keeps the save's own message out of `shown`.
    scene.saveGame(0);
    const shown: string[] = [];
    vi.spyOn(scene, 'showMessage').mockImplementation((text: string) => (shown.push(text), null));
    game.addClue('@load-saving?index=');
    game.settle();
    expect(shown).toEqual([SlotTexts.badSlot]);
    expect(scene.gameState).toBeNull();
  });

  it.each<[string, (slot: Record<string, any>) => void]>([
    ['a node kind that no longer exists', (slot) => (slot.nodes[0].nodeData.type = 'gramophone')],
    ['no nodes', (slot) => (slot.nodes = [])],
    ['a null node', (slot) => (slot.nodes[0] = null)],
    ['a null mission', (slot) => (slot.mission = null)],
  ])('refuses a slot with %s before the scene changes, and play goes on', async (_name, damage) => {
    game = await bootMission(saving);
    const scene = game.scene as GameScene;
    game.trigger('房间');
    scene.saveGame(0);
    // Damages the slot in the scene's memory, not in storage, after a valid save; each case breaks
    // one part and leaves the rest intact.
    damage(scene.allGameData.saving[0] as unknown as Record<string, any>);
    const shown: string[] = [];
    vi.spyOn(scene, 'showMessage').mockImplementation((text: string) => (shown.push(text), null));
    const restart = vi.spyOn(scene, 'restartWith');
    const labels = [...game.labels];
    scene.loadGame('saving', 0);
    // Gives a delayed restart time to show itself before the checks that nothing changed.
    game.step(500);
    expect(restart).not.toHaveBeenCalled();
    expect(shown).toEqual([TEXT.sl.loadError]);
    expect(game.labels).toEqual(labels);
    // Opening the box proves the refused load left the running game responsive, not merely looking
    // the same.
    game.trigger('箱子');
    expect(game.clues).toContain('#开过箱子');
  });

  it('tells the player when the write fails instead of saying it saved', async () => {
    game = await bootMission(saving);
    const scene = game.scene as GameScene;
    const shown: string[] = [];
    vi.spyOn(scene, 'showMessage').mockImplementation((text: string) => (shown.push(text), null));
    // Swapped in after booting, so only the save meets the failing write. QuotaExceededError is
    // the name browsers give the exception when storage is full.
    setStorageBackend({
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
      removeItem: () => undefined,
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    scene.saveGame(0);
    expect(shown).toHaveLength(1);
    expect(shown[0]).toContain('失败');
  });
});

describe('stored records of the wrong shape', () => {
  // All of these parse as JSON, so a syntax check alone would let them through. JSON.parse makes
  // "__proto__" an ordinary own key, but copying it by plain assignment would set the target's
  // prototype instead.
  it.each([
    ['save slots with a number', { game_data: '{"ucp1":5}' }],
    ['save slots as a text', { game_data: '"abc"' }],
    ['save slots as true', { game_data: 'true' }],
    ['a prototype key', { game_data: '{"__proto__":{"x":[1]}}' }],
    ['clues that are a record', { clue_list: '{"a":1}' }],
  ])('start a playable home all the same (%s)', async (_name, stored) => {
    // The records must be in place before the boot, so that the game starts up with them.
    for (const [key, value] of Object.entries(stored)) memory.setItem(key, value);
    game = await bootMission('home');
    expect(game.route).toBe('home');
    expect(game.labels.length).toBeGreaterThan(0);
    game.trigger(game.labels[0]);
    // The rejected record is kept under its key plus __corrupt, for example game_data__corrupt.
    // Parsing and writing the expected value again compares content without depending on spacing.
    for (const [key, value] of Object.entries(stored)) expect(memory.getItem(`${key}__corrupt`)).toBe(JSON.stringify(JSON.parse(value)));
  });
});
