// How presses, drags and pans feel: a pan whose release the canvas never saw, a quick drag that is no
// click, and a view that does not slide a held box from under the pointer.
import { afterEach, describe, expect, it } from 'vitest';
import { bootMission, type SceneHarness } from './harness';
import { mission } from './fixtures';
import { ClickSlopPx } from '../../src/scene/parts/PointerDrag';
import { dpr } from '../../src/platform/host';

let game: SceneHarness;
afterEach(() => game?.destroy());

const board = () =>
  mission([
    { name: '铁棍', point: { x: 300, y: 200 } },
    { name: '盒子', point: { x: 600, y: 200 }, nodes: [{ name: '纸条' }] },
  ]);

/** A mouse event on the page outside the canvas (the window's own listeners see it). */
function outside(type: 'mouseup' | 'mousemove', x: number, y: number, buttons: number): void {
  const rect = game.canvas.getBoundingClientRect();
  window.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, clientX: rect.left + x, clientY: rect.top + y, button: 0, buttons }));
}

const scroll = () => ({ x: game.scene.cameras.main.scrollX, y: game.scene.cameras.main.scrollY });

describe('a press whose release the canvas never saw', () => {
  it.each<[string, () => void]>([
    ['released below the canvas', () => outside('mouseup', 500, game.canvas.height + 70, 0)],
    ['released outside the page: the next move comes with no button held', () => game.mouse('mousemove', 500, 400, { buttons: 0 })],
  ])('a pan %s ends there, and the next drag on a box moves the box', async (_name, release) => {
    game = await bootMission(board());
    game.mouse('mousedown', 500, 400, { button: 0, buttons: 1 }).step();
    game.mouse('mousemove', 500, 450, { buttons: 1 }).step();
    release();
    game.step();
    const view = scroll();
    expect(game.scene.camDrag).toBe(false);
    const bar = game.node('铁棍');
    const { x, y } = game.screenOf(bar);
    game.drag(bar, { x: x + 80, y: y + 60 });
    expect(scroll()).toEqual(view);
    expect(game.screenOf(bar)).toEqual({ x: expect.closeTo(x + 80, 5), y: expect.closeTo(y + 60, 5) });
  });

  it('a box dragged off the canvas and let go there is dropped and let go: the next pan moves the view, not the box', async () => {
    game = await bootMission(board());
    const bar = game.node('铁棍');
    const { x, y } = game.screenOf(bar);
    game.mouse('mousedown', x, y, { button: 0, buttons: 1 }).step(250);
    game.mouse('mousemove', x, y + 100, { buttons: 1 }).step();
    outside('mouseup', x, game.canvas.height + 50, 0);
    game.step();
    expect(game.scene.moveSpriteObj).toBeNull();
    expect(bar.alpha).toBe(1);
    const at = { x: bar.x, y: bar.y };
    game.pan({ x: 900, y: 600 }, 40, 30);
    expect(scroll()).toEqual({ x: -40, y: -30 });
    expect({ x: bar.x, y: bar.y }).toEqual(at);
  });
});

describe('a press that drags is no click', () => {
  it.each([
    ['a quick drag of a selected box', 60, false],
    ['a quick press that trembles within the slop', ClickSlopPx - 3, true],
  ])('%s', async (_name, distance, triggers) => {
    game = await bootMission(board());
    const box = game.select('盒子');
    const { x, y } = game.screenOf(box);
    // the whole drag takes 100 ms: inside the click window
    game.drag(box, { x: x + distance * dpr, y }, { holdMs: 100 });
    expect(game.has('纸条')).toBe(triggers);
  });
});

describe('the view does not slide a held box from under the pointer', () => {
  it.each([
    ['a glide asked for while a box is held waits for the release', false],
    ['a glide under way stops when a box is pressed and finishes after the release', true],
  ])('%s; the click still counts', async (_name, gliding) => {
    game = await bootMission(board());
    if (gliding) {
      game.scene.panCamera(900, 600, 800);
      game.step(200);
    }
    const box = game.node('盒子');
    const { x, y } = game.screenOf(box);
    const stopped = scroll();
    expect(stopped.x > 0).toBe(gliding);
    game.mouse('mousedown', x, y, { button: 0, buttons: 1 }).step();
    if (!gliding) game.scene.panCamera(900, 600, 400);
    game.step(150);
    expect(scroll()).toEqual(stopped);
    expect(game.screenOf(box)).toEqual({ x: expect.closeTo(x, 5), y: expect.closeTo(y, 5) });
    game.mouse('mouseup', x, y, { button: 0, buttons: 0 }).step();
    expect(box.isActive).toBe(true);
    game.step(900);
    expect(scroll()).toEqual({ x: expect.closeTo(900 - game.canvas.width / 2, 0), y: expect.closeTo(600 - game.canvas.height / 2, 0) });
  });

  it('pressing empty ground takes the view from a glide: the player pans from where it stopped', async () => {
    game = await bootMission(board());
    game.scene.panCamera(900, 600, 800);
    game.step(200);
    const stopped = scroll();
    game.pan({ x: 1000, y: 700 }, -30, 0);
    game.step(900);
    expect(scroll()).toEqual({ x: expect.closeTo(stopped.x + 30, 5), y: expect.closeTo(stopped.y, 5) });
  });
});
