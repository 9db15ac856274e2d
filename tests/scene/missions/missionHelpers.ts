// Helpers shared by the level play-throughs: turning a wheel, and booting a level in another interface
// language (read once when the modules load, so that needs a fresh module graph).
import { expect, vi } from 'vitest';
import type { CNode } from '../../../src/nodes/CNode';
import type Phaser from 'phaser';
import { FrameMs, type SceneHarness } from '../harness';
import type { GameScene } from '../../../src/scene/GameScene';
import type { MissionData } from '../../../src/scene/MissionData';
import { CutsceneLayerDepth } from '../../../src/scene/constants';
import type { ClueEnv } from '../../../src/scene/clues/env';

/** A whole level's road plays many moves: room for it when the machine is busy. */
export const RoadTimeout = 30_000;

/** Turns a wheel to a symbol with clicks (selecting it first). */
export function turnTo(g: SceneHarness, wheel: CNode, symbol: string): void {
  g.select(wheel);
  for (let i = 0; i < 12 && wheel.label.text !== symbol; i += 1) g.click(wheel);
  expect(wheel.label.text).toBe(symbol);
}

/** Clicks close together, as a player knocks (each press and release a frame apart). */
export function knock(g: SceneHarness, node: CNode, times: number): void {
  const { x, y } = g.screenOf(node);
  for (let i = 0; i < times; i += 1) {
    g.mouse('mousedown', x, y, { button: 0, buttons: 1 }).step(FrameMs);
    g.mouse('mouseup', x, y, { button: 0, buttons: 0 }).step(100);
  }
}

/**
 * Boots a mission as the game runs in the given language: the stored language is set, the modules are
 * loaded afresh (registry translated for it), and the setting is taken away again once play started.
 * A host environment to play under (the desktop host's "复活", say) is set on the fresh modules. In place of a
 * route, a function may build the record to play from the fresh modules (a prepared state made from the
 * translated registry's record).
 */
export async function bootInLanguage(
  language: string,
  route: string | (() => Promise<MissionData>),
  env?: Partial<ClueEnv>,
): Promise<SceneHarness> {
  vi.resetModules();
  const before = localStorage.getItem('language');
  localStorage.setItem('language', language);
  try {
    const { Language } = await import('../../../src/scene/constants');
    expect(Language).toBe(language);
    if (env) (await import('../../../src/scene/clues/env')).setClueEnv(env);
    const { bootMission } = await import('../harness');
    return await bootMission(typeof route === 'string' ? route : await route());
  } finally {
    if (before === null) localStorage.removeItem('language');
    else localStorage.setItem('language', before);
  }
}

/** The text of the cut scene on the screen, when one shows. */
export function cutSceneText(g: SceneHarness): string | null {
  const scene = g.scene as GameScene;
  if (!scene.isShowCutScene) return null;
  const card = scene.children.list.find((o) => o.type === 'Container' && (o as Phaser.GameObjects.Container).depth === CutsceneLayerDepth && (o as Phaser.GameObjects.Container).visible) as
    | Phaser.GameObjects.Container
    | undefined;
  const text = card?.list.find((o) => typeof (o as { text?: unknown }).text === 'string') as { text: string } | undefined;
  return text?.text ?? '';
}
