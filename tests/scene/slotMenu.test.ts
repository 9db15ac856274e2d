// The in-game slot menu as the player uses it: open the menu, trigger the slot menu, a slot, its entries.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootMission, type SceneHarness } from './harness';
import { mission } from './fixtures';
import { BuiltinResurrectClue } from '../../src/scene/builtinClues';
import { getGameStateIsExistClue, getGameStateKey } from '../../src/scene/saveSlots';
import { setStorageBackend, createMemoryStorage } from '../../src/platform/storage';
import { SteamHostClue } from '../../src/platform/hostClues';
import type { CNode } from '../../src/nodes/CNode';

/**
 * Works the slot menu through a mission that has saving switched on, with the storage replaced
 * before each test. One helper boots the game and brings the slots out; the others look up slots
 * and entries afresh on each call, so they stay valid after a save changes the nodes. A save is
 * judged by its stored record, by the clue that marks the slot as used, and by the labels on
 * screen.
 */
let game: SceneHarness;
beforeEach(() => {
  // Set before the boot, so that a slot saved by one test does not turn up as used in the next.
  setStorageBackend(createMemoryStorage());
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  game?.destroy();
  vi.restoreAllMocks();
});

const Name = 'slot-menu';
const saving = mission([{ name: '房间', point: 'center', nodes: [{ name: '箱子' }] }], { name: Name, enableGameSave: true });

/** The game on the desktop host, with the menu open and the slot menu's slots out. */
async function openSlots(): Promise<SceneHarness> {
  const g = await bootMission(saving);
  g.addClue(SteamHostClue);
  g.addClue('@菜单');
  g.settle();
  g.trigger('存档与读档');
  return g;
}

/**
 * Found by state key and not by label, because the label changes with each save that alters the
 * play time.
 */
const slot = (index: number): CNode => game.node(getGameStateKey(Name, index));
const entries = (index: number): string[] => game.children(slot(index)).map((node) => node.label.text);

const held = (index: number) => game.clues.includes(getGameStateIsExistClue(Name, index));
const entry = (index: number, label: string): CNode => {
  const found = game.children(slot(index)).find((node) => node.label.text === label);
  // Failing here with the labels that are present says more than an undefined node failing later
  // inside a trigger.
  if (!found) throw new Error(`slot ${index} has no "${label}"; it has ${entries(index).join(', ')}`);
  return found;
};

describe('in-game slot menu', () => {
  it('an empty slot offers only saving; the save entry goes after use and the slot shows the play time', async () => {
    game = await openSlots();
    expect(slot(0).label.text).toBe('记录一(空)');
    game.trigger(slot(0));
    expect(entries(0)).toEqual(['存档']);
    // the play time stands still while the menu is open
    game.scene.gameTime = 61_500;
    game.trigger(entry(0, '存档'));
    expect(held(0)).toBe(true);
    expect(game.scene.getGameState(Name, 0)?.gameTime).toBe(61_500);
    // 61,500 ms is 61 whole seconds, shown as 01:01; the remaining half second is dropped.
    expect(slot(0).label.text).toBe('记录一(游戏时长 01:01)');
    expect(entries(0)).toEqual([]);
    game.trigger(slot(0));
    expect(entries(0)).toEqual(['覆盖存档', '读档']);
  });

  it('a slot on screen that a save relabels flashes once', async () => {
    game = await openSlots();
    // never triggered, so no waiting child of it flashes it for the new slot clue
    const highlight = vi.spyOn(slot(1), 'refreshHighlight');
    game.scene.gameTime = 3_000;
    // Saves through the clue itself, with the slot number in its query, so the slot need not be
    // opened first.
    game.addClue(`@存档-${Name}?index=1`);
    expect(slot(1).label.text).toBe('记录二(游戏时长 00:03)');
    expect(highlight).toHaveBeenCalledTimes(1);
    // A refresh that leaves the label as it was must not flash the slot, so the count stays at 1.
    game.addClue('@refreshGameState');
    expect(highlight).toHaveBeenCalledTimes(1);
  });

  it('overwrite is offered for a used slot only, stays after use and replaces the record', async () => {
    game = await openSlots();
    game.trigger(slot(0));
    game.trigger(entry(0, '存档'));
    game.trigger(slot(0));
    game.trigger(slot(1));
    expect(entries(0)).toEqual(['覆盖存档', '读档']);
    expect(entries(1)).toEqual(['存档']);
    // 125 minutes and 7 seconds: the label shows 125:07, so minutes run on past 59 and do not turn
    // into hours.
    game.scene.gameTime = 125 * 60_000 + 7_000;
    game.trigger(entry(0, '覆盖存档'));
    expect(game.scene.getGameState(Name, 0)?.gameTime).toBe(125 * 60_000 + 7_000);
    expect(slot(0).label.text).toBe('记录一(游戏时长 125:07)');
    expect(entries(0)).toEqual(['覆盖存档', '读档']);
    expect(held(1)).toBe(false);
  });

  it.each([
    ['save', '存档', false],
    ['overwrite', '覆盖存档', true],
  ])('%s is refused while a resurrection is offered', async (_label, label, used) => {
    game = await openSlots();
    game.trigger(slot(0));
    // Overwriting is offered for a used slot only, so that case first saves at 1,000 ms and opens
    // the slot again.
    if (used) {
      game.scene.gameTime = 1_000;
      game.trigger(entry(0, '存档'));
      game.trigger(slot(0));
    }
    game.addClue(BuiltinResurrectClue);
    // Differs from the earlier 1,000 so that a save that slipped through would show: the record
    // would read 9,000 instead of 1,000, or would exist where none should.
    game.scene.gameTime = 9_000;
    const target = entry(0, label);
    const shake = vi.spyOn(target, 'setIntervalFailTween');
    game.trigger(target);
    expect(shake).toHaveBeenCalledTimes(1);
    expect(game.scene.getGameState(Name, 0)?.gameTime).toBe(used ? 1_000 : undefined);
    expect(held(0)).toBe(used);
    // The refused entry stays out, unlike a save entry that was carried out.
    expect(entries(0)).toContain(label);
  });
});
