// What the kind tests share: sounds they can watch, quick taps that fit inside a knock group, and a
// save and reload through the scene's own load road.
import { vi } from 'vitest';
import Phaser from 'phaser';
import { cloneDeep } from 'lodash-es';
import type { SceneHarness, NodeQuery } from '../harness';
import type { GameStateRecord, MissionData } from '../../../src/scene/MissionData';
import { WorkshopRouteName } from '../../../src/missions';
import type { CNode } from '../../../src/nodes/CNode';

export { WatchedSound, sounds, watchSounds, soundsOf, playsOf } from '../sounds';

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
