// Small helpers for the hint and share tests: the ad flows wait on promises, which only run between
// the frames that the harness steps.
import { FrameMs, type SceneHarness } from './harness';
import type Phaser from 'phaser';

/** Steps frames for this long and lets the promises of the ad flow run after each of them. */
export async function tipPlay(game: SceneHarness, ms: number): Promise<void> {
  for (let waited = 0; waited < ms; waited += FrameMs) {
    game.step();
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  }
}

/** A press and release at the middle of a screen-fixed object. */
export function pressObject(game: SceneHarness, object: Phaser.GameObjects.Components.GetBounds): void {
  const bounds = object.getBounds();
  const x = bounds.centerX;
  const y = bounds.centerY;
  game.mouse('mousedown', x, y, { button: 0, buttons: 1 });
  game.step();
  game.mouse('mouseup', x, y, { button: 0, buttons: 0 });
  game.step();
}

export function clickTip(game: SceneHarness): void {
  pressObject(game, game.scene.tipText!);
}

/** What the hint shows, or null when it is hidden. */
export function tipShown(game: SceneHarness): { text: string; color: string } | null {
  const text = game.scene.tipText;
  if (!text || !text.visible) return null;
  return { text: text.text, color: String(text.style.color) };
}
