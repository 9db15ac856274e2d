// How presses, drags and pans feel: a pan whose release the canvas never saw, a quick drag that is no
// click, a view that does not slide a held box from under the pointer, and a box let go off the screen's
// edge that ends in view, with the subtree it carried along when Ctrl was held.
import { afterEach, describe, expect, it } from 'vitest';
import { bootMission, type SceneHarness } from './harness';
import { mission } from './fixtures';
import { ClickSlopPx } from '../../src/scene/parts/PointerDrag';
import { dpr } from '../../src/platform/host';
import { covers, inView } from './layoutCheck';
import { useWindowSize } from './windowSize';
import type { CNode } from '../../src/nodes/CNode';

let game: SceneHarness;
afterEach(() => game?.destroy());

/**
 * A function, so each test boots from data of its own. The two boxes lie at y 200, which leaves
 * the ground near (500, 400) empty for pans.
 */
const board = () =>
  mission([
    { name: '铁棍', point: { x: 300, y: 200 } },
    { name: '盒子', point: { x: 600, y: 200 }, nodes: [{ name: '纸条' }] },
  ]);

/** A mouse event on the page outside the canvas (the window's own listeners see it). */
function outside(type: 'mouseup' | 'mousemove', x: number, y: number, buttons: number): void {
  // Callers give positions measured from the canvas's corner, and the page offset is added here.
  // The event is sent to the window itself, so listeners on the canvas do not get it; negative
  // positions are fine and mean left of or above the canvas.
  const rect = game.canvas.getBoundingClientRect();
  window.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, clientX: rect.left + x, clientY: rect.top + y, button: 0, buttons }));
}

/**
 * Gives a new object each time, so a value kept from earlier does not change as the camera moves.
 */
const scroll = () => ({ x: game.scene.cameras.main.scrollX, y: game.scene.cameras.main.scrollY });

describe('a press whose release the canvas never saw', () => {
  // Two ways for a release to be missed: the window hears a mouseup outside the canvas, or no
  // release is heard at all and only the next move shows that no button is held.
  it.each<[string, () => void]>([
    ['released below the canvas', () => outside('mouseup', 500, game.canvas.height + 70, 0)],
    ['released outside the page: the next move comes with no button held', () => game.mouse('mousemove', 500, 400, { buttons: 0 })],
  ])('a pan %s ends there, and the next drag on a box moves the box', async (_name, release) => {
    game = await bootMission(board());
    game.mouse('mousedown', 500, 400, { button: 0, buttons: 1 }).step();
    game.mouse('mousemove', 500, 450, { buttons: 1 }).step();
    release();
    game.step();
    // Taken after the release, because the pan itself may move the view; from here on it has to
    // stay still.
    const view = scroll();
    expect(game.scene.camDrag).toBe(false);
    const bar = game.node('铁棍');
    const { x, y } = game.screenOf(bar);
    // With the view at rest, the box must move on the screen by exactly the pointer's 80 and 60.
    // If the pan were still on, the view would move as well and both checks would fail.
    game.drag(bar, { x: x + 80, y: y + 60 });
    expect(scroll()).toEqual(view);
    expect(game.screenOf(bar)).toEqual({ x: expect.closeTo(x + 80, 5), y: expect.closeTo(y + 60, 5) });
  });

  it('a box dragged off the canvas and let go there is dropped and let go: the next pan moves the view, not the box', async () => {
    game = await bootMission(board());
    const bar = game.node('铁棍');
    const { x, y } = game.screenOf(bar);
    // The press is held for 250 ms before the move, and the box then follows the pointer until the
    // release outside.
    game.mouse('mousedown', x, y, { button: 0, buttons: 1 }).step(250);
    game.mouse('mousemove', x, y + 100, { buttons: 1 }).step();
    outside('mouseup', x, game.canvas.height + 50, 0);
    game.step();
    // Both signs of holding must be gone: the scene's reference to the held box, and the box's
    // changed look, with its alpha back at 1.
    expect(game.scene.moveSpriteObj).toBeNull();
    expect(bar.alpha).toBe(1);
    const at = { x: bar.x, y: bar.y };
    // The ground follows the pointer, so a pan by (40, 30) takes the scroll from 0 to (-40, -30).
    // Had the box still been held, its own position would have changed.
    game.pan({ x: 900, y: 600 }, 40, 30);
    expect(scroll()).toEqual({ x: -40, y: -30 });
    expect({ x: bar.x, y: bar.y }).toEqual(at);
  });
});

