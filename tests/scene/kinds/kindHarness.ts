// What the kind tests share: sounds they can watch, quick taps that fit inside a knock group, and a
// save and reload through the scene's own load road.
import { vi } from 'vitest';
import Phaser from 'phaser';
import { cloneDeep } from 'lodash-es';
import type { SceneHarness, NodeQuery } from '../harness';
import type { GameStateRecord, MissionData } from '../../../src/scene/MissionData';
import { WorkshopRouteName } from '../../../src/missions';
import type { CNode } from '../../../src/nodes/CNode';

export class WatchedSound {
  log: string[] = [];
  duration = 1;
  volume = 1;
  constructor(
    readonly key: string,
    readonly config: unknown,
  ) {}
  play() {
    this.log.push('play');
    return true;
  }
  stop() {
    this.log.push('stop');
    return true;
  }
  setVolume(v: number) {
    this.volume = v;
    this.log.push(`volume ${v}`);
    return this;
  }
  destroy() {
    this.log.push('destroy');
  }
  /** Plays after the scene made it (a prepared sound is played and stopped at once). */
  get plays(): number {
    const all = this.log.filter((entry) => entry === 'play').length;
    return this.log[0] === 'play' && this.log[1] === 'stop' ? all - 1 : all;
  }
}

export const sounds: WatchedSound[] = [];

/** Every sound the scene makes becomes a watched one (the headless build has no audio). */
export function watchSounds(): void {
  sounds.length = 0;
  vi.spyOn(Phaser.Sound.NoAudioSoundManager.prototype, 'add').mockImplementation(function (key: string, config?: unknown) {
    const sound = new WatchedSound(key, config);
    sounds.push(sound);
    return sound as unknown as Phaser.Sound.NoAudioSound;
  });
}

export const soundsOf = (key: string) => sounds.filter((s) => s.key === key);
export const playsOf = (key: string) => soundsOf(key).reduce((n, s) => n + s.plays, 0);

/** A press and release one frame apart, and one frame after it: no settling. */
export function tap(game: SceneHarness, query: NodeQuery, button = 0): void {
  const { x, y } = game.screenOf(query);
  game.mouse('mousedown', x, y, { button, buttons: button === 2 ? 2 : 1 });
  game.step();
  game.mouse('mouseup', x, y, { button, buttons: 0 });
  game.step();
}

/** Advances page timers only (no frames), for long waits where nothing draws. */
export function wait(ms: number): void {
  vi.advanceTimersByTime(ms);
}

/** Saves every live node as the save slots do and starts the scene again from that record. */
export function reload(game: SceneHarness, mission: MissionData): void {
  const scene = game.scene;
  const record: GameStateRecord = {
    clues: [...scene.clues],
    mission: cloneDeep(scene.mission),
    nodes: cloneDeep(scene.nodes.filter((n) => !n.isDestroyed).map((node) => ({ nodeData: node.nodeData, state: node.saveState() }))),
    linesState: scene.getLinesState(),
    gameTime: scene.gameTime,
  };
  scene.restartWith({ routeName: WorkshopRouteName, workshopMissionData: mission, gameState: record });
  game.until(() => game.scene.isPlaying && !game.scene.loadingVisible);
  game.step();
}

export function nodeOf<T extends CNode>(game: SceneHarness, query: string): T {
  return game.node(query) as T;
}
