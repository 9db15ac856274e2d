// Narration in the real scene: the mission's map is registered while it loads, and selecting a node reads
// its current description aloud, one narration at a time.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootMission, type SceneHarness } from './harness';
import { sounds, watchSounds } from './sounds';
import { loadNarrationMap } from '../../src/narration/loadNarrator';
import { dlc1 } from '../../src/missions/dlc/dlc1';
import type { NodeData } from '../../src/nodes/NodeData';
import { SettingsDescs } from '../../src/missions/home/home';

let game: SceneHarness;

// The mute flag is cleared both before and after each test, because the muted tests leave it in
// localStorage, where it would silence the narration that later tests expect.
beforeEach(() => {
  watchSounds();
  localStorage.removeItem('mute_desc');
  // Besides keeping the output quiet, this spy records the loader's log lines, which the
  // registration test reads back as its evidence.
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  // jsdom fetches no files: the loader's failure lines are expected here
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  game?.destroy();
  localStorage.removeItem('mute_desc');
  vi.restoreAllMocks();
});

/** A node's description as the mission writes it, so the test follows the level's texts. */
function descOf(name: string, nodes: NodeData[] = dlc1.nodes ?? []): string {
  // Depth-first search: a node with the right name but no description does not end it, so a later
  // or nested namesake can still supply the text. With no match the result is an empty string,
  // which callers treat as no description.
  for (const node of nodes) {
    if (node.name === name && node.desc) return node.desc;
    const found = node.nodes && descOf(name, node.nodes);
    if (found) return found;
  }
  return '';
}
const room = descOf('密室');
const wall = descOf('墙壁');
/**
 * Narrations are told apart from other sounds only by their volume of 0.8. The list is filtered
 * afresh on each call, so it includes sounds started since the last one.
 */
const narrations = () => sounds.filter((s) => (s.config as { volume?: number } | undefined)?.volume === 0.8);

describe('narration in the scene', () => {
  it('the two descriptions it selects are voiced', async () => {
    const map = await loadNarrationMap('dlc1');
    // The texts are tested first because descOf gives an empty string for a renamed node, which
    // would otherwise be looked up as a key.
    expect(room && wall && map[room] && map[wall]).toBeTruthy();
  });

  it('loading a mission registers its map, the end screen’s and the menu’s', async () => {
    game = await bootMission('dlc1');
    // Registration finishes some time after boot, so the check is retried until the three sources
    // have been logged, in whatever order.
    await vi.waitFor(() => {
      const done = vi.mocked(console.info).mock.calls.filter(([line]) => line === '[Preload] loadNarrator:complete');
      expect(done.map(([, data]) => (data as { sourceName: string }).sourceName)).toEqual(expect.arrayContaining(['dlc1', 'end', 'failure']));
    });
    // each Chinese text stands before its English one: a Chinese game registers the Chinese half only
    const keys = Object.keys(await loadNarrationMap('dlc1'));
    const line = vi.mocked(console.info).mock.calls.find(([l, d]) => l === '[Preload] loadNarrator:complete' && (d as { sourceName: string }).sourceName === 'dlc1');
    expect(line?.[1]).toMatchObject({ missionName: 'dlc1', count: keys.length / 2 });
    // A key counts as registered if its audio is cached or its file is still queued in the loader,
    // since nothing is really fetched here.
    const registered = (key: string) => game.scene.cache.audio.exists(key) || game.scene.load.list.entries.some((f: { key: string }) => f.key === key);
    // Odd positions hold the English texts: of keys 0 to 3, 1 and 3 must be unregistered, and the
    // count above must be 2.
    expect(keys.filter((_, i) => i % 2 === 1).filter(registered)).toEqual([]);
  });

  it('selecting a node plays its text; a second selection stops the first', async () => {
    game = await bootMission('dlc1');
    game.select('密室');
    expect(narrations().map((s) => s.key)).toEqual([room]);
    expect(narrations()[0].log).toEqual(['play']);

    game.click('密室');
    game.select('墙壁');
    expect(narrations().map((s) => s.key)).toEqual([room, wall]);
    expect(narrations()[0].log).toEqual(['play', 'stop']);
    expect(narrations()[1].log).toEqual(['play']);
  });

  it('selecting a node without a description hides the banner and leaves the narration playing', async () => {
    game = await bootMission('dlc1');
    game.select('密室');
    game.click('密室');
    // Guards the premise: if the level gave this door a description, the empty banner below would
    // no longer be the right expectation.
    expect(descOf('锁住的门')).toBe('');
    game.select('锁住的门');
    expect(game.bannerText).toBe('');
    expect(narrations().map((s) => s.key)).toEqual([room]);
    expect(narrations()[0].log).toEqual(['play']);
  });

  it('muted, nothing starts and the running narration goes on', async () => {
    game = await bootMission('dlc1');
    game.select('密室');
    // Set while the first narration is already running, so the flag has to be read at the next
    // selection, not just at boot.
    localStorage.setItem('mute_desc', 'true');
    game.click('密室');
    game.select('墙壁');
    expect(game.bannerText).toBe(wall);
    expect(narrations().map((s) => s.key)).toEqual([room]);
    expect(narrations()[0].log).toEqual(['play']);
  });

  it('the home menu’s narration switch reads its text; switched off, it shows its new state silently', async () => {
    game = await bootMission('home');
    game.trigger('Brisvane');
    game.trigger('设置');
    game.select('旁白声音');
    expect(narrations().map((s) => s.key)).toEqual([SettingsDescs.narration]);

    game.click('旁白声音');
    // Lets promise callbacks queued by the click run before the scene settles and the new label is
    // looked up.
    for (let i = 0; i < 3; i += 1) await Promise.resolve();
    game.settle();
    expect(game.has('旁白声音（关闭）')).toBe(true);
    expect(game.bannerText).toBe(SettingsDescs.narration);
    game.select('游戏音量（正常）');
    expect(game.bannerText).toBe(SettingsDescs.volume);
    // the running narration is left to finish, and nothing new starts
    expect(narrations().map((s) => [s.key, s.log])).toEqual([[SettingsDescs.narration, ['play']]]);
  });
});
