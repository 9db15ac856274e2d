// Helpers shared by the level play-throughs: turning a wheel, and booting a level in another interface
// language (read once when the modules load, so that needs a fresh module graph).
import { expect, vi } from 'vitest';
import type { CNode } from '../../../src/nodes/CNode';
import { FrameMs, type SceneHarness } from '../harness';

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
 */
export async function bootInLanguage(language: string, route: string): Promise<SceneHarness> {
  vi.resetModules();
  const before = localStorage.getItem('language');
  localStorage.setItem('language', language);
  try {
    const { Language } = await import('../../../src/scene/constants');
    expect(Language).toBe(language);
    const { bootMission } = await import('../harness');
    return await bootMission(route);
  } finally {
    if (before === null) localStorage.removeItem('language');
    else localStorage.setItem('language', before);
  }
}
