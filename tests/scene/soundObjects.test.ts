// Sound objects do not pile up: a sound played once goes when it has finished, and every run destroys
// the sounds it made, so restarting a level again and again leaves the same number of them alive.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import Phaser from 'phaser';
import { bootMission, type SceneHarness } from './harness';
import { WorkshopRouteName } from '../../src/missions';
import type { MissionData } from '../../src/scene/MissionData';

let game: SceneHarness;
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  game?.destroy();
  vi.restoreAllMocks();
});

type Sound = Phaser.Sound.BaseSound;
/** Every sound object in the game's sound manager's list. */
const listed = (): Sound[] => [...(game.game.sound as unknown as { sounds: Sound[] }).sounds];
/** The sound objects the game's sound manager holds, less those destroyed (a browser's manager drops those at its next update). */
const alive = (): Sound[] => listed().filter((sound) => !sound.pendingRemove);
const keys = () => alive().map((sound) => sound.key).sort();

const listeners = (emitter: Phaser.Events.EventEmitter) =>
  emitter.eventNames().reduce((sum, name) => sum + emitter.listenerCount(name), 0);
const leftBehind = () => [game.scene.sys.displayList.length, listeners(game.game.events), listeners(game.scene.events)];

function restart(data: { routeName: string; workshopMissionData?: MissionData }): void {
  game.scene.restartWith(data);
  game.until(() => game.scene.isPlaying && !game.scene.loadingVisible && game.route === data.routeName);
  game.settle();
}

describe('sound objects', () => {
  it('dlc1 started 50 times over holds as many sound objects as after 5 starts', async () => {
    game = await bootMission('dlc1');
    const counts: number[] = [];
    const held: number[][] = [];
    for (let run = 1; run <= 50; run += 1) {
      if (run > 1) restart({ routeName: 'dlc1' });
      // the music, and a narration or two of the player's first clicks
      game.trigger('密室');
      game.click('天花板');
      counts.push(listed().length);
      held.push(leftBehind());
    }
    expect(counts[0]).toBeGreaterThan(2);
    expect(counts[49]).toBeLessThanOrEqual(counts[4] * 1.1);
    expect(new Set(counts).size).toBe(1);
    // nor does anything else a run could leave behind: drawn objects, and listeners on the game and scene
    expect(held[49]).toEqual(held[4]);
  });

  it('a sound played once goes when it ends; prepared node sounds and music stay until the run ends', async () => {
    const record: MissionData = {
      name: 'sound-objects',
      bgm: [{ name: '雨' }],
      nodes: [
        {
          name: '房间',
          point: 'center',
          nodes: [
            { name: '门', interact: [{ type: 'click', audio: '吱呀' }] },
            { name: '墙', type: 'breakable', data: { needInteractCount: 9, audio: '凿' } },
          ],
        },
      ],
    };
    game = await bootMission(record);
    game.trigger('房间');
    expect(keys()).toEqual(['凿', '雨']);
    game.trigger('门');
    const creak = alive().find((sound) => sound.key === '吱呀');
    expect(creak).toBeDefined();
    creak!.emit(Phaser.Sound.Events.COMPLETE, creak);
    expect(keys()).toEqual(['凿', '雨']);
    // the prepared sound plays and ends many times over and stays
    game.trigger('墙');
    const chisel = alive().find((sound) => sound.key === '凿')!;
    chisel.emit(Phaser.Sound.Events.COMPLETE, chisel);
    expect(keys()).toEqual(['凿', '雨']);
    restart({ routeName: WorkshopRouteName, workshopMissionData: record });
    expect(alive()).not.toContain(chisel);
    expect(keys()).toEqual(['雨']);
  });
});
