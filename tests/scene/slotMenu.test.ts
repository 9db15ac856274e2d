// The in-game slot menu as the player uses it: open the menu, trigger the slot menu, a slot, its entries.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootMission, type SceneHarness } from './harness';
import { mission } from './fixtures';
import { BuiltinResurrectClue } from '../../src/scene/builtinClues';
import { getGameStateIsExistClue, getGameStateKey } from '../../src/scene/saveSlots';
import { setStorageBackend, createMemoryStorage } from '../../src/platform/storage';
import { SteamHostClue } from '../../src/platform/hostClues';
import type { CNode } from '../../src/nodes/CNode';

let game: SceneHarness;
beforeEach(() => {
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

const slot = (index: number): CNode => game.node(getGameStateKey(Name, index));
const entries = (index: number): string[] => game.children(slot(index)).map((node) => node.label.text);

const held = (index: number) => game.clues.includes(getGameStateIsExistClue(Name, index));
const entry = (index: number, label: string): CNode => {
  const found = game.children(slot(index)).find((node) => node.label.text === label);
  if (!found) throw new Error(`slot ${index} has no "${label}"; it has ${entries(index).join(', ')}`);
  return found;
};

describe('in-game slot menu', () => {
  it('a slot on screen that a save relabels flashes once', async () => {
    game = await openSlots();
    // never triggered, so no waiting child of it flashes it for the new slot clue
    const highlight = vi.spyOn(slot(1), 'refreshHighlight');
    game.scene.gameTime = 3_000;
    game.addClue(`@存档-${Name}?index=1`);
    expect(slot(1).label.text).toBe('记录二(游戏时长 00:03)');
    expect(highlight).toHaveBeenCalledTimes(1);
    game.addClue('@refreshGameState');
    expect(highlight).toHaveBeenCalledTimes(1);
  });
});