describe('a press that drags is no click', () => {
  // Both distances are multiplied by dpr below, so the second stays 3 under the slop on dense
  // screens too, while 60 is meant to lie beyond it.
  it.each([
    ['a quick drag of a selected box', 60, false],
    ['a quick press that trembles within the slop', ClickSlopPx - 3, true],
  ])('%s', async (_name, distance, triggers) => {
    game = await bootMission(board());
    // Selected first, so that one more click would trigger the box; the note appearing or not then
    // tells whether the press counted as a click.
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
      // 200 ms of an 800 ms glide: the view has left its start but is far from its goal when the
      // box is pressed.
      game.scene.panCamera(900, 600, 800);
      game.step(200);
    }
    const box = game.node('盒子');
    const { x, y } = game.screenOf(box);
    const stopped = scroll();
    // Checks the set-up of each case: the view has moved if a glide was under way, and stands at 0
    // if none was.
    expect(stopped.x > 0).toBe(gliding);
    game.mouse('mousedown', x, y, { button: 0, buttons: 1 }).step();
    // In the first case the glide is asked for only now, with the box already held.
    if (!gliding) game.scene.panCamera(900, 600, 400);
    game.step(150);
    // After 150 ms the view must not have moved at all, so the box is still under the pointer
    // where it was pressed.
    expect(scroll()).toEqual(stopped);
    expect(game.screenOf(box)).toEqual({ x: expect.closeTo(x, 5), y: expect.closeTo(y, 5) });
    game.mouse('mouseup', x, y, { button: 0, buttons: 0 }).step();
    // The press did not move, so its release still selects the box, even though a glide was
    // waiting or stopped meanwhile.
    expect(box.isActive).toBe(true);
    // 900 ms is longer than either glide, 400 or 800, so the view has arrived whichever case runs.
    game.step(900);
    // A glide puts its goal at the centre of the view: on a canvas of 1280 by 800 the scroll would
    // end at 900 - 640 = 260 and 600 - 400 = 200.
    expect(scroll()).toEqual({ x: expect.closeTo(900 - game.canvas.width / 2, 0), y: expect.closeTo(600 - game.canvas.height / 2, 0) });
  });

  it('pressing empty ground takes the view from a glide: the player pans from where it stopped', async () => {
    game = await bootMission(board());
    game.scene.panCamera(900, 600, 800);
    game.step(200);
    const stopped = scroll();
    // Unlike a press on a box, a press on empty ground ends the glide for good. The pan of -30
    // adds 30 to the scroll, counted from where the view stopped.
    game.pan({ x: 1000, y: 700 }, -30, 0);
    // Long enough for the rest of the glide to play, so a glide that merely paused would show up
    // in the scroll.
    game.step(900);
    expect(scroll()).toEqual({ x: expect.closeTo(stopped.x + 30, 5), y: expect.closeTo(stopped.y, 5) });
  });
});

/** Where the pointer leaves the canvas (its last move the canvas sees) and where it is released outside. */
const edges: Record<string, (w: number, h: number, x: number, y: number) => [{ x: number; y: number }, { x: number; y: number }]> = {
  'below the canvas': (_w, h, x) => [{ x, y: h - 2 }, { x, y: h + 60 }],
  'right of the canvas': (w, _h, _x, y) => [{ x: w - 2, y }, { x: w + 60, y }],
  'left of the canvas': (_w, _h, _x, y) => [{ x: 2, y }, { x: -60, y }],
  'above the canvas, under the banner': (_w, _h, x) => [{ x, y: 2 }, { x, y: -60 }],
};
/**
 * Two window sizes, a tall one and a wide one, with four edges each: eight cases for each test
 * that uses them.
 */
const edgeCases = [[390, 844], [1280, 800]].flatMap(([w, h]) => Object.keys(edges).map((edge) => [`${w}x${h}`, edge, w, h] as const));

/** Carries a box from where it is across the canvas's edge and lets go beyond it; gives where the pointer left the canvas. */
function carryOffEdge(box: CNode, edge: string, modifiers: MouseEventInit = {}): { x: number; y: number } {
  const start = game.screenOf(box);
  // The last move that the canvas sees is 2 pixels inside the edge and the release is 60 outside
  // it, on the same row or column as the box's start.
  const [leave, release] = edges[edge](game.canvas.width, game.canvas.height, start.x, start.y);
  // The modifiers go with the press and the moves but not with the release outside, so the scene
  // has to know from those earlier events that a subtree is being carried.
  game.mouse('mousedown', start.x, start.y, { button: 0, buttons: 1, ...modifiers }).step(250);
  game.mouse('mousemove', (start.x + leave.x) / 2, (start.y + leave.y) / 2, { buttons: 1, ...modifiers }).step();
  game.mouse('mousemove', leave.x, leave.y, { buttons: 1, ...modifiers }).step();
  outside('mouseup', release.x, release.y, 0);
  // Lets the way back into view play out before the caller looks at the box.
  game.settle();
  return leave;
}

/** Whether the box shows below the banner as a one-line description shows it. */
function clearOfBanner(box: CNode): boolean {
  // Sets a one-line description so that the banner has a height to measure; scene.desc must exist
  // after this. The box's top edge may touch the banner's bottom edge but not lie above it.
  game.scene.setDesc('一根生锈的铁棍');
  return game.screenOf(box).y - box.height / 2 >= game.scene.desc!.y + game.scene.desc!.height;
}

describe('a box carried to the screen\'s edge and let go there', () => {
  const windowSize = useWindowSize();
  it.each(edgeCases)('at %s, %s, ends fully in view and clear of the banner', async (_size, edge, width, height) => {
    // The window has to have its size before the boot, and the check of the canvas below makes
    // sure that the scene took it over.
    windowSize(width, height);
    game = await bootMission(mission([{ name: '铁棍', point: 'center' }], { missionName: '边缘' }));
    expect([game.canvas.width, game.canvas.height]).toEqual([width, height]);
    const bar = game.node('铁棍');
    const leave = carryOffEdge(bar, edge);
    expect(inView(game.scene, bar), `"铁棍" at ${Math.round(bar.x)},${Math.round(bar.y)}`).toBe(true);
    expect(clearOfBanner(bar)).toBe(true);
    // near where it was let go, not thrown back to the middle
    const nearest = { x: Math.min(Math.max(leave.x, 0), game.canvas.width), y: Math.min(Math.max(leave.y, 0), game.canvas.height) };
    // Measured from the box's centre to where the pointer left. A box 80 wide may end just under
    // 200 away, while the middle of a screen 844 high is 420 from its lower edge.
    expect(Math.hypot(game.screenOf(bar).x - nearest.x, game.screenOf(bar).y - nearest.y)).toBeLessThan(Math.max(bar.width, bar.height) + 120);
  });

  /** A crate at the centre whose subtree is out: a nail with its rust, a rope, and a shadow linked as detached. */
  const crateBoard = () =>
    mission(
      [
        {
          name: '木箱',
          point: 'center',
          nodes: [
            { name: '铁钉', data: { autoAdd: true }, nodes: [{ name: '锈迹', data: { autoAdd: true } }] },
            { name: '麻绳', data: { autoAdd: true } },
            { name: '影子', data: { autoAdd: true, detached: true } },
          ],
        },
      ],
      { missionName: '边缘' },
    );
  // Rounded to whole pixels, so small fractions left by moving a box do not count as a change of
  // place.
  const placeOf = (n: CNode) => ({ x: Math.round(n.x), y: Math.round(n.y) });

  it.each(edgeCases)('at %s, %s, with Ctrl held: the box and the subtree it carried come back in view together, in the same shape', async (_size, edge, width, height) => {
    windowSize(width, height);
    game = await bootMission(crateBoard());
    const crate = game.node('木箱');
    // The crate comes first, because the shape below is measured from it. The detached shadow is
    // kept apart, as it must not move with the others.
    const group = [crate, game.node('铁钉'), game.node('锈迹'), game.node('麻绳')];
    const shadow = game.node('影子');
    // Places relative to the crate: the whole group may move, but no member may shift against the
    // others.
    const shape = () => group.slice(1).map((n) => ({ x: Math.round(n.x - crate.x), y: Math.round(n.y - crate.y) }));
    const before = shape();
    const shadowAt = placeOf(shadow);
    carryOffEdge(crate, edge, { ctrlKey: true });
    expect(shape()).toEqual(before);
    // Each member is checked for itself, since bringing in only the crate could leave a child
    // beyond the edge.
    for (const n of group) expect(inView(game.scene, n), `"${n.label.text}" at ${Math.round(n.x)},${Math.round(n.y)}`).toBe(true);
    for (const n of group) expect(clearOfBanner(n), `"${n.label.text}" under the banner`).toBe(true);
    // a detached child is no part of the carried subtree
    expect(placeOf(shadow)).toEqual(shadowAt);
  });

  it('a carried subtree comes back clear of a box lying where it would land', async () => {
    windowSize(1280, 800);
    const board = crateBoard();
    // The bar lies at the crate's own height and 190 from the right edge, in the way of a group
    // coming back from that side.
    board.nodes!.push({ name: '铁棍', point: { x: 1090, y: 400 } });
    game = await bootMission(board);
    const crate = game.node('木箱');
    const bar = game.node('铁棍');
    const group = [crate, game.node('铁钉'), game.node('锈迹'), game.node('麻绳')];
    carryOffEdge(crate, 'right of the canvas', { ctrlKey: true });
    for (const n of group) expect(inView(game.scene, n), `"${n.label.text}" in view`).toBe(true);
    // Lists the labels of the members that cover the bar, so a failure names them; in-view alone
    // would not tell whether the group landed on it.
    expect(group.filter((n) => covers(n, bar)).map((n) => n.label.text)).toEqual([]);
  });

  it.each([
    ['a box', false],
    ['a box with its subtree', true],
  ])('with no free place left in view, %s let go below it still comes back in view', async (_name, ctrl) => {
    windowSize(390, 844);
    // A first boot only to learn where the crate and its subtree lie. The second boot is expected
    // to lay them at the same places, so that the bricks can be set around them.
    game = await bootMission(crateBoard());
    const spread = game.scene.nodes.map((n) => ({ x: n.x, y: n.y, width: n.width + 8, height: n.height + 8 }));
    game.destroy();
    // the level fills the rest of the view with boxes, edge to edge
    const board = crateBoard();
    // Bricks stand 36 apart across and 24 down, which gives 11 columns and 36 rows. A spot is
    // skipped when a brick reckoned as 44 by 30 would touch one of the boxes noted above, each
    // widened by 8.
    for (let y = 0; y <= 844; y += 24)
      for (let x = 0; x <= 390; x += 36)
        if (!spread.some((b) => Math.abs(b.x - x) * 2 < b.width + 44 && Math.abs(b.y - y) * 2 < b.height + 30)) board.nodes!.push({ name: `砖${x}-${y}`, point: { x, y } });
    game = await bootMission(board);
    const crate = game.node('木箱');
    const group = ctrl ? [crate, game.node('铁钉'), game.node('锈迹'), game.node('麻绳')] : [crate];
    const start = { x: crate.x, y: crate.y };
    carryOffEdge(crate, 'below the canvas', { ctrlKey: ctrl });
    // The box must end lower than it began: going back to its old place would also be in view, but
    // the player carried it down.
    expect(crate.y).toBeGreaterThan(start.y);
    // With no free place, lying on a brick is accepted, so only the view is checked here and not
    // what the boxes cover.
    for (const n of group) expect(inView(game.scene, n), `"${n.label.text}" at ${Math.round(n.x)},${Math.round(n.y)}`).toBe(true);
  });

  it('without Ctrl only the box was carried: it comes back alone, its children stay where they are', async () => {
    windowSize(1280, 800);
    game = await bootMission(crateBoard());
    const crate = game.node('木箱');
    const children = [game.node('铁钉'), game.node('锈迹'), game.node('麻绳')];
    const before = children.map(placeOf);
    // No modifiers are passed, so this is a plain drag of one box; the three others, one of them a
    // grandchild, must not move.
    carryOffEdge(crate, 'right of the canvas');
    expect(inView(game.scene, crate)).toBe(true);
    expect(children.map(placeOf)).toEqual(before);
  });

  it('a carried subtree wider than the screen goes where its box alone would, in the same shape', async () => {
    windowSize(390, 844);
    game = await bootMission(crateBoard());
    const crate = game.node('木箱');
    const [nail, rope] = [game.node('铁钉'), game.node('麻绳')];
    // the nail and the rope lie beyond either side of the screen
    nail.x = crate.x + game.canvas.width * 0.7;
    rope.x = crate.x - game.canvas.width * 0.7;
    const shape = () => [nail, rope].map((n) => ({ x: Math.round(n.x - crate.x), y: Math.round(n.y - crate.y) }));
    const before = shape();
    carryOffEdge(crate, 'below the canvas', { ctrlKey: true });
    // Only the crate has to be in view and clear of the banner; the nail and the rope keep their
    // distances from it and may stay outside.
    expect(inView(game.scene, crate)).toBe(true);
    expect(clearOfBanner(crate)).toBe(true);
    expect(shape()).toEqual(before);
  });

  it('a click on a box the level laid half off the screen leaves it there: only a carried box is brought in', async () => {
    // Its centre is only 2 pixels below the top of the canvas, so its upper part starts out of
    // view.
    game = await bootMission(mission([{ name: '铁棍', point: { x: 200, y: 2 } }]));
    const bar = game.node('铁棍');
    const at = { x: bar.x, y: bar.y };
    // A short click and then a 400 ms hold, neither with a move: pressing and letting go must not
    // count as carrying, however long the press.
    game.click(bar);
    game.hold(bar, 400);
    expect({ x: bar.x, y: bar.y }).toEqual(at);
  });
});
